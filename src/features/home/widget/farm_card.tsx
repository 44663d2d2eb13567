/*
 * Draws one investment window as a button and, on a tap, records the choice before opening its
 * screen. The texts and the picture address come from helpers that take the window record, so the
 * card holds no state of its own.
 */
import { memo } from 'react';
import { chooseInvestmentWindow } from '../../../core/app/active_investment';
import { CachedNetworkImage } from '../../../core/app/image_cache';
import { Nav } from '../../../core/app/navigation';
import type { InvestmentWindow } from '../../../core/models/investment_window';
import { textStyle } from '../../common/styling/text_style';
import { bodySmall, headingTwo, KPrimaryGreyScaler } from '../../common/styling/textstyling';
import {
  windowBadge,
  windowDuration,
  windowPicture,
  windowReturns,
} from '../../common/helpers/investment_window_values';
import styles from './farm_card.module.css';

/**
 * Both styles are built once, when the module loads, and shared by every card.
 */
const nameStyle = textStyle(headingTwo);
const lineStyle = textStyle({ ...bodySmall, color: KPrimaryGreyScaler, size: 11 });

// One investment window of the Home grid; a tap opens it. Memoised: every write of a global
// renders the grid again, and a window's card changes only with its record.
export const FarmCard = memo(function FarmCard({
  window,
  index,
  defInvImg,
  hostFileAPI,
}: {
  /**
   * memo compares this by reference, so a fresh object with equal fields still renders the card
   * again.
   */
  readonly window: InvestmentWindow;
  /**
   * Position in the grid: it staggers the entry animation, so index 3 starts after 225 ms, and it
   * is stored with the choice on a tap.
   */
  readonly index: number;
  readonly defInvImg: string;
  readonly hostFileAPI: string;
}) {
  return (
    <button
      type="button"
      className={styles.card}
      style={{ animationDelay: `${index * 75}ms` }}
      onClick={() => {
        // The route below is pushed by name alone, with no window passed along, so the choice has
        // to be stored first.
        chooseInvestmentWindow(index, window);
        void Nav.pushNamed('/singleinvestment');
      }}
    >
      <span className={styles.pictureBox}>
        <CachedNetworkImage
          className={styles.picture}
          imageUrl={windowPicture(window, defInvImg, hostFileAPI)}
          errorAsset="assets/images/dashboard/tree.png"
          placeholder={<span className={styles.picturePlaceholder} />}
        />
        <span className={styles.badge}>{windowBadge(window)}</span>
      </span>
      <span className={styles.name} style={nameStyle}>
        {window.name ?? ''}
      </span>
      <span style={lineStyle}>{windowDuration(window)}</span>
      <span className={styles.returns} style={lineStyle}>
        {windowReturns(window)}
      </span>
    </button>
  );
});
