import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { useController } from '../../core/packages/get_stacked';
import { assetUrl } from '../../core/utils/asset_url';
import { AppRaisedButton } from '../common/widgets/app_raised_button';
import { BillHeader } from '../common/widgets/bill_header';
import { ShimmerList } from '../common/widgets/shimmer';
import { BankWithdrawalInfoController } from './controller/bank_withdrawal_info_controller';
import { useAccountsLoad } from './use_accounts_load';
import { AccountsFailed } from './widget/accounts_failed';
import { SavedBankCard } from './widget/saved_bank_card';
import { useOpenOnce } from './widget/open_once';
import styles from './withdraw_screens.module.css';

// The bank account withdrawals are paid into: shown with "Update Account", or the way to add one.
export function EmptyBankCardView() {
  const controller = useController(
    BankWithdrawalInfoController,
    () => new BankWithdrawalInfoController(),
  );
  const { load, account, retry } = useAccountsLoad(controller);
  const open = useOpenOnce();
  useEffect(() => logger.i('EmptyBankCardView has been initialized'), []);

  return (
    <div className={styles.page}>
      <BillHeader title="Bank" />
      <main className={styles.body}>
        {load === 'loading' && <ShimmerList rows={1} label="Loading your bank account" />}
        {load === 'failed' && <AccountsFailed onRetry={retry} />}
        {load === 'done' && account === undefined && (
          <div className={styles.empty}>
            <img
              className={styles.bankPicture}
              src={assetUrl('assets/images/card/bank.svg')}
              alt=""
            />
            <p className={styles.emptyText}>
              {'You do not have any bank added yet.\nAdd bank to make withdrawals'}
            </p>
            <AppRaisedButton label="Add Bank" onPressed={() => open('/addBank')} />
          </div>
        )}
        {load === 'done' && account !== undefined && (
          <section className={styles.saved} aria-labelledby="saved-bank">
            <div className={styles.savedRow}>
              <h2 id="saved-bank" className={styles.heading}>
                Saved Bank
              </h2>
              <button type="button" className={styles.update} onClick={() => open('/addBank')}>
                Update Account
              </button>
            </div>
            <SavedBankCard account={account} />
          </section>
        )}
      </main>
    </div>
  );
}
