// Helpers shared by several features.
export { updateLastActivity } from '../http';
export { getFlexiEndDate, getFlexiMonthsLeft } from './vault_dates';
export { getUnitsBought } from './units';
export {
  notificationIconAsset,
  selectNotificationIcon,
  selectTransactionIcon,
  transactionIconAsset,
} from './icons';
