/*
 * Gives the bank and withdrawal screens their common frame and decides which of four states to
 * show. The accounts load runs through a hook each time the screen comes on top, and its result
 * together with the first account picks the state. The caller supplies the texts for the empty
 * state and a function that draws the account.
 */
import { useEffect, type ReactNode } from 'react';
import { logger } from '../../../core/app/logger';
import { useController } from '../../../core/packages/get_stacked';
import type { BankAccountRecord } from '../../../core/models/bank_account_record';
import { assetUrl } from '../../../core/utils/asset_url';
import { AppRaisedButton } from '../../common/widgets/app_raised_button';
import { BillHeader } from '../../common/widgets/bill_header';
import { ShimmerList } from '../../common/widgets/shimmer';
import { BankWithdrawalInfoController } from '../controller/bank_withdrawal_info_controller';
import { useAccountsLoad } from '../use_accounts_load';
import styles from '../withdraw_screens.module.css';
import { AccountsFailed } from './accounts_failed';
import { useOpenOnce } from './open_once';

export interface EmptyAccount {
  readonly picture: string;
  /**
   * May be undefined, in which case the picture is rendered without a class.
   */
  readonly pictureClass: string | undefined;
  readonly text: string;
  readonly addLabel: string;
}

interface Props {
  readonly title: string;
  readonly screenName: string;
  readonly empty: EmptyAccount;
  /**
   * Called with an account that is known to exist, so callers need no undefined check. The open
   * function is the one the add button uses, so both share a single hold.
   */
  readonly children: (
    account: BankAccountRecord,
    open: ReturnType<typeof useOpenOnce>,
  ) => ReactNode;
}

// The two screens that start from the customer's bank account: loading, failed, none yet, or shown.
export function BankAccountScreen({ title, screenName, empty, children }: Props) {
  const controller = useController(
    BankWithdrawalInfoController,
    () => new BankWithdrawalInfoController(),
  );
  // A failed load with an account already known arrives here as 'done', so 'failed' implies that
  // there is no account to show.
  const { load, account, retry } = useAccountsLoad(controller);
  const open = useOpenOnce();
  useEffect(() => logger.i(`${screenName} has been initialized`), [screenName]);

  // The four conditions exclude each other: 'done' with no account gives the notice, 'done' with
  // one gives the children. A reload shows the shimmer even over a known account.
  return (
    <div className={styles.page}>
      <BillHeader title={title} />
      <main className={styles.body}>
        {load === 'loading' && <ShimmerList rows={1} label="Loading your bank account" />}
        {load === 'failed' && <AccountsFailed onRetry={retry} />}
        {load === 'done' && account === undefined && (
          <div className={styles.empty}>
            <img className={empty.pictureClass} src={assetUrl(empty.picture)} alt="" />
            <p className={styles.emptyText}>{empty.text}</p>
            <AppRaisedButton label={empty.addLabel} onPressed={() => open('/addBank')} />
          </div>
        )}
        {load === 'done' && account !== undefined && children(account, open)}
      </main>
    </div>
  );
}
