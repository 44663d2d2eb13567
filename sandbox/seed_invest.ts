import type { Customer, JsonRecord } from './model';
import { newCustomer } from './new_customer';
import { investmentWindows, vaultProducts } from './seed_catalogue';
import { moreInvestmentWindows } from './seed_dashboard';

// A customer whose Invest tab fills every grid and list: running investments (one with a
// decimal amount, one in a window without a picture), payouts, running vaults named, unnamed,
// named "null" and one past its date awaiting its payout, and matured vaults, one without
// its product.

export const investorCustomer = {
  email: 'ifeoma.investor@morvane.ng',
  password: 'Morvane2026',
  pin: '1234',
} as const;

const day = 86_400_000;

export function investor(now: number): Customer {
  const iso = (daysAgo: number) => new Date(now - daysAgo * day).toISOString();
  const [farm, shortlet, poultry] = investmentWindows(now);
  const [riceMill] = moreInvestmentWindows(now);
  const [bronze, silver, , platinum] = vaultProducts;
  const customer = newCustomer({
    id: 3,
    password: investorCustomer.password,
    firstName: 'Ifeoma',
    lastName: 'Balogun',
    username: 'ifeoma.balogun',
    email: investorCustomer.email,
    phoneNumber: '+2348023456789',
    dateOfBirth: '1988-11-23',
    createdAt: iso(400),
  });
  customer.pin = investorCustomer.pin;
  customer.balance = 340000;
  customer.user.email_verified_at = iso(390);
  customer.user.phone_number_verified_at = iso(390);
  const held = (
    id: number,
    window: JsonRecord,
    status: string,
    invested: string,
    payout: string,
    daysAgo: number,
  ): JsonRecord => ({
    id,
    investment: window,
    status,
    units: '',
    start_date: window.start_date,
    end_date: window.end_date,
    amount_invested: invested,
    payout_amount: payout,
    created_at: iso(daysAgo),
  });
  customer.investments = [
    held(61, farm, 'active', '150000.50', '177000.59', 20),
    held(62, riceMill, 'active', '90000', '103500', 4),
    held(63, shortlet, 'complete', '200000', '248000', 380),
    held(64, poultry, 'complete', '50000', '56000', 200),
  ];
  const vault = (
    id: number,
    name: string | null,
    product: JsonRecord | null,
    amount: string,
    daysAgo: number,
    extra: JsonRecord = {},
  ): JsonRecord => ({
    id,
    name,
    amount,
    roi: product?.roi ?? '10',
    months: product?.months ?? '6',
    payout_amount: String(Math.round(Number(amount) * (1 + Number(product?.roi ?? 10) / 100))),
    created_at: iso(daysAgo),
    ...(product ? { flexi_vault: { id: product.id ?? null, name: product.name ?? null } } : {}),
    ...extra,
  });
  customer.vaults = [
    vault(71, 'Holiday vault', silver ?? null, '75000', 20),
    vault(72, '', bronze ?? null, '20000', 10),
    vault(73, 'null', platinum ?? null, '150000', 5),
    // Its term ran out three days ago; the payout run has not reached it yet.
    vault(74, 'School fees', bronze ?? null, '40000', 93, { status: 'active' }),
    vault(75, 'Car fund', bronze ?? null, '30000', 200),
    vault(76, null, null, '45000', 300),
  ];
  return customer;
}
