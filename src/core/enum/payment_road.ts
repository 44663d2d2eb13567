// The values that travel on the payment road between its screens and its controllers. Each
// global that holds one takes only these.

// The purchase a good PIN on "/transactionpinview" runs.
export const paymentNavigators = [
  'invest',
  'flexi',
  'airtime',
  'data',
  'cable',
  'electricity',
  'withdraw',
] as const;
export type PaymentNavigator = (typeof paymentNavigators)[number];

export function isPaymentNavigator(value: unknown): value is PaymentNavigator {
  return (paymentNavigators as readonly unknown[]).includes(value);
}

// What a card payment is for; "zezodedo" (the wallet-funding rows) is a plain wallet funding.
export type TransactionFor = 'invest' | 'savings' | 'flexi' | 'zezodedo';

// The choice on "/savingspayment"; "other" is a new card.
export type SavingsPaymentChoice = 'PaymentMethod.zezoDedo' | 'PaymentMethod.savedCard' | 'other';

// "true" while the road is the top-up of a savings target.
export type SavingsTopUp = 'true' | '';
