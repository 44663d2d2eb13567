import { readMap, readMapList, readString } from '../utils/json_reader';
import { readServerRecord, readServerRecords, type ServerRecord } from './server_record';

const dataPlanKeys = ['name', 'datacode', 'price'] as const;
const pricingKeys = ['monthsPaidFor', 'price'] as const;
const bouquetKeys = ['name', 'code'] as const;
const providerKeys = ['shortname', 'service_type'] as const;
const accountKeys = ['status'] as const;

// A data package of one network.
export type DataPlan = ServerRecord<(typeof dataPlanKeys)[number]>;

// One period of a pay-TV bouquet and its price.
export type PricingOption = ServerRecord<(typeof pricingKeys)[number]>;

// A pay-TV bouquet with the periods it is sold for.
export type TvBouquet = ServerRecord<(typeof bouquetKeys)[number]> & {
  availablePricingOptions: PricingOption[];
};

// An electricity distribution company.
export type ElectricityProvider = ServerRecord<(typeof providerKeys)[number]>;

// What a meter or smartcard look-up found: the owner under `user`, when there is one.
export type BillAccount = ServerRecord<(typeof accountKeys)[number]> & {
  user?: ServerRecord<'name'>;
};

export function readDataPlans(value: unknown): DataPlan[] {
  return readServerRecords(value, dataPlanKeys);
}

export function readTvBouquets(value: unknown): TvBouquet[] {
  return (readMapList(value) ?? []).map((item) => ({
    ...readServerRecord(item, bouquetKeys),
    availablePricingOptions: readServerRecords(item.availablePricingOptions, pricingKeys),
  }));
}

export function readElectricityProviders(value: unknown): ElectricityProvider[] {
  return readServerRecords(value, providerKeys);
}

export function readBillAccount(value: unknown): BillAccount {
  const data = readMap(value) ?? {};
  const account: BillAccount = readServerRecord(data, accountKeys);
  const user = readMap(data.user);
  // Only a written name is an owner: a number or a blank in its place names nobody.
  const name = readString(user?.name);
  if (user) account.user = name === undefined || name.trim() === '' ? {} : { name };
  return account;
}
