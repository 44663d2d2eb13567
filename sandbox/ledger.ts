import { num, str, type Customer, type IdsAndClock, type JsonRecord } from './model';

const day = 86_400_000;

// Amounts go out as texts without thousands separators: whole naira stay whole.
export function amountText(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

// A vault has matured once its 30-day months have run on the sandbox clock; one marked
// "active" has not been paid out yet and stays with the running vaults past its date.
export function vaultMatured(vault: JsonRecord, now: number): boolean {
  if (str(vault.status) === 'active') return false;
  const start = Date.parse(str(vault.created_at));
  if (Number.isNaN(start)) return false;
  return now >= start + num(vault.months) * 30 * day;
}

// The balances as the profile carries them; the totals follow the customer's records.
export function walletOf(customer: Customer, now: number): JsonRecord {
  const sum = (records: JsonRecord[], key: string) =>
    records.reduce((total, r) => total + num(r[key]), 0);
  return {
    amount: amountText(customer.balance),
    savings: amountText(sum(customer.savings, 'amount_saved')),
    investments: amountText(
      sum(
        customer.investments.filter((i) => str(i.status) === 'active'),
        'amount_invested',
      ),
    ),
    flexi_vault: amountText(
      sum(
        customer.vaults.filter((v) => !vaultMatured(v, now)),
        'amount',
      ),
    ),
  };
}

export function reference(state: IdsAndClock, prefix: string): string {
  return `${prefix}_${state.now()}_${state.nextId()}`;
}

export interface Movement {
  type: 'credit' | 'debit';
  title: string;
  description: string;
  amount: number;
  paymentProcessor: string;
  extra?: JsonRecord;
}

// Every money movement leaves a transaction and a notification, newest first.
export function record(state: IdsAndClock, customer: Customer, movement: Movement): JsonRecord {
  const createdAt = state.nowIso();
  const transaction: JsonRecord = {
    id: state.nextId(),
    type: movement.type,
    title: movement.title,
    description: movement.description,
    amount: amountText(movement.amount),
    created_at: createdAt,
    reference: reference(state, 'MVN'),
    status: 'successful',
    payment_processor: movement.paymentProcessor,
    ...movement.extra,
  };
  customer.transactions.unshift(transaction);
  customer.notifications.unshift({
    id: state.nextId(),
    title: movement.title,
    type: movement.type,
    amount: amountText(movement.amount),
    created_at: createdAt,
  });
  return transaction;
}

export function credit(state: IdsAndClock, customer: Customer, movement: Omit<Movement, 'type'>) {
  customer.balance += movement.amount;
  return record(state, customer, { ...movement, type: 'credit' });
}

// Undefined when the wallet cannot cover the amount; nothing is changed then.
export function debit(
  state: IdsAndClock,
  customer: Customer,
  movement: Omit<Movement, 'type'>,
): JsonRecord | undefined {
  if (customer.balance < movement.amount) return undefined;
  customer.balance -= movement.amount;
  return record(state, customer, { ...movement, type: 'debit' });
}
