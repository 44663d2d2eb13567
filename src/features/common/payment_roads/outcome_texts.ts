import { currencyFormat } from '../helpers/ui_helpers';
import { withoutCommas } from './payment_references';

// What the customer is told when a write ends: accepted, refused or unconfirmed. Every road's
// texts live here, so that one purchase is told the same way wherever it is paid from.

// ---- Amounts in texts ----

// "N1,500" from "1500" or "1,500"; a text that is no amount is shown as it came.
export function nairaText(amount: string | number): string {
  const plain = typeof amount === 'number' ? amount : Number(withoutCommas(amount).trim());
  const shown = typeof amount === 'string' && (amount.trim() === '' || !Number.isFinite(plain));
  return `N${shown ? amount : currencyFormat(plain)}`;
}

// ---- Unconfirmed outcomes ----

// A money write that no readable answer settled: the server may have acted.
export function unconfirmedPurchaseText(what: string): string {
  return `We could not confirm whether your ${what} went through. Check your wallet's transactions before trying again.`;
}

// An account write that no readable answer settled.
export function unconfirmedAccountText(what: string, where: string): string {
  return `We could not confirm whether your ${what} was saved. Kindly check ${where} before trying again.`;
}

export const unconfirmedText =
  'We could not confirm whether this went through. Kindly check your wallet and savings before trying again.';
export const statementUnconfirmedText =
  'We could not confirm that the statement was sent. Kindly check your e-mail before asking again.';
export const bankAccountUnconfirmedText = unconfirmedAccountText(
  'bank account',
  'your withdrawal account',
);
export const kycUnconfirmedText = unconfirmedAccountText('KYC application', 'Settings');
export const profileUnconfirmedText = unconfirmedAccountText('profile update', 'your profile');

// ---- What each purchase is called in the texts above ----

export function airtimeName(amount: string): string {
  return `airtime purchase of ${nairaText(amount)}`;
}

export function dataName(serviceType: string, plan: string): string {
  return `data purchase of ${serviceType} ${plan}`.replace(/\s+/g, ' ').trim();
}

// The bouquet's name as the form shows it carries its months and price.
export function cableName(bouquet: string): string {
  return `pay-TV purchase of ${bouquet}`;
}

export function electricityName(amount: string, provider: string): string {
  return `electricity purchase of ${nairaText(amount)} for ${provider}`;
}

export function withdrawalName(amount: string): string {
  return `withdrawal of ${nairaText(amount)}`;
}

export function unitsName(windowName: string, units: number, amount: number): string {
  return `purchase of ${units} units of ${windowName} at ${nairaText(amount)}`;
}

export function vaultName(amount: number): string {
  return `Dozad Vault of ${nairaText(amount)}`;
}

export function cardChargeName(amount: number): string {
  return `card charge of ${nairaText(amount)}`;
}

// ---- Result titles ----

export function airtimeTitle(serviceType: string, amount: string): string {
  return `Your airtime purchase of ${serviceType} N${amount} was successful.`;
}

export function dataTitle(serviceType: string, plan: string): string {
  return `Your data purchase of ${serviceType} ${plan} was successful.`;
}

export function cableTitle(bouquet: string): string {
  return `Your purchase of ${bouquet} was successful.`;
}

export function electricityTitle(amount: string, provider: string): string {
  return `Your electricity purchase of NGN${amount} for ${provider} was successful.`;
}

// The amount as the customer typed it, "," separators included.
export function withdrawnTitle(amount: string): string {
  return `You have Withdrawn ${amount} `;
}

export function unitsTitle(windowName: string, units: number, amount: number): string {
  return `Your ${windowName} purchase of ${units} units at N${amount} was successful.`;
}

export function vaultTitle(amount: string): string {
  return `You have created Dozad Vault of worth  N${amount}.`;
}

export const fundedTitle = 'Your account was funded successfully.';
export const chargeFailedTitle = 'Fail to process transaction';
export const topUpAfterChargeRefused =
  'Funds added to Morvane wallet, kindly topup from the wallet';
export const paymentDoneText = 'This payment has been made already';

// ---- Amount checks before anything is sent ----

export function invalidAmountText(amount: string | number): string {
  const shown = String(amount).trim();
  return shown === '' ? 'Invalid Amount' : `Invalid Amount ${shown}`;
}

export function belowMinimumText(amount: string | number, minimum: string | number): string {
  return `Amount ${amount} below minimum ${minimum}`;
}

export function mustBeAtLeastText(amount: string, minimum: number): string {
  return `Amount ${amount} must be ${minimum} or greater`;
}

export const wholeNairaText = 'Kindly enter the amount in whole naira';
// A price or minimum from the server that is no amount: nothing is bought at a guess.
export const unreadablePriceText =
  'The price of this purchase could not be read. Kindly try again later.';
// The window left the list between the tap and the PIN.
export const windowGoneText = 'This investment window is no longer available.';
export const unitsCardDebited = 'Card debited, Purchasing units';
export const vaultCardDebited = 'Card debited, Creating Dozad Vault';

// ---- The card road ----

export const referenceMismatchText =
  'The card payment could not be confirmed, kindly contact support if you were debited';
export const noGatewayKeyText =
  'Card payments are not available at the moment, kindly try again later';

export function verifyUnconfirmedText(reference: string): string {
  return `Your card was charged, but we could not confirm the payment yet. We will check it again when you next open the app. Reference: ${reference}`;
}

export function contactSupportText(reference: string): string {
  return `Your card was charged, but the payment could not be confirmed. Kindly contact support with the reference ${reference}`;
}

export function followUpUnconfirmedText(what: string): string {
  return `Your card payment reached your Zelk Wallet, but we could not confirm the ${what}. Kindly check before trying again.`;
}

export function followUpRefusedText(what: string, message: string): string {
  return `Your card payment reached your Zelk Wallet, but the ${what} was not made: ${message}`;
}

// ---- Statements ----

export const statementFailedText = 'Failed to send statement';
