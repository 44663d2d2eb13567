import { cancelledPayment, type CardGateway, type CardPaymentRequest } from './card_gateway';

// Shows the card form at this address over the app and gives the form's one answer, or
// undefined when the customer closed it.
export type CheckoutPresenter = (address: URL) => Promise<Record<string, unknown> | undefined>;

// The sandbox serves its test card form beside the API; its answer goes to this page only.
export function checkoutAddress(request: CardPaymentRequest, hostAPI: string, origin: string): URL {
  const url = new URL('../checkout/', hostAPI);
  url.search = new URLSearchParams({
    tx_ref: request.txRef,
    amount: String(request.amount),
    email: request.email,
    public_key: request.publicKey,
    origin,
    // A pre-authorisation holds the amount without paying it in.
    ...(request.isPreAuth ? { charge_type: 'preauth' } : {}),
  }).toString();
  return url;
}

// The sandbox's simulated checkout: the default gateway, and the only one in tests.
export function sandboxCheckout(
  present: CheckoutPresenter,
  hostAPI: string,
  origin: string = window.location.origin,
): CardGateway {
  return {
    async prompt(request) {
      const result = await present(checkoutAddress(request, hostAPI, origin));
      if (!result) return cancelledPayment;
      return {
        status: typeof result.status === 'string' ? result.status : '',
        message: typeof result.message === 'string' ? result.message : '',
        rawResponse: result,
      };
    },
  };
}
