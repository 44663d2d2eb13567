import { vars } from '../../../core/app/variables';
import type { CardGateway, CardPaymentRequest } from '../../../core/platform/card_gateway';
import { readMap, readText } from '../../../core/utils/json_reader';

// Who pays, and the gateway keys the payment is made with.
export interface CardPayer {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly publicKey: string;
  readonly encryptionKey: string;
}

// One card payment through the gateway's form: cards only, no sub-accounts; the gateway's test
// environment unless the configuration says "live". `isPreAuth` holds the amount only.
export function cardPaymentRequest(
  amount: number,
  txRef: string,
  payer: CardPayer,
  isPreAuth = false,
): CardPaymentRequest {
  return {
    amount,
    publicKey: payer.publicKey,
    encryptionKey: payer.encryptionKey,
    currency: 'NGN',
    country: 'NG',
    email: payer.email,
    firstName: payer.firstName,
    lastName: payer.lastName,
    narration: 'morvane',
    txRef,
    subAccounts: [],
    isStaging: vars.raveEnv !== 'live',
    isPreAuth,
    paymentOptions: 'card',
  };
}

// "left": the customer closed the form; "failed": the gateway refused the card; "otherReference":
// the gateway answered for another payment than this one.
export type CardPromptOutcome = 'left' | 'failed' | 'otherReference' | 'paid';

export async function promptCardPayment(
  gateway: CardGateway,
  request: CardPaymentRequest,
): Promise<{ readonly outcome: CardPromptOutcome; readonly message: string }> {
  const result = await gateway.prompt(request);
  const message = result.message;
  const raw = result.rawResponse;
  if (raw === undefined || raw === null || raw === '') return { outcome: 'left', message };
  const response = readMap(raw) ?? {};
  if (readText(response.status) !== 'success') return { outcome: 'failed', message };
  // Only the reference this payment was made with counts as paid.
  if (readText(readMap(response.data)?.txRef) !== request.txRef) {
    return { outcome: 'otherReference', message };
  }
  return { outcome: 'paid', message };
}
