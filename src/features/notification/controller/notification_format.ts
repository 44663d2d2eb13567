import type { NotificationRecord } from '../../../core/models/notification_record';
import { currencyFormat } from '../../common/helpers/ui_helpers';
import { formattedServerDate } from '../../common/helpers/date_formats';
import { parseDecimal } from '../../common/helpers/wallet_values';

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

// "<Type> - NGN<amount>": the type capitalised, an absent amount read as 0.
export function notificationTitle(n: NotificationRecord): string {
  const type =
    n.type === undefined || n.type === null ? 'Morvane Notification' : capitalised(n.type);
  return `${type} - NGN${currencyFormat(parseDecimal(n.amount ?? '0'))}`;
}

export function notificationText(n: NotificationRecord): string {
  return n.title ?? '';
}

export function notificationDate(n: NotificationRecord): string {
  return formattedServerDate(n.created_at);
}
