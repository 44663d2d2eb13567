import { readMap, readText } from '../../../core/utils/json_reader';

// The card a verified card check found, with the token the server keeps for later charges.
export interface CheckedCard {
  readonly lastFour: string;
  readonly expiryMonth: string;
  readonly expiryYear: string;
  readonly bank: string;
  readonly brand: string;
  readonly cardToken: string;
}

// The card token travels inside "auth_code" as JSON text: a list whose first element holds
// "embedtoken".
export function embedToken(authCode: string): string | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(authCode);
  } catch {
    return undefined;
  }
  if (!Array.isArray(decoded)) return undefined;
  const token = readMap(decoded[0])?.embedtoken;
  return typeof token === 'string' && token.trim() !== '' ? token : undefined;
}

// `data`.`verification`.`authorization` of the verification, or undefined when it names no card
// that could be saved (no token, or an expiry that is not "MM/YY").
export function checkedCard(data: unknown): CheckedCard | undefined {
  const authorization = readMap(readMap(readMap(data)?.verification)?.authorization);
  if (!authorization) return undefined;
  const text = (key: string) => readText(authorization[key]) ?? '';
  const [expiryMonth = '', expiryYear = '', ...rest] = text('expiry').split('/');
  if (expiryMonth === '' || expiryYear === '' || rest.length > 0) return undefined;
  const cardToken = embedToken(text('auth_code'));
  if (cardToken === undefined) return undefined;
  return {
    lastFour: text('last_four'),
    expiryMonth,
    expiryYear,
    bank: text('bank'),
    brand: text('brand'),
    cardToken,
  };
}
