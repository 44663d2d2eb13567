import { MenuScreen } from '../common/widgets/menu_rows';

export const itemName = ['Change Password', 'Transaction PIN'] as const;
export const path = ['/changePasswordView', '/transactionCreateAndUpdatePinView'] as const;

// The "Password and PIN" menu of the settings.
export function PasswordPinView() {
  return <MenuScreen title="Password and PIN" itemName={itemName} path={path} />;
}
