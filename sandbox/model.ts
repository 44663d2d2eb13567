// Server records travel under the server's own keys; numbers inside them are texts.
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonRecord = { [key: string]: JsonValue };

// One customer and everything the server keeps for them. The wallet's totals are worked
// out from the lists (see ledger.ts); only the spendable balance is kept as a number.
export interface Customer {
  id: number;
  password: string;
  pin: string;
  fbToken: string;
  balance: number;
  user: JsonRecord;
  cards: JsonRecord[];
  docs: JsonRecord[];
  transactions: JsonRecord[];
  notifications: JsonRecord[];
  accounts: JsonRecord[];
  savings: JsonRecord[];
  investments: JsonRecord[];
  vaults: JsonRecord[];
}

export interface LgaGroup {
  state: string;
  lgas: string[];
}

// What the "utilities/" endpoints sell and look up.
export interface BillCatalogue {
  networks: string[];
  dataPlans: Record<string, JsonRecord[]>;
  bouquets: Record<string, JsonRecord[]>;
  providers: JsonRecord[];
  // Owners' names by account number, by service type.
  accounts: Record<string, Record<string, string>>;
}

export interface Catalogue {
  banks: JsonRecord[];
  paymentReasons: string[];
  states: string[];
  lgas: LgaGroup[];
  investments: JsonRecord[];
  vaultProducts: JsonRecord[];
  adverts: JsonRecord[];
  broadcastNotifications: JsonRecord[];
  bills: BillCatalogue;
}

export interface SandboxData {
  customers: Customer[];
  catalogue: Catalogue;
  nextId: number;
}

// The ids and the time that records take; the state gives them, the ledger and the routes use
// them without knowing the state.
export interface IdsAndClock {
  now(): number;
  nowIso(): string;
  nextId(): number;
}

// A record's value as text: servers of this kind mix numbers and texts freely.
export function str(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

// A record's value as a number; amounts may be texts with thousands commas.
export function num(value: JsonValue | undefined): number {
  const parsed = Number(str(value).replace(/,/g, ''));
  return Number.isFinite(parsed) ? parsed : 0;
}
