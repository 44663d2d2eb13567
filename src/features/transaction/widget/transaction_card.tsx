/*
 * Draws a transaction as a row: icon, title over subtitle, then amount over a type line. The
 * wording and colours come from transaction_format, so the component only arranges them and puts
 * the currency sign before the amount. It keeps no state of its own.
 */
import { selectTransactionIcon } from '../../../core/app/functions';
import type { TransactionRecord } from '../../../core/models/transaction_record';
import { textStyle } from '../../common/styling/text_style';
import { bodySmall, headingTwo, kGreyScaleMore } from '../../common/styling/textstyling';
import {
  amountText,
  cardSubtitle,
  cardTitle,
  moneyColor,
  moneyTextColor,
  typeLine,
} from '../transaction_format';
import styles from './transaction_card.module.css';

const titleStyle = textStyle(headingTwo);
const subtitleStyle = textStyle({ ...bodySmall, color: kGreyScaleMore });

// One row of a transaction list; nothing at all without a record.
export function TransactionCard({
  currencySign,
  label,
  transaction,
}: {
  readonly currencySign: string;
  /**
   * Replaces the type on the second trailing line; an empty string counts as given, because
   * typeLine falls back only on null or undefined.
   */
  readonly label?: string;
  readonly transaction: TransactionRecord | undefined;
}) {
  if (!transaction) return null;
  // The text shade is deeper than the icon's fill: a credit gets #1E8449 here while its icon is
  // filled with #27AE60.
  const text = moneyTextColor(transaction);
  return (
    <div className={styles.row}>
      <span className={styles.icon} style={{ background: moneyColor(transaction) }}>
        {selectTransactionIcon(transaction.type, transaction.title, transaction.description)}
      </span>
      <span className={styles.middle}>
        <span className={styles.title} style={titleStyle}>
          {cardTitle(transaction)}
        </span>
        <span className={styles.subtitle} style={subtitleStyle}>
          {cardSubtitle(transaction)}
        </span>
      </span>
      <span className={styles.trailing} style={{ color: text }}>
        <span style={{ ...titleStyle, color: text }}>
          {currencySign}
          {amountText(transaction)}
        </span>
        <span style={{ ...subtitleStyle, color: text }}>{typeLine(transaction, label)}</span>
      </span>
    </div>
  );
}
