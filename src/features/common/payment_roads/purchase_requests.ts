import {
  addUserInvestmentEP,
  createFlexEP,
  vars,
  verifyTransactionEP,
  verifyTransactionPinEP,
} from '../../../core/app/variables';
import { serverCall, type ServerResult } from '../../../core/services/server_call';
import { realText } from './payment_references';

// The requests of the purchases that the wallet, a saved card or a new card may pay, each body
// built here alone. (The bills' are in bill_purchases.ts, the withdrawal's in withdrawal.ts.)

// The transaction PIN's check, under the session held now.
export function verifyPinRequest(pin: string): Promise<ServerResult> {
  return serverCall(verifyTransactionPinEP, 'post', { token: vars.userToken, pin });
}

// The server's verification of a card payment by the gateway's reference; `description` says
// what the card paid for.
export function verifyCardRequest(
  reference: string,
  description: 'Wallet topup' | 'Add Card',
): Promise<ServerResult> {
  return serverCall(verifyTransactionEP, 'post', {
    transaction_id: reference,
    payment_processor: 'rave',
    description,
  });
}

export interface UnitsPurchase {
  readonly windowId: string;
  readonly amount: number;
  readonly units: number;
}

// The card road records the amount as the text of a real number ("15000.0"); the wallet road as
// the amount itself ("15000").
export function unitsBody(
  purchase: UnitsPurchase,
  paidBy: 'wallet' | 'card',
): Record<string, string> {
  return {
    investment_id: purchase.windowId,
    amount_invested: paidBy === 'card' ? realText(purchase.amount) : String(purchase.amount),
    units: String(purchase.units),
  };
}

export function unitsRequest(
  purchase: UnitsPurchase,
  paidBy: 'wallet' | 'card',
): Promise<ServerResult> {
  return serverCall(addUserInvestmentEP, 'post', unitsBody(purchase, paidBy));
}

export interface VaultPurchase {
  readonly token: string;
  readonly pin: string;
  readonly amount: number;
  readonly months: string;
  readonly vaultId: string;
}

export function vaultBody(purchase: VaultPurchase): Record<string, string> {
  return {
    token: purchase.token,
    pin: purchase.pin,
    amount: String(purchase.amount),
    months: purchase.months,
    flexi_vault_id: purchase.vaultId,
  };
}

export function vaultRequest(purchase: VaultPurchase): Promise<ServerResult> {
  return serverCall(createFlexEP, 'post', vaultBody(purchase));
}
