/*
 * Shows the wallet balances as swipeable pages with a row of dots below. creditPages turns the
 * wallet state into titled amounts, and the cubit holds the index of the visible page. A swipe is
 * reported to cubit.onPageChanged, and the resulting state.index goes back to both PageView and
 * PageDots, which keeps them in step.
 */
import { useEffect, useState } from 'react';
import { useAppState } from '../../../core/app/use_app_state';
import { useCubitState } from '../../../core/packages/get_stacked';
import { CreditInformationCubit } from '../cubit/credit_information_cubit';
import { cssHeight, currencyFormat, verticalSpace } from '../helpers/ui_helpers';
import { creditPages } from '../helpers/wallet_values';
import { copyWith, textStyle } from '../styling/text_style';
import { headingFour, headingOne, kWhite, klightGreen } from '../styling/textstyling';
import styles from './credit_information.module.css';
import { PageDots, PageView } from './page_view';

/**
 * Both styles are built once at module level, since they depend on no props.
 */
const titleStyle = textStyle(copyWith(headingFour, { color: klightGreen, weight: 400 }));
const amountStyle = textStyle(copyWith(headingOne, { color: kWhite }));

// The swipeable totals of the blue headers; the page shown lives in its own cubit.
export function CreditInfromation({ currencySign }: { readonly currencySign: string }) {
  // The initialiser function runs only on the first render, so one cubit lives as long as the
  // component. Creating it directly in the body would give a new cubit, and a lost page, on every
  // render.
  const [cubit] = useState(() => new CreditInformationCubit());
  const state = useCubitState(cubit);
  const pages = useAppState((state) => creditPages(state.wallet));

  // The cubit belongs to this component, so it is closed when the component goes away.
  useEffect(() => () => cubit.close(), [cubit]);

  return (
    <div className={styles.carousel}>
      <PageView
        controller={cubit.pageController}
        index={state.index}
        onPageChanged={(page) => cubit.onPageChanged(page)}
        label="Balances"
        pageKeys={pages.map((page) => page.title)}
        className={styles.pages}
        style={{ height: cssHeight(50) }}
        renderPage={(index) => (
          <>
            <p className={styles.title} style={titleStyle}>
              {pages[index].title}
            </p>
            <p className={styles.amountRow}>
              <span className={styles.sign}>{`${currencySign} `}</span>
              <span style={amountStyle}>{`${currencyFormat(pages[index].amount)} `}</span>
            </p>
          </>
        )}
      />
      {verticalSpace(15)}
      <PageDots count={pages.length} index={state.index} className={styles.dot} />
    </div>
  );
}
