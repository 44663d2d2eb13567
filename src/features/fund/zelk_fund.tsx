/*
 * Offers the ways to fund the wallet and prepares the shared state for the one chosen. Opening the
 * screen already requests the deposit account, so the bank-transfer screen can show it without a
 * request of its own. A tap clears what an earlier payment left, stores the way back, and then
 * opens the route.
 */
import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { Nav, useCurrentRouteEntry } from '../../core/app/navigation';
import { vars } from '../../core/app/variables';
import { reportUnawaited } from '../../core/platform/crash_reporting';
import { BillHeader } from '../common/widgets/bill_header';
import { FundHeader } from '../common/widgets/header_text';
import { MenuRows } from '../common/widgets/menu_rows';
import { getUserDepositAccount } from './deposit_account';
import styles from './fund_screens.module.css';

export const itemName = ['Card or bank account', 'Bank Transfer'] as const;
/**
 * Paired with itemName by index: row 1, 'Bank Transfer', opens '/bankTransaferView'. Reorder both
 * lists together.
 */
export const routes = ['/zelkFundProccedView', '/bankTransaferView'] as const;

// How money is added to the wallet.
export function ZelkFundView() {
  const route = useCurrentRouteEntry();
  useEffect(() => {
    logger.i('ZelkFundView has been initialized');
    reportUnawaited(getUserDepositAccount(), 'deposit account');
  }, []);

  const open = (index: number) => {
    // The payment chooser treats only 'true' as a top-up, so the empty text keeps this funding off
    // the top-up road.
    vars.savingsTopUp = '';
    vars.addFundsAmount.value = '';
    // The result screen's button closes this screen and all opened over it, back to where the
    // funding was started.
    const key = route?.key;
    vars.navigateBack = () => Nav.backPast(key);
    void Nav.pushNamed(routes[index]);
  };

  return (
    <div className={styles.page}>
      <BillHeader title="Fund Zezodedo" />
      <main>
        <FundHeader
          title="How do you want to add money?"
          subtitle="Choose how you wish  to fund your wallet"
        />
        <div className={styles.rows}>
          <MenuRows label="Ways to fund your wallet" itemName={itemName} onTap={open} />
        </div>
      </main>
    </div>
  );
}
