import type { RouteArea } from '../context';
import { accountRoutes } from './accounts';
import { billRoutes } from './bills';
import { cardPaymentRoutes } from './card_payments';
import { cardRoutes } from './cards';
import { configurationRoutes } from './configurations';
import { depositAccountRoutes } from './deposit_account';
import { investmentRoutes } from './investments';
import { kycRoutes } from './kyc';
import { notificationRoutes } from './notifications';
import { passwordAndPinRoutes } from './password_and_pin';
import { profileRoutes } from './profile';
import { savingsRoutes } from './savings';
import { sessionRoutes } from './session';
import { transactionRoutes } from './transactions';
import { vaultRoutes } from './vaults';
import { verificationRoutes } from './verification';
import { withdrawalRoutes } from './withdrawal';

// Every area of the API; a new area is one file here and one line below.
export const apiAreas: readonly RouteArea[] = [
  sessionRoutes,
  profileRoutes,
  configurationRoutes,
  notificationRoutes,
  verificationRoutes,
  accountRoutes,
  investmentRoutes,
  vaultRoutes,
  transactionRoutes,
  cardRoutes,
  passwordAndPinRoutes,
  savingsRoutes,
  cardPaymentRoutes,
  depositAccountRoutes,
  withdrawalRoutes,
  kycRoutes,
  billRoutes,
];
