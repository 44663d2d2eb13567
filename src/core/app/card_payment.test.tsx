/*
 * Tests the two card gateways behind the same prompt call: the Flutterwave package, replaced by a
 * mock, and the simulated checkout, shown in a real panel. In both, a paid form gives a raw
 * response with status "success" and the reference, while a cancelled one gives undefined. The
 * mock keeps the configuration it was given and lets each test decide how the form answers. The
 * simulated checkout is driven by message events sent to the window.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flutterwaveGateway } from '../platform/flutterwave_gateway';
import { sandboxCheckout } from '../platform/sandbox_checkout';
import { presentCheckout } from './widgets/checkout_panel';
import { hostNavigator, resetNavigator } from '../../test_support/navigator_host';
import { cardRequestFixture as request } from '../platform/card_request_fixture';

interface FlutterwaveMock {
  config: unknown;
  answer:
    ((handlers: { callback: (r: unknown) => void; onClose: () => void }) => unknown) | undefined;
}

/**
 * The mock factory below runs while the imports are loaded, before ordinary constants of this file
 * exist, so the state it shares with the tests has to be hoisted as well.
 */
const flutterwave = vi.hoisted<FlutterwaveMock>(() => ({
  config: undefined,
  answer: undefined as
    ((handlers: { callback: (r: unknown) => void; onClose: () => void }) => unknown) | undefined,
}));

vi.mock('flutterwave-react-v3', () => ({
  useFlutterwave: (config: unknown) => {
    flutterwave.config = config;
    // The answer is looked up when the payment opens, not when the hook runs, so a test must set
    // it before it calls prompt.
    return (handlers: { callback: (r: unknown) => void; onClose: () => void }) =>
      flutterwave.answer?.(handlers);
  },
  closePaymentModal: () => undefined,
}));

afterEach(() => {
  resetNavigator();
});

describe('the gateway package', () => {
  // The checkout script is there, as after a load from the gateway's address.
  beforeEach(() => {
    Object.assign(window, { FlutterwaveCheckout: () => undefined });
  });
  afterEach(() => {
    Reflect.deleteProperty(window, 'FlutterwaveCheckout');
  });

  it('offers cards only and reads a paid answer as success with its reference', async () => {
    flutterwave.answer = ({ callback }) =>
      callback({ status: 'successful', tx_ref: 'KTNG_AV_-Ada-_1' });
    const result = await flutterwaveGateway.prompt(request);
    expect(flutterwave.config).toMatchObject({
      public_key: 'FLWPUBK_TEST-1',
      tx_ref: 'KTNG_AV_-Ada-_1',
      amount: 5000,
      currency: 'NGN',
      payment_options: 'card',
      subaccounts: [],
      customer: { email: 'ada@example.com', name: 'Ada Obi' },
    });
    // The package's "successful" and tx_ref are turned into "success" and txRef, the form the
    // simulated checkout also answers in, so callers need not tell the gateways apart.
    expect(result.rawResponse).toEqual({ status: 'success', data: { txRef: 'KTNG_AV_-Ada-_1' } });
  });

  it.each([
    ['a closed form is a cancelled payment', () => undefined, undefined],
    [
      'a script that does not load is a failed payment',
      () => Promise.reject(new Error('x')),
      'error',
    ],
  ])('%s', async (_case, answer, status) => {
    flutterwave.answer = (handlers) => {
      // The row without a status plays the closed form. In the other row onClose stays uncalled,
      // so the rejected promise alone has to settle the prompt.
      if (!status) handlers.onClose();
      return answer();
    };
    const result = await flutterwaveGateway.prompt(request);
    expect(
      result.rawResponse === undefined
        ? undefined
        : (result.rawResponse as { status: string }).status,
    ).toBe(status);
  });
});

describe('the simulated checkout', () => {
  // Hands the prompt back inside an object. Returned bare from an async function it would be
  // awaited, and the test would hang, since the prompt settles only after the test answers or
  // cancels. The awaited act lets the panel render before the frame is looked up.
  async function open() {
    hostNavigator();
    const gateway = sandboxCheckout(presentCheckout, 'http://sandbox.test/api/', 'http://app.test');
    let prompt!: ReturnType<typeof gateway.prompt>;
    await act(async () => {
      prompt = gateway.prompt(request);
      await Promise.resolve();
    });
    const frame = screen.getByTitle<HTMLIFrameElement>('Card details');
    return { prompt, frame };
  }

  it('shows the card form of its reference and takes the answer only from that form', async () => {
    const { prompt, frame } = await open();
    const address = new URL(frame.src);
    expect(address.origin + address.pathname).toBe('http://sandbox.test/checkout/');
    expect(address.searchParams.get('tx_ref')).toBe('KTNG_AV_-Ada-_1');
    expect(address.searchParams.get('origin')).toBe('http://app.test');
    const result = { status: 'success', message: 'ok', data: { txRef: 'KTNG_AV_-Ada-_1' } };
    const data = { source: 'morvane-checkout', result };
    // The same data is sent twice. From a foreign origin and without a source window it must leave
    // the form open; from the frame's own origin and window it settles the prompt and closes the
    // form.
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin: 'https://elsewhere.test' }));
    });
    expect(screen.queryByTitle('Card details')).not.toBeNull();
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data, origin: address.origin, source: frame.contentWindow }),
      );
    });
    expect((await prompt).rawResponse).toEqual(result);
    expect(screen.queryByTitle('Card details')).toBeNull();
  });

  it('is cancelled by its close button', async () => {
    const { prompt } = await open();
    act(() => screen.getByRole('button', { name: 'Cancel payment' }).click());
    expect((await prompt).rawResponse).toBeUndefined();
  });
});
