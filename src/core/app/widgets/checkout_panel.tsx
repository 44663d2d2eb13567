/*
 * Shows a checkout page in an iframe within a dialog and hands its outcome back as a promise.
 * presentCheckout opens the dialog; the panel waits for a message from the framed page and removes
 * its own route with the result it carries. The close button removes the same route without a
 * result.
 */
import { useEffect, useRef } from 'react';
import { isJsonMap } from '../../utils/json_reader';
import { Nav } from '../navigation/navigator';
import { useCurrentRouteEntry } from '../navigation/route_context';
import styles from './checkout_panel.module.css';

// The card form in a panel over the app; it answers with one message, or the panel is closed
// (its button, the back button, Escape).
function CheckoutPanel({ address }: { readonly address: URL }) {
  const route = useCurrentRouteEntry();
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const listen = (event: MessageEvent<unknown>) => {
      // Other windows can post messages here too, so both the origin and the sending window must
      // match the framed page; a second frame on the same origin is ignored.
      if (event.origin !== address.origin || event.source !== frame.current?.contentWindow) return;
      const data = event.data;
      if (!isJsonMap(data) || data.source !== 'morvane-checkout' || !isJsonMap(data.result)) return;
      if (route) Nav.removeRoute(route.key, data.result);
    };
    window.addEventListener('message', listen);
    // Detaches this same function when the panel unmounts or its address or route changes, so an
    // old listener cannot remove a route.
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

export function presentCheckout(address: URL): Promise<Record<string, unknown> | undefined> {
  return Nav.showDialog<Record<string, unknown>>(() => <CheckoutPanel address={address} />, {
    label: 'Card payment',
  });
}
