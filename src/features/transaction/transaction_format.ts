import type { TransactionRecord } from '../../core/models/transaction_record';
import { currencyFormat } from '../common/helpers/ui_helpers';
import { formattedServerDate } from '../common/helpers/date_formats';
import { parseDecimal } from '../common/helpers/wallet_values';

export const moneyInColor = '#27AE60';
export const moneyOutColor = '#F44336';
export const noTitle = 'Morvane Transaction';

export function isCredit(t: TransactionRecord): boolean {
  return t.type === 'credit';
}

export function moneyColor(t: TransactionRecord): string {
  return isCredit(t) ? moneyInColor : moneyOutColor;
}

// Text in the money colours, and white text on them, needs deeper shades to stay readable.
export function moneyTextColor(t: TransactionRecord): string {
  return isCredit(t) ? '#1E8449' : '#D32F2F';
}

function firstUpper(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function hasValue(text: string | null | undefined): text is string {
  return text !== undefined && text !== null;
}

// The card: the title with its first letter raised, an empty title kept empty.
export function cardTitle(t: TransactionRecord): string {
  return hasValue(t.title) ? firstUpper(t.title) : noTitle;
}

export function cardSubtitle(t: TransactionRecord): string {
  return hasValue(t.description) ? firstUpper(t.description) : '';
}

// The summary card: every word raised, its other letters lowered.
export function summaryTitle(t: TransactionRecord): string {
  if (!hasValue(t.title)) return noTitle;
  return t.title
    .split(' ')
    .map((word) => firstUpper(word.toLowerCase()))
    .join(' ');
}

// The Category field also names a transaction whose title is empty.
export function categoryText(t: TransactionRecord): string {
  return hasValue(t.title) && t.title !== '' ? t.title : noTitle;
}

export function amountText(t: TransactionRecord): string {
  return currencyFormat(parseDecimal(t.amount));
}

// The second trailing line: the label when given, else the type.
export function typeLine(t: TransactionRecord, label?: string): string {
  return label ?? t.type ?? '';
}

export function transactionDate(t: TransactionRecord): string {
  return formattedServerDate(t.created_at);
}

// A summary field the record lacks reads as a dash rather than a blank.
export function fieldText(value: string | null | undefined): string {
  return hasValue(value) && value !== '' ? value : '-';
}

function present(value: string | null | undefined): value is string {
  return hasValue(value) && value !== '' && value !== 'null';
}

// The bill fields of the summary's last row, only those the record holds.
export function billFields(t: TransactionRecord): { label: string; value: string }[] {
  const fields: [string, string | null | undefined][] = [
    ['Phone number', t.phone_number],
    ['Meter number', t.meter_number],
    ['Smart card number', t.iuc_number],
  ];
  return fields
    .filter(([, value]) => present(value))
    .map(([label, value]) => ({
      label,
      value: value as string,
    }));
}
