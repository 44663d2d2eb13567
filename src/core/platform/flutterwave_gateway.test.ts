/*
 * Runs the gateway with the real flutterwave package while the page's script element is driven by
 * hand. A test starts a payment without awaiting it, lets the waiting script load or fail, then
 * checks the answer. The checkout on the window and the script elements are shared with the
 * gateway and cleared after each test, while crash records are compared by count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as flutterwave from 'flutterwave-react-v3';
import { crashReporter } from './crash_reporting';
import { flutterwaveGateway, scriptFailedText } from './flutterwave_gateway';
import { gatewayScriptUrl } from './gateway_script';
import { cardRequestFixture as request } from './card_request_fixture';

// The real package, with the page's script element standing in for the network.
interface CheckoutArgs {
  tx_ref: string;
  callback: (response: { status: string; tx_ref: string }) => void;
}

function scriptElements(): HTMLScriptElement[] {
  return [...document.querySelectorAll<HTMLScriptElement>(`script[src="${gatewayScriptUrl}"]`)];
}

// Waits for the script element of this attempt, then lets it fail or load.
async function scriptThat(outcome: 'fails' | 'loads'): Promise<void> {
  await vi.waitFor(() => expect(scriptElements()).toHaveLength(1));
  const [script] = scriptElements();
  if (outcome === 'loads') {
    // The checkout must be on the window before the load event, because the loader treats a load
    // without it as a failure. This one answers at once, so the payment settles without a form.
    Object.assign(window, {
      FlutterwaveCheckout: (args: CheckoutArgs) =>
        args.callback({ status: 'successful', tx_ref: args.tx_ref }),
    });
  }
  script.dispatchEvent(new Event(outcome === 'loads' ? 'load' : 'error'));
}

beforeEach(() => {
  // The package reports each payment to an outside address; nothing here leaves the machine.
  vi.stubGlobal('fetch', () => Promise.resolve(new Response('{}')));
});

afterEach(() => {
  // A checkout left on the window would make the next payment skip loading, and a leftover script
  // would break the wait for exactly one element.
  vi.unstubAllGlobals();
  vi.useRealTimers();
  Reflect.deleteProperty(window, 'FlutterwaveCheckout');
  for (const script of scriptElements()) script.remove();
});

describe('the gateway checkout', () => {
  it('answers a failed script as a failure, and the next payment loads it again and pays', async () => {
    const first = flutterwaveGateway.prompt(request);
    await scriptThat('fails');
    expect(await first).toMatchObject({ status: 'error', message: scriptFailedText });
    expect(scriptElements()).toHaveLength(0);

    const second = flutterwaveGateway.prompt(request);
    await scriptThat('loads');
    // The checkout's "successful" becomes "success" here, and its tx_ref comes back as txRef.
    expect((await second).rawResponse).toEqual({
      status: 'success',
      data: { txRef: 'KTNG_AV_-Ada-_1' },
    });
  });

  it("keeps the package's refused post to its proxy out of the crash records", async () => {
    // What the content-security policy makes of the post: a rejected fetch.
    const refused = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    vi.stubGlobal('fetch', refused);
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    const recorded = crashReporter.records.length;
    try {
      const payment = flutterwaveGateway.prompt(request);
      await scriptThat('loads');
      expect((await payment).rawResponse).toMatchObject({ status: 'success' });
      await vi.waitFor(() => expect(refused).toHaveBeenCalled());
      // Node reports an unhandled rejection only after pending promise work has run, so the list
      // is read a little later.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).toEqual([]);
      expect(crashReporter.records).toHaveLength(recorded);
      // The checkout is the page's own again once it has opened.
      expect(Reflect.get(window, 'FlutterwaveCheckout')).toBeTypeOf('function');
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('records a failure of its own callback as a crash', async () => {
    const recorded = crashReporter.records.length;
    // closePaymentModal comes first in the gateway's callback, so a throw there stops the result
    // from being passed on and leaves the error to the guard, which records it.
    vi.spyOn(flutterwave, 'closePaymentModal').mockImplementation(() => {
      throw new Error('closing failed');
    });
    // The payment never settles here: the callback failed before it could answer.
    void flutterwaveGateway.prompt(request);
    await scriptThat('loads');
    await vi.waitFor(() => expect(crashReporter.records).toHaveLength(recorded + 1));
    expect(crashReporter.records.at(-1)?.message).toBe('Error: closing failed');
  });

  it('answers as a failure when the script never arrives', async () => {
    // Fake timers must be in place before the payment starts, or the loader's 30-second limit
    // would run on the real clock.
    vi.useFakeTimers();
    const payment = flutterwaveGateway.prompt(request);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await payment).toMatchObject({ status: 'error', message: scriptFailedText });
    expect(scriptElements()).toHaveLength(0);
  });
});
