/*
 * Assembles the Invest tab from two pieces of state: the toggle, kept in a cubit, and the selected
 * list tab, kept in the view. The toggle picks the header's label and amount as well as the body
 * below. Both values also go to the scroll hook, which sets the scroll position after either
 * changes.
 */
import { useEffect, useRef, useState } from 'react';
import { logger } from '../../core/app/logger';
import { useAppState } from '../../core/app/use_app_state';
import { useCubitState } from '../../core/packages/get_stacked';
import { assetUrl } from '../../core/utils/asset_url';
import { cardBgSvg } from '../common/widgets/app_icon';
import { InvestControllerCubit } from './controller/invest_controller_cubit';
import { useNestedScroll } from './controller/nested_scroll';
import { headerAmount, headerLabel } from './controller/invest_values';
import styles from './invest_view.module.css';
import { FlexiVault } from './widget/flexi_vault';
import { Investment } from './widget/investment';

/**
 * The order carries meaning: a label's position is compared with the cubit's index, so 0 must stay
 * the investment lists and 1 the vaults.
 */
const segments = ['Investment', 'Dozad Vault'] as const;

// State 1 is the Dozad page; any other the investment lists on the given tab.
export function buildBody(state: number, primaryTC: number, onTab: (index: number) => void) {
  return state === 1 ? <FlexiVault /> : <Investment primaryTC={primaryTC} onTab={onTab} />;
}

// The dashboard's Invest tab: the balance in a header that collapses as the page scrolls, the
// toggle pinned at the top, and under it the investment lists or the Dozad vaults.
export function InvestView() {
  // The initializer makes one cubit per mount, not one per render.
  const [cubit] = useState(() => new InvestControllerCubit());
  const { index: toggle } = useCubitState(cubit);
  // Kept here because the lists unmount while the vaults are shown, and the chosen tab has to
  // outlast that.
  const [primaryTC, setPrimaryTC] = useState(0);
  // Selects finished text, so a wallet with investments of "150000" gives "150,000" while the
  // toggle is 0.
  const amount = useAppState((state) => headerAmount(state.wallet, toggle));
  const header = useRef<HTMLElement>(null);
  // With a header 200 high and a scroll of 500, a tab change saves 300 for the page being left,
  // then scrolls to 200 plus the new page's saved place. A toggle change forgets the saved places
  // and scrolls to 0.
  useNestedScroll(header, primaryTC, toggle);

  useEffect(() => {
    logger.i('InvestView has been initialized');
    // The cubit belongs to this view, so it is closed along with it.
    return () => cubit.close();
  }, [cubit]);

  return (
    <main className={styles.screen} aria-labelledby="invest-balance-label">
      <header ref={header} className={styles.header}>
        <img className={styles.background} src={assetUrl(cardBgSvg)} alt="" />
        <p id="invest-balance-label" className={styles.label}>
          {headerLabel(toggle)}
        </p>
        <p className={styles.amount}>
          <span>₦</span>
          <span>{` ${amount}`}</span>
        </p>
      </header>
      <div className={styles.bar} data-toast-below>
        <div className={styles.toggle} role="group" aria-label="Show">
          {segments.map((label, index) => (
            <button
              key={label}
              type="button"
              className={styles.segment}
              aria-pressed={toggle === index}
              onClick={() => (index === 0 ? cubit.changeToInvest() : cubit.changeToFlexi())}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
      {buildBody(toggle, primaryTC, setPrimaryTC)}
    </main>
  );
}
