import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { useController } from '../../core/packages/get_stacked';
import { assetUrl } from '../../core/utils/asset_url';
import { AppRaisedButton } from '../common/widgets/app_raised_button';
import { BillHeader } from '../common/widgets/bill_header';
import { CardFace } from '../common/widgets/card_face';
import { ShimmerList } from '../common/widgets/shimmer';
import { BankWithdrawalInfoController } from './controller/bank_withdrawal_info_controller';
import { useAccountsLoad } from './use_accounts_load';
import { AccountsFailed } from './widget/accounts_failed';
import { useOpenOnce } from './widget/open_once';
import styles from './withdraw_screens.module.css';

// The start of a withdrawal: the customer's bank account as a card, or the way to add one.
export function WithdrawView() {
  const controller = useController(
    BankWithdrawalInfoController,
    () => new BankWithdrawalInfoController(),
  );
  const { load, account, retry } = useAccountsLoad(controller);
  const open = useOpenOnce();
  useEffect(() => logger.i('WithdrawView has been initialized'), []);

  return (
    <div className={styles.page}>
      <BillHeader title="Withdraw" />
      <main className={styles.body}>
        {load === 'loading' && <ShimmerList rows={1} label="Loading your bank account" />}
        {load === 'failed' && <AccountsFailed onRetry={retry} />}
        {load === 'done' && account === undefined && (
          <div className={styles.empty}>
            <img
              className={styles.withdrawPicture}
              src={assetUrl('assets/images/clear/litewithdraw.svg')}
              alt=""
            />
            <p className={styles.emptyText}>
              {'You have not added any card yet.\nTap the button below to add'}
            </p>
            <AppRaisedButton label="Add bank" onPressed={() => open('/addBank')} />
          </div>
        )}
        {load === 'done' && account !== undefined && (
          <div className={styles.accountCard}>
            <CardFace
              bankName={account.bank_name ?? ''}
              cardNumber={account.account_number ?? ''}
              cardHolderName={account.account_name ?? ''}
              expiryDate="xxx"
              onPressed={() => open('/withdrawprocess')}
            />
            <p className={styles.hint}>Select Bank Account to Continue</p>
          </div>
        )}
      </main>
    </div>
  );
}
