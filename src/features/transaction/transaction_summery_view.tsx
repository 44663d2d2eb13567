/*
 * Shows one transaction as a coloured card with title and amount, rows of paired fields and a last
 * row of bill fields. The record arrives either as a prop, as from `TransactionTile`, or through
 * `TransactionSummeryRoute`, which reads it from the route's arguments. `TransactionSummeryView`
 * deals with a missing record, so `TransactionSummary` can count on having one. Wording, fallbacks
 * and the card's colour come from `transaction_format`.
 */
import { selectTransactionIcon } from '../../core/app/functions';
import { useRouteArguments } from '../../core/app/navigation';
import type { TransactionRecord } from '../../core/models/transaction_record';
import { MyHorizontalDivider } from '../common/helpers/ui_helpers';
import { textStyle } from '../common/styling/text_style';
import { headingOne, headingTwo, kWhite } from '../common/styling/textstyling';
import { BillHeader } from '../common/widgets/bill_header';
import { ListZelkTile } from '../common/widgets/list_zelk_tile';
import {
  amountText,
  billFields,
  categoryText,
  fieldText,
  moneyTextColor,
  summaryTitle,
  transactionDate,
} from './transaction_format';
import styles from './transaction_summery_view.module.css';

/**
 * Both styles depend on no record, so they are built once when the module loads and shared by all
 * renders.
 */
const titleStyle = textStyle({ ...headingTwo, color: kWhite });
const amountStyle = textStyle({ ...headingOne, size: 22, color: kWhite });

// One transaction in full. It is given the record itself, so a list refreshed meanwhile
// cannot put another transaction under it.
export function TransactionSummeryView({
  transaction,
  onClose,
}: {
  /**
   * Undefined is allowed and shows a short message under the header instead of the summary.
   */
  readonly transaction: TransactionRecord | undefined;
  /**
   * Becomes the header's `onBack`. The tile passes its container's close function; the route
   * passes nothing.
   */
  readonly onClose?: () => void;
}) {
  return (
    <div className={styles.screen}>
      <BillHeader title="Transaction Summary" onBack={onClose} />
      <main className={styles.body}>
        {transaction ? (
          <TransactionSummary t={transaction} />
        ) : (
          <p className={styles.missing}>No transaction to show.</p>
        )}
      </main>
    </div>
  );
}

/**
 * One row of two label and value tuples, the right one aligned to the end, closed by a divider.
 */
function Pair({
  left,
  right,
}: {
  readonly left: [string, string];
  readonly right: [string, string];
}) {
  return (
    <>
      <div className={styles.pair}>
        <ListZelkTile label={left[0]} value={left[1]} />
        <ListZelkTile label={right[0]} value={right[1]} align="end" />
      </div>
      <MyHorizontalDivider color="#EDEDED" />
    </>
  );
}

// Spread across the row: the first at the left, the last at the right.
function billAlignment(index: number, count: number): 'start' | 'center' | 'end' {
  // Index 0 is tested first, so a lone field, which is both first and last, sits at the start. Two
  // fields give start and end; three give start, center and end.
  if (index === 0) return 'start';
  return index === count - 1 ? 'end' : 'center';
}

/**
 * White text lies on the card, so its background takes the deeper shade of `moneyTextColor`:
 * "#1E8449" for a credit, "#D32F2F" otherwise. Category skips `fieldText` because `categoryText`
 * already replaces an empty title.
 */
function TransactionSummary({ t }: { readonly t: TransactionRecord }) {
  // Kept in a variable because its length both hides the row when it is empty and tells
  // `billAlignment` which field is last. The labels are distinct, which lets them serve as keys.
  const bills = billFields(t);
  return (
    <>
      <section
        className={styles.card}
        style={{ background: moneyTextColor(t) }}
        aria-label="Summary"
      >
        <span className={styles.icon}>{selectTransactionIcon(t.type, t.title, t.description)}</span>
        <span className={styles.cardText}>
          <span style={titleStyle}>{summaryTitle(t)}</span>
          <span style={amountStyle}>{`₦ ${amountText(t)}`}</span>
        </span>
      </section>
      <Pair
        left={['Reference', fieldText(t.reference)]}
        right={['Date', fieldText(transactionDate(t))]}
      />
      <Pair left={['Status', fieldText(t.status)]} right={['Category', categoryText(t)]} />
      <Pair
        left={['Description', fieldText(t.description)]}
        right={['Payment Method', fieldText(t.payment_processor)]}
      />
      {bills.length > 0 && (
        <div className={styles.bills}>
          {bills.map((field, index) => (
            <ListZelkTile
              key={field.label}
              label={field.label}
              value={field.value}
              align={billAlignment(index, bills.length)}
            />
          ))}
        </div>
      )}
    </>
  );
}

// By name the summary shows the record given as the route's argument.
export function TransactionSummeryRoute() {
  // An undefined argument is passed on as it is, and the view then shows its message.
  const transaction = useRouteArguments('/transactionSummeryView');
  return <TransactionSummeryView transaction={transaction} />;
}
