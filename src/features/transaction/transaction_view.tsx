/*
 * Lists the transactions held in app state once a fresh load has finished. The value
 * `getTransaction` resolves to is not used: its outcome just moves `load` to done or error, while
 * the rows are read from the state. A spinner, an error widget or the list is shown accordingly.
 */
import { useEffect, useState } from 'react';
import { getTransaction } from '../../core/services/loaders';
import { logger } from '../../core/app/logger';
import { useAppState } from '../../core/app/use_app_state';
import { CustomErrorWidget } from '../../core/app/widgets/custom_error_widget';
import { LoadingWidget } from '../../core/app/widgets/loading_widget';
import { MyHorizontalDivider } from '../common/helpers/ui_helpers';
import { textStyle } from '../common/styling/text_style';
import { headingOne } from '../common/styling/textstyling';
import { BillHeader } from '../common/widgets/bill_header';
import { TransactionTile } from './widget/transaction_tile';
import styles from './transaction_view.module.css';

/**
 * Nothing returns to "pending" after an outcome, so a new attempt needs the screen to be mounted
 * again.
 */
type Load = 'pending' | 'done' | 'error';

// Every transaction; the list is asked for afresh each time the screen opens.
export function TransactionView() {
  const [load, setLoad] = useState<Load>('pending');
  // Subscribed from the first render, yet rows already in the state stay hidden until the load is
  // done.
  const transactions = useAppState((state) => state.transaction);

  useEffect(() => {
    logger.i('TransactionView has been initialized');
    // Cleared on unmount, so an answer that arrives late no longer sets state.
    let live = true;
    getTransaction().then(
      () => live && setLoad('done'),
      () => live && setLoad('error'),
    );
    return () => {
      live = false;
    };
  }, []);

  // Row keys join id and index, so records with missing or repeated ids still get distinct keys,
  // such as "-0" and "-1".
  return (
    <div className={styles.screen}>
      <BillHeader title="Transactions" />
      <main className={styles.body}>
        <h2 className={styles.heading} style={textStyle(headingOne)}>
          Recent Transactions
        </h2>
        {load === 'pending' && (
          <div className={styles.waiting}>
            <LoadingWidget />
          </div>
        )}
        {load === 'error' && <CustomErrorWidget />}
        {load === 'done' && (
          <ul className={styles.list}>
            {transactions.map((transaction, index) => (
              <li key={`${transaction.id ?? ''}-${index}`}>
                <TransactionTile transaction={transaction} label={transaction.type ?? ''} />
                <MyHorizontalDivider color="#EDEDED" />
              </li>
            ))}
          </ul>
        )}
      </main>
    </div>
  );
}
