import { Nav } from '../../core/app/navigation';
import { BillHeader } from '../common/widgets/bill_header';
import { MenuRows } from '../common/widgets/menu_rows';
import styles from '../common/widgets/menu_rows.module.css';

export const itemName = ['Change Password', 'Transaction PIN'] as const;
export const path = ['/changePasswordView', '/transactionCreateAndUpdatePinView'] as const;

// The "Password and PIN" menu of the settings.
export function PasswordPinView() {
  return (
    <div className={styles.page}>
      <BillHeader title="Password and PIN" />
      <main>
        <MenuRows
          label="Password and PIN"
          itemName={itemName}
          onTap={(index) => void Nav.pushNamed(path[index])}
        />
      </main>
    </div>
  );
}
