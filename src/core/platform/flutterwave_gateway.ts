import { closePaymentModal, useFlutterwave } from 'flutterwave-react-v3';
import { loggerNoStack } from '../app/logger';
import { cancelledPayment, type CardGateway, type CardPaymentResult } from './card_gateway';
import { crashReporter } from './crash_reporting';
import { loadGatewayScript } from './gateway_script';

export const scriptFailedText =
  'The card form could not be loaded, kindly check your connection and try again';

const scriptFailed: CardPaymentResult = {
  status: 'error',
  message: scriptFailedText,
  rawResponse: { status: 'error' },
};

interface CheckoutWindow {
  FlutterwaveCheckout: (args: { callback?: (response: unknown) => unknown }) => unknown;
}

// The package hands the checkout its own callback, which calls ours and then posts the payment
// to a third-party proxy; the content-security policy refuses that post. The refusal is
// expected, so it is noted, not left to become an unhandled rejection and a crash record.
function openQuietly<T>(open: () => T): T {
  const page = window as unknown as Partial<CheckoutWindow>;
  const checkout = page.FlutterwaveCheckout;
  if (typeof checkout !== 'function') return open();
  page.FlutterwaveCheckout = (args) =>
    checkout({
      ...args,
      callback: (response) => {
        Promise.resolve(args.callback?.(response)).catch(() =>
          loggerNoStack.d("The gateway package's own event post was refused"),
        );
      },
    });
  try {
    // The package calls the checkout at once when its script is there, as it is by now.
    return open();
  } finally {
    page.FlutterwaveCheckout = checkout;
  }
}

// Ours never throws into the package's callback, where it would pass for the refused post.
function guarded<A extends unknown[]>(handle: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    try {
      handle(...args);
    } catch (error) {
      crashReporter.recordError(error, { reason: 'card checkout callback' });
    }
  };
}

// The gateway's own checkout. Its script comes only from the gateway's fixed HTTPS address,
// and only once a payment starts. The web checkout tells test from live by the public key, so
// the staging flag and the encryption key have no part here. An open checkout is never cut
// short: the customer may be on the bank's page.
export const flutterwaveGateway: CardGateway = {
  async prompt(request) {
    try {
      await loadGatewayScript();
    } catch {
      return scriptFailed;
    }
    return new Promise<CardPaymentResult>((resolve) => {
      let settled = false;
      const finish = (result: CardPaymentResult) => {
        if (settled) return;
        settled = true;
        resolve(result);
      };
      // Despite its name this is a plain function: it builds the payment and loads nothing.
      const pay = useFlutterwave({
        public_key: request.publicKey,
        tx_ref: request.txRef,
        amount: request.amount,
        currency: request.currency,
        payment_options: request.paymentOptions,
        subaccounts: [...request.subAccounts],
        customer: {
          email: request.email,
          phone_number: '',
          name: `${request.firstName} ${request.lastName}`.trim(),
        },
        customizations: { title: 'Morvane', description: request.narration, logo: '' },
      });
      const started: unknown = openQuietly(() =>
        pay({
          callback: guarded((response) => {
            closePaymentModal();
            const paid = response.status === 'successful' || response.status === 'completed';
            finish({
              status: response.status,
              message: paid ? 'Transaction successful' : `Transaction ${response.status}`,
              rawResponse: {
                status: paid ? 'success' : response.status,
                data: { txRef: response.tx_ref },
              },
            });
          }),
          onClose: () => finish(cancelledPayment),
        }),
      );
      // The checkout failed to open: the payment never started.
      Promise.resolve(started).catch(() => finish(scriptFailed));
    });
  },
};
