// What one card payment hands the gateway. Only cards are offered; no sub-accounts.
export interface CardPaymentRequest {
  readonly amount: number;
  readonly publicKey: string;
  readonly encryptionKey: string;
  readonly currency: 'NGN';
  readonly country: 'NG';
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly narration: string;
  readonly txRef: string;
  readonly subAccounts: readonly never[];
  readonly isStaging: boolean;
  readonly isPreAuth: boolean;
  readonly paymentOptions: 'card';
}

// The gateway's answer. `rawResponse` is undefined or '' when the customer left the form,
// else a map with "status" ("success" for a paid card) and, under "data", "txRef".
export interface CardPaymentResult {
  readonly status: string;
  readonly message: string;
  readonly rawResponse: unknown;
}

export interface CardGateway {
  prompt(request: CardPaymentRequest): Promise<CardPaymentResult>;
}

export const cancelledPayment: CardPaymentResult = {
  status: 'cancelled',
  message: 'Transaction cancelled',
  rawResponse: undefined,
};
