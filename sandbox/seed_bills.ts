/*
 * Holds the bill-payment seed as constants built once on load: data plans by network, TV bouquets,
 * electricity providers and the known account numbers. billCatalogue hands out a fresh copy of
 * them on each call. The tables are tied by text keys: a provider's service_type and a bouquet
 * group's name both occur as keys of the accounts table, so renaming one means renaming the other.
 */
import type { BillCatalogue, JsonRecord } from './model';

// Plans as the data catalogue lists them: code and price as texts.
function plans(prefix: string, rows: readonly [string, string][]): JsonRecord[] {
  // Codes follow the row's position, counted from 1: the second MTN row gets MTN-2. Inserting or
  // reordering rows therefore renumbers the plans after it.
  return rows.map(([name, price], i) => ({ name, datacode: `${prefix}-${i + 1}`, price }));
}

/**
 * These keys match the networks listed in billCatalogue; a new network has to be added in both
 * places.
 */
const dataPlans: Record<string, JsonRecord[]> = {
  mtn: plans('MTN', [
    ['MTN 1GB - 1 Day', '350'],
    ['MTN 2GB - 30 Days', '1200'],
    ['MTN 10GB - 30 Days', '3500'],
  ]),
  airtel: plans('AIRTEL', [
    ['Airtel 750MB - 14 Days', '500'],
    ['Airtel 3GB - 30 Days', '1500'],
  ]),
  glo: plans('GLO', [
    ['Glo 1.35GB - 14 Days', '500'],
    ['Glo 5.8GB - 30 Days', '2000'],
  ]),
  '9mobile': plans('9MOBILE', [
    ['9mobile 1GB - 30 Days', '1000'],
    ['9mobile 50MB - 1 Day', '50'],
  ]),
};

// Bouquets with their periods; the months and prices come as numbers, as the provider sends them.
function bouquet(name: string, code: string, monthly: number): JsonRecord {
  // Three months cost exactly three times one, with no discount: 2950 a month gives 8850.
  return {
    name,
    code,
    availablePricingOptions: [
      { monthsPaidFor: 1, price: monthly },
      { monthsPaidFor: 3, price: monthly * 3 },
    ],
  };
}

const bouquets: Record<string, JsonRecord[]> = {
  dstv: [
    bouquet('DStv Padi', 'PADI', 2950),
    bouquet('DStv Compact', 'COMPE36', 15700),
    bouquet('DStv Premium', 'PRWE36', 37000),
  ],
  gotv: [bouquet('GOtv Jinja', 'GOTVNJ1', 3900), bouquet('GOtv Max', 'GOTVMAX', 8500)],
  startimes: [bouquet('Nova', 'NOVA', 1900), bouquet('Basic', 'BASIC', 3700)],
};

const providers: JsonRecord[] = [
  { shortname: 'IKEDC', name: 'Ikeja Electric', service_type: 'ikeja_electric_prepaid' },
  { shortname: 'EKEDC', name: 'Eko Electricity', service_type: 'eko_electric_prepaid' },
  { shortname: 'AEDC', name: 'Abuja Electricity', service_type: 'abuja_electric_prepaid' },
];

// The meters and smartcards the look-up knows, by service type.
const accounts: Record<string, Record<string, string>> = {
  ikeja_electric_prepaid: { '45031987264': 'Adaeze Okonkwo' },
  eko_electric_prepaid: { '62015548893': 'Tobi Adeyemi' },
  abuja_electric_prepaid: {},
  dstv: { '7023581946': 'Adaeze Okonkwo' },
  gotv: { '2019384756': 'Chinedu Eze' },
  startimes: { '01234567890': 'Bola Ahmed' },
};

export function billCatalogue(): BillCatalogue {
  // The clone is deep because the rows are nested objects; a spread would leave callers sharing,
  // and able to change, the constants above.
  const copy = <T>(value: T): T => structuredClone(value);
  return {
    networks: ['mtn', 'airtel', 'glo', '9mobile'],
    dataPlans: copy(dataPlans),
    bouquets: copy(bouquets),
    providers: copy(providers),
    accounts: copy(accounts),
  };
}
