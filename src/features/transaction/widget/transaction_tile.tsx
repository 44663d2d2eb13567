import { memo } from 'react';
import type { TransactionRecord } from '../../../core/models/transaction_record';
import { OpenContainer } from '../../common/widgets/open_container';
import { TransactionSummeryView } from '../transaction_summery_view';
import { amountText, cardTitle } from '../transaction_format';
import { TransactionCard } from './transaction_card';

// A transaction row that grows into its summary when tapped. Memoised: every write of a
// global renders the lists again, and a row changes only with its record.
export const TransactionTile = memo(function TransactionTile({
  transaction,
  label,
}: {
  readonly transaction: TransactionRecord;
  readonly label?: string;
}) {
  return (
    <OpenContainer
      label={`${cardTitle(transaction)}, ₦${amountText(transaction)}: open the summary`}
      closedBuilder={() => (
        <TransactionCard currencySign="₦" label={label} transaction={transaction} />
      )}
      openBuilder={(close) => <TransactionSummeryView transaction={transaction} onClose={close} />}
    />
  );
});
