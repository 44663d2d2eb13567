// Server records travel under the server's own keys; numbers inside them are texts.
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonRecord = { [key: string]: JsonValue };

// One customer and everything the server keeps for them.
export interface Customer {
  id: number;
  password: string;
  pin: string;
  user: JsonRecord;
  wallet: JsonRecord;
  cards: JsonRecord[];
  docs: JsonRecord[];
  transactions: JsonRecord[];
  notifications: JsonRecord[];
  accounts: JsonRecord[];
  savings: JsonRecord[];
  investments: JsonRecord[];
  vaults: JsonRecord[];
  depositAccount: JsonRecord;
}

export interface Catalogue {
  banks: JsonRecord[];
  paymentReasons: string[];
  states: string[];
  lgas: { state: string; lgas: string[] }[];
  investments: JsonRecord[];
  vaultProducts: JsonRecord[];
  adverts: JsonRecord[];
  broadcastNotifications: JsonRecord[];
}

export interface SandboxData {
  customers: Customer[];
  catalogue: Catalogue;
  nextId: number;
}

// A record's value as text: servers of this kind mix numbers and texts freely.
export function str(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
