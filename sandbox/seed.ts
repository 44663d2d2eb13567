/*
 * Builds the data a sandbox starts with: customers, the catalogue of investments and vault
 * products, and the first free id. Dates are worked out from the moment passed in, so the records
 * keep their age relative to the sandbox clock whenever it starts. The demonstration customer is
 * put together here from literal records and from pieces of the other seed modules. Its amounts
 * are tied to one another and to figures that tests expect, so a change to one usually means
 * changing several.
 */
import type { Customer, JsonRecord, SandboxData } from './model';
import {
  moreDemoNotifications,
  moreDemoTransactions,
  moreInvestmentWindows,
  unverified,
} from './seed_dashboard';
import { createCatalogue, investmentWindows, vaultProducts } from './seed_catalogue';
import { investor } from './seed_invest';
import { demoSavingsTargets } from './seed_savings';

/**
 * The one source for these credentials: the seeded customer is built from them and tests sign in
 * with them.
 */
export const demoCustomer = {
  email: 'demo@morvane.ng',
  password: 'Morvane2026',
  pin: '1234',
} as const;

/**
 * One day in milliseconds.
 */
const day = 86_400_000;

/**
 * Listed newest first, with ids falling from 108 to 101 as the age in days grows. Amounts are text
 * without a sign; the type field tells whether money came in or went out.
 */
function demoTransactions(iso: (daysAgo: number) => string): JsonRecord[] {
  // Spread first in each row, so a row could override the status by naming its own.
  const base = { status: 'successful' };
  return [
    {
      ...base,
      id: 108,
      type: 'credit',
      title: 'Wallet funding',
      description: 'Wallet funded with card ****4081',
      amount: '50000',
      created_at: iso(1),
      reference: 'MVN_FUND_20481',
      payment_processor: 'rave',
    },
    {
      ...base,
      id: 107,
      type: 'debit',
      title: 'Airtime purchase',
      description: 'MTN airtime for 08031234567',
      amount: '2000',
      created_at: iso(2),
      reference: 'MVN_AIRT_20377',
      payment_processor: 'wallet',
      phone_number: '08031234567',
    },
    {
      ...base,
      id: 106,
      type: 'debit',
      title: 'Savings top up',
      description: 'Top up of New Laptop savings',
      amount: '20000',
      created_at: iso(4),
      reference: 'KT_Savings_-20291',
      payment_processor: 'wallet',
    },
    {
      ...base,
      id: 105,
      type: 'debit',
      title: 'Electricity bill',
      description: 'Ikeja Electric prepaid token',
      amount: '10000',
      created_at: iso(6),
      reference: 'MVN_ELEC_20188',
      payment_processor: 'wallet',
      meter_number: '45031987264',
    },
    {
      ...base,
      id: 104,
      type: 'debit',
      title: 'Cable subscription',
      description: 'DStv Compact subscription',
      amount: '15700',
      created_at: iso(9),
      reference: 'MVN_CABL_20102',
      payment_processor: 'wallet',
      iuc_number: '7023581946',
    },
    {
      ...base,
      id: 103,
      type: 'debit',
      title: 'Investment purchase',
      description: 'Investment in Ogun Cassava Farm (3 units)',
      amount: '150000',
      created_at: iso(25),
      reference: 'MVN_INV_19877',
      payment_processor: 'wallet',
    },
    {
      ...base,
      id: 102,
      type: 'debit',
      title: 'Dozad Vault',
      description: 'Flexi vault Rent vault (Gold)',
      amount: '50000',
      created_at: iso(40),
      reference: 'MVN_FLX_19540',
      payment_processor: 'wallet',
    },
    {
      ...base,
      id: 101,
      type: 'debit',
      title: 'Withdrawal',
      description: 'Withdrawal to Guaranty Trust Bank 0123456789',
      amount: '30000',
      created_at: iso(55),
      reference: 'MVN_WDR_19230',
      payment_processor: 'wallet',
    },
  ];
}

/**
 * Balance is a number while the amounts inside the records are text. The wallet balance is set
 * directly and not summed from the transactions, so editing a transaction does not change it.
 */
function demo(now: number): Customer {
  // Counts back from the given moment: with now at midnight UTC on 31 January, iso(1) is midnight
  // on 30 January.
  const iso = (daysAgo: number) => new Date(now - daysAgo * day).toISOString();
  // Takes the first and third windows by position, and the gap skips the second. Reordering that
  // list would silently give the customer a different investment, while the fixed amounts below
  // would stay the same.
  const [farm, , poultry] = investmentWindows(now);
  // Picked by position as well: the first and third products. Rate and months are copied from them
  // into the customer's vaults, but the payouts are written out by hand.
  const [bronze, , gold] = vaultProducts;
  // Several records describe the same event and must agree. The farm investment of 3 units at
  // 50000 is the 150000 of transaction 103 and notification 204, and its payout of 177000 adds 18
  // percent. The 50000 vault matches transaction 102, both 40 days old, and the bank account
  // matches the one named in the withdrawal. One investment is active and one complete, and one
  // vault has no name, so both forms appear in the data.
  return {
    id: 1,
    password: demoCustomer.password,
    pin: demoCustomer.pin,
    fbToken: '',
    balance: 125000,
    user: {
      id: 1,
      first_name: 'Adaeze',
      middle_name: 'Chioma',
      last_name: 'Okonkwo',
      username: 'adaeze.okonkwo',
      email: demoCustomer.email,
      phone_number: '+2348031234567',
      date_of_birth: '1992-04-17',
      gender: 'Female',
      marital_status: 'Single',
      occupation: 'Software Engineer',
      no_of_children: '0',
      country: 'Nigeria',
      address: '12 Admiralty Way, Lekki Phase 1',
      city: 'Lekki',
      state: 'Lagos',
      lga: 'Eti-Osa',
      profile_image: '',
      profile_photo: '',
      email_verified_at: iso(300),
      phone_number_verified_at: iso(300),
      created_at: iso(320),
    },
    cards: [
      {
        id: 11,
        card_no: '4081',
        expiry_month: '09',
        expiry_year: '28',
        bank_name: 'Guaranty Trust Bank',
        card_type: 'MASTERCARD',
        platform: 'rave',
        created_at: iso(200),
      },
    ],
    docs: [],
    transactions: [...moreDemoTransactions(iso), ...demoTransactions(iso)],
    notifications: [
      ...moreDemoNotifications(iso),
      {
        id: 208,
        title: 'Your wallet was funded',
        type: 'credit',
        amount: '50000',
        created_at: iso(1),
      },
      { id: 207, title: 'MTN airtime purchase', type: 'debit', amount: '2000', created_at: iso(2) },
      {
        id: 206,
        title: 'Savings top up successful',
        type: 'debit',
        amount: '20000',
        created_at: iso(4),
      },
      {
        id: 205,
        title: 'DStv subscription renewed',
        type: 'debit',
        amount: '15700',
        created_at: iso(9),
      },
      {
        id: 204,
        title: 'Investment in Ogun Cassava Farm',
        type: 'debit',
        amount: '150000',
        created_at: iso(25),
      },
      {
        id: 203,
        title: 'Withdrawal processed',
        type: 'debit',
        amount: '30000',
        created_at: iso(55),
      },
    ],
    accounts: [
      {
        id: 21,
        bank_name: 'Guaranty Trust Bank',
        account_name: 'Adaeze Okonkwo',
        account_number: '0123456789',
        created_at: iso(250),
      },
    ],
    savings: demoSavingsTargets(now, iso),
    investments: [
      {
        id: 41,
        investment: farm,
        status: 'active',
        units: '3',
        start_date: farm.start_date,
        end_date: farm.end_date,
        amount_invested: '150000',
        payout_amount: '177000',
        created_at: iso(25),
      },
      {
        id: 42,
        investment: poultry,
        status: 'complete',
        units: '2',
        start_date: poultry.start_date,
        end_date: poultry.end_date,
        amount_invested: '50000',
        payout_amount: '56000',
        created_at: iso(200),
      },
    ],
    vaults: [
      {
        id: 51,
        name: 'Rent vault',
        amount: '50000',
        roi: gold.roi,
        months: gold.months,
        payout_amount: '56000',
        created_at: iso(40),
        flexi_vault: { id: gold.id, name: gold.name },
      },
      {
        id: 52,
        name: null,
        amount: '20000',
        roi: bronze.roi,
        months: bronze.months,
        payout_amount: '21600',
        created_at: iso(130),
        flexi_vault: { id: bronze.id, name: bronze.name },
      },
    ],
  };
}

/**
 * Takes the time as an argument and does not read the system clock, so the same moment gives the
 * same dates in the records built here.
 */
export function createSeed(now: number): SandboxData {
  const catalogue = createCatalogue(now);
  // Appended after the base windows, which keeps their positions; the purchase tests read the
  // first window by index.
  catalogue.investments.push(...moreInvestmentWindows(now));
  // The demonstration customer must stay first, because tests read it as customers[0]. New ids
  // start at 1000, well above the ids written out in this seed, the highest of which is 208, so
  // created records do not clash with them.
  return {
    customers: [demo(now), unverified(now), investor(now)],
    catalogue,
    nextId: 1000,
  };
}
