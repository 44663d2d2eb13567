// The gateway's checkout script, loaded by us from its fixed HTTPS address so that a load that
// failed can be tried again at the next payment (the package's own loader stays stuck).
export const gatewayScriptUrl = 'https://checkout.flutterwave.com/v3.js';
export const gatewayScriptTimeoutMs = 30_000;

interface CheckoutWindow {
  FlutterwaveCheckout?: unknown;
}

let loading: Promise<void> | undefined;

export function gatewayScriptLoaded(): boolean {
  return typeof (window as CheckoutWindow).FlutterwaveCheckout === 'function';
}

// Resolves once the checkout is there; rejects when the script fails or takes too long, and
// leaves nothing behind, so that the next call starts afresh.
export function loadGatewayScript(timeoutMs = gatewayScriptTimeoutMs): Promise<void> {
  if (gatewayScriptLoaded()) return Promise.resolve();
  loading ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = gatewayScriptUrl;
    script.async = true;
    const finish = (error?: Error) => {
      clearTimeout(timer);
      script.onload = null;
      script.onerror = null;
      if (error === undefined) {
        resolve();
        return;
      }
      script.remove();
      reject(error);
    };
    const timer = setTimeout(
      () => finish(new Error('the checkout script did not load in time')),
      timeoutMs,
    );
    script.onload = () =>
      finish(gatewayScriptLoaded() ? undefined : new Error('the checkout script has no checkout'));
    script.onerror = () => finish(new Error('the checkout script did not load'));
    document.body.appendChild(script);
  }).finally(() => {
    loading = undefined;
  });
  return loading;
}
