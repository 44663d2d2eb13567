/*
 * Adds seed records for the dashboard and one further customer. Each date is worked out from the
 * caller's now or from the iso function it passes in, so the records keep their age relative to
 * the sandbox clock. The transactions and the notifications describe some of the same events and
 * have to be changed together, and the first investment window is also used by the investor's
 * seed.
 */
import type { Customer, JsonRecord } from './model';
import { newCustomer } from './new_customer';

// What the dashboard's screens need beyond the demonstration customer's own records:
// windows enough to fill more than the Home grid, a data purchase and a money-in transfer
// among the transactions, notifications for every kind of icon, and a second customer
// whose e-mail address is not verified yet.

const day = 86_400_000;

/**
 * Gives the calendar day in UTC, so close to midnight it can differ from the local day.
 */
function date(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

export function moreInvestmentWindows(now: number): JsonRecord[] {
  // Day offsets count from now, and a negative start means the window has already opened. Duration
  // is in months of 30 days, rounded: -5 to 115 is 120 days, so '4', while -2 to 18 is 20 days,
  // 0.67 of a month, so '1'. The window closes 14 days after its start, and the minimum amount
  // equals one unit.
  const window = (
    id: number,
    name: string,
    returns: string,
    startDays: number,
    endDays: number,
    unitPrice: string,
    description: string,
  ): JsonRecord => ({
    id,
    name,
    image: '',
    status: 'active',
    duration: String(Math.round((endDays - startDays) / 30)),
    returns,
    start_date: date(now + startDays * day),
    end_date: date(now + endDays * day),
    window_closes: date(now + (startDays + 14) * day),
    amount_per_unit: unitPrice,
    min_amount: unitPrice,
    units_left: '80',
    description,
    more_details_link: `https://morvane.ng/windows/${id}`,
    created_at: new Date(now - 5 * day).toISOString(),
  });
  // The rice mill has to stay first: seed_invest.ts picks it by position for the investor's
  // holding.
  return [
    window(
      4,
      'Benue Rice Mill',
      '15',
      -5,
      115,
      '30000',
      'Working capital for a rice mill in Makurdi, repaid from the milled harvest.',
    ),
    window(
      5,
      'Abuja Solar Kiosks',
      '20',
      -2,
      18,
      '20000',
      'Solar phone-charging kiosks in Abuja markets; a short window.',
    ),
    window(
      6,
      'Port Harcourt Cold Storage',
      '16',
      0,
      270,
      '75000',
      'Cold rooms for fish traders at the Creek Road market.',
    ),
  ];
}

/**
 * The transfer of 25000 at half a day and the data purchase of 3500 at 0.8 days have matching
 * notifications below, with the same amounts and ages. The meter number is the text 'null', not a
 * null value.
 */
export function moreDemoTransactions(iso: (daysAgo: number) => string): JsonRecord[] {
  return [
    {
      id: 110,
      type: 'credit',
      title: 'transfer received',
      description: 'bank transfer from Chinedu Eze',
      amount: '25000',
      created_at: iso(0.5),
      reference: 'MVN_TRF_20533',
      status: 'successful',
      payment_processor: 'bank transfer',
    },
    {
      id: 109,
      type: 'debit',
      title: 'Data bundle',
      description: 'Airtel 10GB monthly data for 08021112233',
      amount: '3500',
      created_at: iso(0.8),
      reference: 'MVN_DATA_20502',
      status: 'successful',
      payment_processor: 'wallet',
      phone_number: '08021112233',
      meter_number: 'null',
    },
  ];
}

/**
 * The rows are not sorted: id 212 comes last, although it has the highest id and is a day younger
 * than 209.
 */
export function moreDemoNotifications(iso: (daysAgo: number) => string): JsonRecord[] {
  return [
    { id: 211, title: 'Transfer received', type: 'credit', amount: '25000', created_at: iso(0.5) },
    { id: 210, title: 'Airtel data bundle', type: 'debit', amount: '3500', created_at: iso(0.8) },
    {
      id: 209,
      title: 'Flexi vault Rent vault created',
      type: 'debit',
      amount: '50000',
      created_at: iso(40),
    },
    // "saving" in the title too: the vault's word decides its icon.
    {
      id: 212,
      title: 'Dozad Vault savings matured',
      type: 'credit',
      amount: '21600',
      created_at: iso(39),
    },
  ];
}

/**
 * Kept apart from the record so that a login can use the same e-mail address and password that
 * unverified() stores.
 */
export const unverifiedCustomer = {
  email: 'tobi@morvane.ng',
  password: 'Morvane2026',
} as const;

// A new customer: nothing verified, an empty wallet, no records yet.
export function unverified(now: number): Customer {
  const iso = (daysAgo: number) => new Date(now - daysAgo * day).toISOString();
  // Nothing is set on the customer afterwards, unlike the investor, who gets a PIN, a balance and
  // verification dates. The unverified state and the empty wallet thus rest on the defaults of
  // newCustomer.
  return newCustomer({
    id: 2,
    password: unverifiedCustomer.password,
    firstName: 'Tobi',
    lastName: 'Adeyemi',
    username: 'tobi.adeyemi',
    email: unverifiedCustomer.email,
    phoneNumber: '+2348059876543',
    dateOfBirth: '1996-09-02',
    createdAt: iso(1),
    noOfChildren: '',
  });
}
