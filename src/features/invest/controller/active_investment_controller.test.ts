/*
 * Checks the three list loads of the controller against a stubbed `fetch`, covering the address
 * asked for, the promise's result and what is left in the global `vars`. Each test sets the lists
 * and status it needs, calls `answer` and only then starts a load. Since `vars` is shared, it is
 * reset after each test, which also brings back the default status some tests rely on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetVars, vars } from '../../../core/app/variables';
import { LoadFailed } from '../../../core/services/loaders';
import { ActiveInvestmentController } from './active_investment_controller';

const running = { status: 'active', investment: { name: 'Ogun Cassava Farm' } };
const paid = { status: 'complete', investment: { name: 'Kaduna Poultry Expansion' } };

describe('ActiveInvestmentController', () => {
  let urls: string[];
  // Set only once a held request has reached the stub, so it also shows that the request went out.
  let release: (() => void) | undefined;

  // Each request is answered with `reply`; `held` keeps the answer back until released.
  function answer(reply: unknown, { status = 200, held = false } = {}): void {
    vi.stubGlobal('fetch', (input: URL | string) => {
      urls.push(String(input));
      // Builds a new response for each request, because a response body can be read only once.
      const response = () =>
        typeof reply === 'string'
          ? new Response(reply, { status, headers: { 'content-type': 'text/html' } })
          : new Response(JSON.stringify(reply), {
              status,
              headers: { 'content-type': 'application/json' },
            });
      if (!held) return Promise.resolve(response());
      return new Promise<Response>((resolve) => (release = () => resolve(response())));
    });
  }

  beforeEach(() => {
    urls = [];
    release = undefined;
    vars.userToken = 'session';
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    resetVars();
  });

  const controller = () => new ActiveInvestmentController();

  it('stores the running investments asked for under the status "active"', async () => {
    answer({ status: 'success', data: { investments: [running] } });
    await expect(controller().getUserInvestmentsFuture()).resolves.toBe(true);
    expect(urls).toEqual([`${vars.hostAPI}user-investments/active`]);
    expect(vars.userInvestments).toEqual([running]);
  });

  // Both spellings count as completed, and each goes into the address exactly as it was set.
  it.each(['complete', 'completed'])(
    'asks under "%s" but never stores completed ones as running',
    async (status) => {
      vars.userInvestments = [running];
      vars.userInvestmentStatus = status;
      answer({ status: 'success', data: { investments: [paid] } });
      await expect(controller().getUserInvestmentsFuture()).resolves.toBe(true);
      expect(urls).toEqual([`${vars.hostAPI}user-investments/${status}`]);
      expect(vars.userInvestments).toEqual([running]);
    },
  );

  it('asks for payouts under "complete" and judges the reply by the status it was sent under', async () => {
    vars.userInvestmentStatus = 'complete';
    answer({ status: 'success', data: { investments: [paid] } }, { held: true });
    // Not awaited yet: the method runs up to its first await at once, so it has read "complete"
    // before the next statement changes the status.
    const loading = controller().getUserPayoutInvestmentsFuture();
    // The Active page writes its status while the payouts are on their way.
    vars.userInvestmentStatus = 'active';
    // The request may reach `fetch` only some steps after the call, so releasing straight away
    // could find nothing to release.
    await vi.waitFor(() => expect(release).toBeDefined());
    release?.();
    await expect(loading).resolves.toBe(true);
    expect(urls).toEqual([`${vars.hostAPI}user-investments/complete`]);
    expect(vars.payoutInvestments).toEqual([paid]);
  });

  // The address asked for is still the one for "complete"; it is the default status "active" that
  // makes the controller drop the reply, so the empty list does not replace the held payout.
  it('keeps the payouts when the request went out under "active"', async () => {
    vars.payoutInvestments = [paid];
    answer({ status: 'success', data: { investments: [] } });
    await controller().getUserPayoutInvestmentsFuture();
    expect(vars.payoutInvestments).toEqual([paid]);
  });

  it('replaces the windows with the list as reloaded, shorter ones too', async () => {
    vars.investments = [{ id: '1' }, { id: '2' }, { id: '3' }];
    // Three windows must shrink to one, which merging by position would not do, and the numeric
    // amount must be held as the string "5000".
    answer({ status: 'success', data: { investments: [{ id: '2', amount_per_unit: 5000 }] } });
    await expect(controller().getInvestmentsFuture()).resolves.toBe(true);
    expect(vars.investments).toEqual([{ id: '2', amount_per_unit: '5000' }]);
  });

  it('keeps the list and the message on a refusal', async () => {
    vars.userInvestments = [running];
    // A readable JSON refusal resolves to false; the HTML page in the next test is no readable
    // answer and rejects instead.
    answer({ status: 'error', message: 'Not now' }, { status: 400 });
    await expect(controller().getUserInvestmentsFuture()).resolves.toBe(false);
    expect(vars.userInvestments).toEqual([running]);
    expect(vars.apiError).toBe('Not now');
  });

  it.each([
    ['getInvestmentsFuture', 'investments'],
    ['getUserInvestmentsFuture', 'userInvestments'],
    ['getUserPayoutInvestmentsFuture', 'payoutInvestments'],
  ] as const)('%s rejects on an error page and keeps %s', async (load, list) => {
    // Needed for the payouts load, which under "active" would leave its list alone whatever came
    // back.
    vars.userInvestmentStatus = 'complete';
    vars[list] = [paid];
    answer('<h1>500</h1>', { status: 500 });
    await expect(controller()[load]()).rejects.toBeInstanceOf(LoadFailed);
    expect(vars[list]).toEqual([paid]);
  });
});
