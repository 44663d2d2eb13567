/*
 * Takes a card payment through the sandbox's checkout page, shown in an iframe inside an app
 * dialog. The gateway builds the page's address from the request and waits on the dialog. The
 * panel listens for the page's window message and removes its own route with the answer, which
 * becomes the dialog's result. Closing the panel removes the route with no value, and the gateway
 * gives that back as the cancelled payment.
 */
import { useEffect, useRef } from 'react';
import { Nav } from '../app/navigation/navigator';
import { useCurrentRouteEntry } from '../app/navigation/route_context';
import { settings } from '../app/settings';
import { isJsonMap, readText } from '../utils/json_reader';
import { cancelledPayment, type CardGateway, type CardPaymentRequest } from './card_gateway';
import styles from './sandbox_checkout.module.css';

// The sandbox serves its test card form beside the API.
function checkoutAddress(request: CardPaymentRequest, hostAPI = settings.hostAPI): URL {
  // The `..` drops the last folder of the API path, so the trailing slash counts: `/v1/api/` gives
  // `/v1/checkout/`, while `/v1/api` would give `/checkout/`.
  const url = new URL('../checkout/', hostAPI);
  url.search = new URLSearchParams({
    tx_ref: request.txRef,
    amount: String(request.amount),
    email: request.email,
    public_key: request.publicKey,
    origin: window.location.origin,
  }).toString();
  return url;
}

interface CheckoutPanelProps {
  readonly address: URL;
}

// The card form in a panel over the app; it answers with one message, or the panel is closed.
function CheckoutPanel({ address }: CheckoutPanelProps) {
  const route = useCurrentRouteEntry();
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const listen = (event: MessageEvent<unknown>) => {
      // Window messages can come from other frames and tabs too, so both the origin and the
      // sending window must be those of this iframe.
      if (event.origin !== address.origin || event.source !== frame.current?.contentWindow) return;
      const data = event.data;
      if (!isJsonMap(data) || data.source !== 'morvane-checkout' || !isJsonMap(data.result)) return;
      if (route) Nav.removeRoute(route.key, data.result);
    };
    window.addEventListener('message', listen);
    // Without this, a changed address or route would leave the old listener running beside the new
    // one.
    return () => window.removeEventListener('message', listen);
  }, [address, route]);
  return (
    <section className={styles.panel} aria-labelledby="checkout-title">
      <header className={styles.header}>
        <h2 id="checkout-title" className={styles.title}>
          Card payment
        </h2>
        <button
          type="button"
          className={styles.close}
          aria-label="Cancel payment"
          onClick={() => route && Nav.removeRoute(route.key)}
        >
          ×
        </button>
      </header>
      <iframe ref={frame} className={styles.frame} src={address.href} title="Card details" />
    </section>
  );
}

// The sandbox's simulated checkout: the default gateway, and the only one in tests.
export const sandboxCheckout: CardGateway = {
  async prompt(request) {
    const address = checkoutAddress(request);
    const result = await Nav.showDialog<Record<string, unknown>>(
      () => <CheckoutPanel address={address} />,
      { label: 'Card payment' },
    );
    if (!result) return cancelledPayment;
    return {
      status: readText(result.status) ?? '',
      message: readText(result.message) ?? '',
      rawResponse: result,
    };
  },
};
