/*
 * Shows a two-row menu that leads to the screens for creating or changing a PIN. Tapping the first
 * row when the user record already marks a PIN raises a banner instead of navigating.
 */
import { useCallback, useState } from 'react';
import { Nav } from '../../core/app/navigation';
import { vars } from '../../core/app/variables';
import { BillHeader } from '../common/widgets/bill_header';
import { MenuRows } from '../common/widgets/menu_rows';
import styles from '../common/widgets/menu_rows.module.css';
import { hasTransactionPin } from './pin_exists';
import { AlertBanner } from './widget/alert_banner';
import bannerStyles from './widget/alert_banner.module.css';

/**
 * `itemName` and `path` are matched by position, so a row added or moved in one must be in the
 * other too.
 */
export const itemName = ['Create Transaction PIN', 'Change Transaction PIN'] as const;
export const path = ['/createPinScreen', '/oldPinScreen'] as const;

// The "Transaction PIN" menu: a PIN is created once, then only changed.
export function TransactionPinView() {
  const [alertShown, setAlertShown] = useState(false);
  // Keeps the same function across renders, so the banner's `onDismissed` prop does not change.
  const dismiss = useCallback(() => setAlertShown(false), []);
  const open = (index: number) => {
    // The user is read at the moment of the tap, so a PIN marked since the last render counts.
    if (index === 0 && hasTransactionPin(vars.user)) {
      setAlertShown(true);
      return;
    }
    // Hides a banner left from an earlier tap before the next screen is pushed.
    setAlertShown(false);
    void Nav.pushNamed(path[index]);
  };
  return (
    <div className={`${styles.page} ${bannerStyles.host}`}>
      <main>
        <BillHeader title="Transaction PIN" />
        <MenuRows label="Transaction PIN" itemName={itemName} onTap={open} />
      </main>
      {alertShown && (
        <AlertBanner
          title="Alert"
          message="You have already created a pin!!"
          onDismissed={dismiss}
        />
      )}
    </div>
  );
}
