import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { MenuScreen } from '../common/widgets/menu_rows';

export const itemName = ['Card', 'Banks'] as const;
export const path = ['/emptyCardView', '/emptybankCardView'] as const;

// The "Payments" menu of the settings: the saved card and the withdrawal bank account.
export function PaymentCardView() {
  useEffect(() => logger.i('PaymentCardView has been initialized'), []);
  return <MenuScreen title="Payments" itemName={itemName} path={path} />;
}
