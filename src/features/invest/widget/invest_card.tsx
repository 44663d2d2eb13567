/*
 * Draws the cards and the grid for the investment lists. InvestCard knows only prepared text lines
 * and a tap handler; the three thin wrappers turn a record or a window into those lines and pass
 * the rest of their props straight on. A new kind of card therefore needs only its own way of
 * making CardLines.
 */
import type { ReactNode } from 'react';
import type { InvestmentWindow } from '../../../core/models/investment_window';
import type { UserInvestment } from '../../../core/models/user_investment';
import { WindowPicture } from '../../common/widgets/window_picture';
import { exploreCard, investmentCard, type CardLines } from '../controller/invest_values';
import styles from './invest_card.module.css';

// One card of an Invest grid; a tap opens what it shows.
export function InvestCard({
  lines,
  index,
  onPressed,
}: {
  /**
   * A badge that is undefined leaves its element out altogether; an empty string would still draw
   * one.
   */
  readonly lines: CardLines;
  /**
   * Only staggers the animation, by 75 ms a card: index 3 waits 225 ms, and from index 12 on the
   * wait stays at 900 ms, so long lists do not keep their last cards waiting.
   */
  readonly index: number;
  readonly onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.card}
      style={{ animationDelay: `${Math.min(index, 12) * 75}ms` }}
      onClick={onPressed}
    >
      <span className={styles.pictureBox}>
        <WindowPicture window={lines.window} className={styles.picture} />
        {lines.badge !== undefined && <span className={styles.badge}>{lines.badge}</span>}
      </span>
      <span className={styles.name}>{lines.name}</span>
      <span className={styles.line}>{lines.duration}</span>
      <span className={`${styles.line} ${styles.returns}`}>{lines.returns}</span>
    </button>
  );
}

/**
 * What the wrappers hand to InvestCard untouched; each adds its own record or window.
 */
interface CardProps {
  readonly index: number;
  readonly onPressed: () => void;
}

// A running investment, with its badge.
export function ActiveInvestCard({
  record,
  ...props
}: CardProps & { readonly record: UserInvestment }) {
  return <InvestCard lines={investmentCard(record, true)} {...props} />;
}

// A window open for purchase, with its badge.
export function ExploreInvestCard({
  window,
  ...props
}: CardProps & { readonly window: InvestmentWindow }) {
  return <InvestCard lines={exploreCard(window)} {...props} />;
}

// A completed investment; payouts carry no badge.
export function PayoutCard({ record, ...props }: CardProps & { readonly record: UserInvestment }) {
  return <InvestCard lines={investmentCard(record, false)} {...props} />;
}

export function InvestGrid({ children }: { readonly children: ReactNode }) {
  return <div className={styles.grid}>{children}</div>;
}
