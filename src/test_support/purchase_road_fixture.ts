import { vars } from '../core/app/variables';

// The road as the investment page and the vault screen leave it: one window of 5000 a unit
// (at least 10000 a purchase), and a vault of 250000 for 12 months (at least 100000).
export function seedPurchaseRoad(): void {
  Object.assign(vars, {
    userToken: 'token',
    userFirstName: 'Ada',
    userEmail: 'ada@example.com',
    ravePublicKey: 'FLWPUBK_TEST-1',
    investments: [
      {
        id: '12',
        name: 'Cocoa Window',
        amount_per_unit: '5000',
        min_amount: '10000',
        units_left: '5',
      },
    ],
    activeInvestmentIndex: 0,
    flexiPayementAmount: '250000',
    flexiVaultMinAmount: 100000,
    flexiDuration: '12',
    newTransactionForId: '4',
  });
}
