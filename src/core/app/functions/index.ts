// Helpers shared by several features.
export { updateLastActivity } from '../http';
export { getActiveFlexiVault, getTransaction } from './loaders';
export { getFlexiEndDate, getFlexiMonthsLeft } from './vault_dates';
export { getUnitsBought } from './units';
export {
  notificationIconAsset,
  selectNotificationIcon,
  selectTransactionIcon,
  transactionIconAsset,
} from './icons';
export { postServerStep } from './server_step';
