/*
 * Shows the wallet balances as a scrolling carousel and wires the scrolling by hand. The cubit's
 * page controller is attached to the scroll element; each scroll event asks it for the settled
 * page, and a changed page is passed to the cubit. The cubit's index then marks the current slide
 * and dot. Arrow keys take the opposite way in: they only tell the controller to move, and the
 * index is left to the scroll handler.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppState } from '../../../core/app/use_app_state';
import { useCubitState } from '../../../core/packages/get_stacked';
import { CreditInformationCubit } from '../cubit/credit_information_cubit';
import { cssHeight, currencyFormat, verticalSpace } from '../helpers/ui_helpers';
import { creditPages } from '../helpers/wallet_values';
import { copyWith, textStyle } from '../styling/text_style';
import { headingFour, headingOne, kWhite, klightGreen } from '../styling/textstyling';
import styles from './credit_infromation.module.css';

const titleStyle = textStyle(copyWith(headingFour, { color: klightGreen, weight: 400 }));
const amountStyle = textStyle(copyWith(headingOne, { color: kWhite }));

// The swipeable totals of the blue headers; the page shown lives in its own cubit.
export function CreditInfromation({ currencySign }: { readonly currencySign: string }) {
  const [cubit] = useState(() => new CreditInformationCubit());
  const state = useCubitState(cubit);
  const scroller = useRef<HTMLDivElement>(null);
  // The titles serve as React keys for both slides and dots, so creditPages must give each page a
  // different title.
  const pages = useAppState((state) => creditPages(state.wallet));

  // The scroll handler closes over pages.length, so the effect runs again when the number of pages
  // changes. The cleanup removes the listener and detaches the controller from the same element
  // first.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const controller = cubit.pageController;
    controller.attach(element);
    const onScroll = () => {
      const page = controller.settle();
      // Scroll events come in quick succession, so a page equal to the current index is ignored.
      // The range check drops positions without a page: with three pages only 0, 1 and 2 pass.
      if (page !== cubit.state.index && page >= 0 && page < pages.length) cubit.onPageChanged(page);
    };
    // The handler never calls preventDefault, so it can be passive and the browser need not wait
    // for it while scrolling.
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      controller.detach(element);
    };
  }, [cubit, pages.length]);

  useEffect(() => () => cubit.close(), [cubit]);

  return (
    <div className={styles.carousel}>
      <div
        ref={scroller}
        className={styles.pages}
        style={{ height: cssHeight(50) }}
        tabIndex={0}
        role="region"
        aria-roledescription="carousel"
        aria-label="Balances"
        onKeyDown={(event) => {
          const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
          // Other keys, Tab among them, keep their normal effect. For the two arrows the default
          // is prevented, so the browser does not scroll on its own alongside the animation.
          if (step === 0) return;
          event.preventDefault();
          const from = cubit.pageController.targetPage;
          // The target is clamped to the ends: with three pages, a right arrow on page 2 gives 3
          // and is cut to 2, and a left arrow on page 0 gives -1 and is raised to 0.
          const next = Math.min(pages.length - 1, Math.max(0, from + step));
          cubit.pageController.animateToPage(next);
        }}
      >
        {pages.map((page, index) => (
          <div
            key={page.title}
            className={styles.page}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} of ${pages.length}`}
            aria-hidden={index !== state.index || undefined}
          >
            <p className={styles.title} style={titleStyle}>
              {page.title}
            </p>
            <p className={styles.amountRow}>
              <span className={styles.sign}>{`${currencySign} `}</span>
              <span style={amountStyle}>{`${currencyFormat(page.amount)} `}</span>
            </p>
          </div>
        ))}
      </div>
      {verticalSpace(15)}
      <div className={styles.dots} aria-hidden="true">
        {pages.map((page, index) => (
          <span
            key={page.title}
            className={styles.dot}
            data-active={index === state.index || undefined}
          />
        ))}
      </div>
    </div>
  );
}
