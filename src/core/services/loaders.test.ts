/*
 * Checks how the two loaders turn a server reply into the shared `vars`: what they send, what they
 * store on success and what they leave alone otherwise. Replies come from a stubbed global
 * `fetch`, so the real `serverCall` and record readers run in between. The tests share `vars` and
 * `sent`, which the hooks set back around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetVars, vars } from '../app/variables';
import { getActiveFlexiVault, getTransaction, LoadFailed } from './loaders';

afterEach(() => resetVars());

describe('the loaders', () => {
  interface Sent {
    url: string;
    method: string;
    body: unknown;
  }
  let sent: Sent[];

  // Must run before the loader is called. The HTTP status is 200 even for an error reply, so the
  // `status` inside the body decides the outcome. A new `Response` is built per call because a
  // body can be read only once.
  function answer(reply: unknown): void {
    vi.stubGlobal('fetch', (input: URL | string, init: RequestInit = {}) => {
      sent.push({ url: String(input), method: init.method ?? 'GET', body: init.body });
      return Promise.resolve(
        new Response(JSON.stringify(reply), { headers: { 'content-type': 'application/json' } }),
      );
    });
  }

  beforeEach(() => {
    sent = [];
    vars.userToken = 'session';
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('getActiveFlexiVault posts an empty list and fills both vault lists', async () => {
    const active = [{ name: 'Dozad 3', months: '3' }];
    const matured = [{ name: 'Dozad 1', months: '1' }];
    answer({ status: 'success', data: { active_vaults: active, matured_vaults: matured } });
    await expect(getActiveFlexiVault()).resolves.toBe('success');
    expect(sent).toEqual([
      { url: `${vars.hostAPI}get_user_flexi_vaults`, method: 'POST', body: '[]' },
    ]);
    expect(vars.flexiActive).toEqual(active);
    expect(vars.flexiMatured).toEqual(matured);
  });

  it('getActiveFlexiVault gives a failed status as it came and keeps the lists', async () => {
    vars.flexiActive = [{ name: 'kept' }];
    answer({ status: 'error', message: 'Unauthorised' });
    await expect(getActiveFlexiVault()).resolves.toBe('error');
    expect(vars.flexiActive).toEqual([{ name: 'kept' }]);
    expect(vars.apiError).toBe('Unauthorised');
  });

  it('getActiveFlexiVault takes lists that are not lists as empty', async () => {
    // One reply covers two faults, a text where a list belongs and a missing key.
    answer({ status: 'success', data: { active_vaults: 'none' } });
    await getActiveFlexiVault();
    expect(vars.flexiActive).toEqual([]);
    expect(vars.flexiMatured).toEqual([]);
  });

  it('getActiveFlexiVault rejects when no readable answer came, keeping the lists', async () => {
    vars.flexiActive = [{ name: 'kept' }];
    // An HTML page gives an `unconfirmed` result, which `throwIfUnanswered` turns into
    // `LoadFailed`. The lists are written only when the result is ok, so the kept one survives.
    vi.stubGlobal('fetch', () =>
      Promise.resolve(
        new Response('<h1>500</h1>', { status: 500, headers: { 'content-type': 'text/html' } }),
      ),
    );
    await expect(getActiveFlexiVault()).rejects.toBeInstanceOf(LoadFailed);
    expect(vars.flexiActive).toEqual([{ name: 'kept' }]);
  });

  it('getActiveFlexiVault keeps the product of a vault and drops what is not a record', async () => {
    answer({
      status: 'success',
      data: {
        active_vaults: [
          { name: null, amount: 150000, flexi_vault: { name: 'Gold', extra: [1] } },
          'x',
        ],
        matured_vaults: [],
      },
    });
    await getActiveFlexiVault();
    // The number 150000 becomes the text '150000', the null name stays null, `extra` is dropped
    // from the product, and the bare 'x' disappears from the list.
    expect(vars.flexiActive).toEqual([
      { name: null, amount: '150000', flexi_vault: { name: 'Gold' } },
    ]);
  });

  it('getTransaction replaces the transactions on success', async () => {
    const list = [{ type: 'credit', title: 'Deposit', amount: '5000' }];
    answer({ status: 'success', data: { transactions: list } });
    await expect(getTransaction()).resolves.toBe(true);
    expect(sent.map((s) => [s.url, s.method])).toEqual([[`${vars.hostAPI}transactions`, 'GET']]);
    expect(vars.transaction).toEqual(list);
  });

  it('getTransaction keeps the list and sets apiError on failure', async () => {
    vars.transaction = [{ title: 'kept' }];
    answer({ status: 'error', message: 'Session expired' });
    // A refusal shows up as `false` here, where `getActiveFlexiVault` would hand back the status
    // text.
    await expect(getTransaction()).resolves.toBe(false);
    expect(vars.transaction).toEqual([{ title: 'kept' }]);
    expect(vars.apiError).toBe('Session expired');
  });
});
