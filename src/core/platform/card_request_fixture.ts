import type { CardPaymentRequest } from './card_gateway';

// One card payment as the engine hands it to a gateway, for the gateways' tests.
export const cardRequestFixture: CardPaymentRequest = {
  amount: 5000,
  publicKey: 'FLWPUBK_TEST-1',
  encryptionKey: 'enc',
  currency: 'NGN',
  country: 'NG',
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Obi',
  narration: 'morvane',
  txRef: 'KTNG_AV_-Ada-_1',
  subAccounts: [],
  isStaging: true,
  isPreAuth: false,
  paymentOptions: 'card',
};
