import type { CardGateway } from '../platform/card_gateway';
import { settings } from './settings';

// The gateway of the build setting, loaded as its own chunk when the first payment starts:
// the gateway's package, or (the default) the sandbox's simulated checkout.
async function load(): Promise<CardGateway> {
  if (settings.cardGateway === 'flutterwave') {
    return (await import('../platform/flutterwave_gateway')).flutterwaveGateway;
  }
  const [{ sandboxCheckout }, { presentCheckout }] = await Promise.all([
    import('../platform/sandbox_checkout'),
    import('./widgets/checkout_panel'),
  ]);
  return sandboxCheckout(presentCheckout, settings.hostAPI);
}

export const cardGateway: CardGateway = {
  async prompt(request) {
    const gateway = await load();
    return gateway.prompt(request);
  },
};
