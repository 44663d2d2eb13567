/*
 * Shows the recent transactions in one of three forms: nothing, a placeholder while loading, or
 * the rows with a date and a button to the full list. The form is chosen by transactionsSection
 * from the loaded flag and the stored transactions, and this component only turns the result into
 * markup.
 */
import { useDeferredValue } from 'react';
import { Nav } from '../../../core/app/navigation';
import { useAppState } from '../../../core/app/use_app_state';
import { MyHorizontalDivider } from '../../common/helpers/ui_helpers';
import { textStyle } from '../../common/styling/text_style';
import { bodySmall, headingOne, kGreyScaleMore } from '../../common/styling/textstyling';
import { CircularCard } from '../../common/widgets/header_cards';
import { ShimmerList } from '../../common/widgets/shimmer';
import { TransactionTile } from '../../transaction/widget/transaction_tile';
import { transactionsSection } from '../home_sections';
import styles from './home_sections.module.css';

export function TransactionsSection() {
  // The rows mount as interruptible work: a tap made meanwhile is not held up by them.
  const ready = useDeferredValue(useAppState((state) => state.dataRetrive.value));
  // The flag is deferred but the transactions are current. When the flag turns true, the first
  // render still passes false here, and a later, interruptible one passes true.
  const section = useAppState((state) => transactionsSection(ready, state.transaction));
  if (section.kind === 'none') return null;
  if (section.kind === 'loading') {
    return (
      <section className={styles.section}>
        <ShimmerList rows={3} label="Loading transactions" />
      </section>
    );
  }
  // Just the second row has dividers, one above and one below, so a single row has none. The index
  // in each key keeps keys unique when ids are missing or repeated.
  return (
    <section className={styles.section} aria-labelledby="home-transactions">
      <h2 id="home-transactions" className={styles.heading} style={textStyle(headingOne)}>
        Recent Transactions
      </h2>
      <p
        className={styles.date}
        style={textStyle({ ...bodySmall, color: kGreyScaleMore, size: 11 })}
      >
        {section.date}
      </p>
      <ul className={styles.rows}>
        {section.rows.map((transaction, index) => (
          <li key={`${transaction.id ?? ''}-${index}`}>
            {index === 1 && <MyHorizontalDivider color="#EDEDED" />}
            <TransactionTile transaction={transaction} />
            {index === 1 && <MyHorizontalDivider color="#EDEDED" />}
          </li>
        ))}
      </ul>
      <div className={styles.more}>
        <CircularCard
          label="View All Transactions"
          width={220}
          onPressed={() => void Nav.pushNamed('/transaction')}
        />
      </div>
    </section>
  );
}
