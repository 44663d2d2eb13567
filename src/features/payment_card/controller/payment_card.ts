import cardValidator from 'card-validator';
import type { CardRecord } from '../../../core/models/card_record';

// A card as the form or the profile gives it: the number as digits only, the CVV, and the
// expiry month and year as whole numbers (undefined when the text is not one).
export interface PaymentCard {
  readonly number: string;
  readonly cvv: string;
  readonly month: number | undefined;
  readonly year: number | undefined;
}

function wholeNumber(text: string | null | undefined): number | undefined {
  const plain = (text ?? '').trim();
  return /^\d+$/.test(plain) ? Number(plain) : undefined;
}

// "MM/YY" as two texts; anything shorter than three characters gives two empty texts.
export function dateSplit(expiryDate: string): [string, string] {
  if (expiryDate.length < 3) return ['', ''];
  const [month = '', year = ''] = expiryDate.split('/');
  return [month, year];
}

export function paymentCard(cardNo: string, cvc: string, expiryDate: string): PaymentCard {
  const [month, year] = dateSplit(expiryDate);
  return {
    number: cardNo.replace(/\D/g, ''),
    cvv: cvc,
    month: wholeNumber(month),
    year: wholeNumber(year),
  };
}

// A saved card of the profile: the last four digits and the expiry, no CVV.
export function savedPaymentCard(record: CardRecord): PaymentCard {
  return {
    number: record.card_no ?? '',
    cvv: '',
    month: wholeNumber(record.expiry_month),
    year: wholeNumber(record.expiry_year),
  };
}

// The card scheme of a number as the card-validation package knows them; null while the
// digits fit no scheme or more than one.
export function cardScheme(digits: string) {
  return cardValidator.number(digits).card;
}

function schemeLength(type: string): number {
  if (type === 'american-express') return 15;
  if (type === 'diners-club') return 14;
  return 16;
}

// Verve cards pass by their number ranges; every other card by Luhn and its scheme's length.
function validNumber(digits: string): boolean {
  const scheme = cardScheme(digits);
  if (!scheme) return false;
  if (scheme.type === 'verve') return scheme.lengths.includes(digits.length);
  const checked = cardValidator.number(digits, { luhnValidateUnionPay: true });
  return checked.isValid && digits.length === schemeLength(scheme.type);
}

// A month 1 to 12 after the current month; a two-digit year is 20YY.
function validExpiry(month: number | undefined, year: number | undefined, now: Date): boolean {
  if (month === undefined || year === undefined || month < 1 || month > 12) return false;
  const fullYear = year < 100 ? 2000 + year : year;
  const thisMonth = now.getFullYear() * 12 + now.getMonth();
  return fullYear * 12 + (month - 1) > thisMonth;
}

export function cvvLength(digits: string): number {
  return cardScheme(digits)?.type === 'american-express' ? 4 : 3;
}

export function isValidCard(card: PaymentCard, now: Date = new Date()): boolean {
  return (
    card.number !== '' &&
    validNumber(card.number) &&
    validExpiry(card.month, card.year, now) &&
    cardValidator.cvv(card.cvv, cvvLength(card.number)).isValid
  );
}
