import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { logConsoleLines } from '../../../core/app/log_console';
import { Nav } from '../../../core/app/navigation/navigator';
import { resetVars, setHosts, vars } from '../../../core/app/variables';
import { fakeAuth } from '../../../test_support/fake_auth';
import { fakeDialog } from '../../../test_support/fake_dialog';
import { sendWithdrawal, withdrawalBody } from './withdrawal';

const server = vi.hoisted(() => ({
  requests: [] as { path: string; body: unknown }[],
  reply: undefined as Record<string, unknown> | undefined,
  // The secure store as the device holds it when the request goes out.
  stored: new Map<string, string>(),
}));

vi.mock('../../../core/app/http', async (original) => ({
  ...(await original<typeof import('../../../core/app/http')>()),
  httpRequest: (url: string, _method: string, body?: unknown) => {
    server.requests.push({ path: url.replace('http://api.test/api/', ''), body });
    return Promise.resolve(server.reply ?? { status: 'success', message: 'OK', data: {} });
  },
  updateLastActivity: () => undefined,
}));

vi.mock('../../../core/app/storage', () => ({
  getStorage: (key: string) => Promise.resolve(server.stored.get(key)),
  getPref: () => Promise.resolve(''),
  savePref: () => Promise.resolve('true'),
}));

let push: MockInstance<typeof Nav.pushNamed>;

beforeEach(() => {
  resetVars();
  setHosts('http://api.test/api/', 'http://api.test/files/');
  server.requests.length = 0;
  server.reply = undefined;
  server.stored.clear();
  push = vi.spyOn(Nav, 'pushNamed').mockResolvedValue(undefined);
  vars.userToken = 'memory-token';
});

afterEach(() => vi.restoreAllMocks());

async function withdraw(amount: string) {
  const { auth, calls } = fakeAuth();
  const dialog = fakeDialog(true);
  const accepted = await sendWithdrawal(amount, dialog.dialog, auth);
  return { accepted, calls, steps: dialog.steps };
}

describe('the withdrawal request', () => {
  it('sends the amount as typed with the token and password the store holds at that moment', async () => {
    server.stored.set('userToken', 'stored-token');
    server.stored.set('userPassword', 'Old#Pass1');
    await withdraw('5,000');
    server.stored.set('userPassword', 'New#Pass2');
    await withdraw('12,500');
    expect(server.requests).toEqual([
      { path: 'withdraw', body: { token: 'stored-token', amount: '5,000', password: 'Old#Pass1' } },
      {
        path: 'withdraw',
        body: { token: 'stored-token', amount: '12,500', password: 'New#Pass2' },
      },
    ]);
  });

  it('sends the password that registration stored, with no sign-in copy on the device', async () => {
    // Registration writes "userPassword" only; the biometric copies come with a sign-in.
    server.stored.set('userPassword', 'Ibadan#2025');
    expect(await withdrawalBody('1,000')).toEqual({
      token: 'memory-token',
      amount: '1,000',
      password: 'Ibadan#2025',
    });
  });

  it('never logs the password', async () => {
    const before = logConsoleLines.value.length;
    server.stored.set('userPassword', 'Secret#Pass9');
    server.reply = { status: 'error', message: 'The password is incorrect.' };
    await withdraw('5,000');
    const lines = logConsoleLines.value.slice(before).map((line) => line.text);
    expect(lines.join('\n')).toContain('withdraw');
    expect(lines.some((line) => line.includes('Secret#Pass9'))).toBe(false);
  });
});

describe('the outcome', () => {
  it('accepted: the profile reloads, the dialog closes and the result names the amount', async () => {
    const { accepted, calls, steps } = await withdraw('5,000');
    expect(accepted).toBe(true);
    expect(calls).toEqual(['profile']);
    expect(steps).toEqual(['hide']);
    expect(push).toHaveBeenCalledWith('/success', {
      title: 'You have Withdrawn 5,000 ',
      btnMessage: 'Okay',
    });
  });

  it.each([
    [
      'refused',
      { status: 'error', message: 'Insufficient wallet balance' },
      'Insufficient wallet balance',
      [],
    ],
    [
      'refused without a message',
      { status: 'error' },
      'Something went wrong.Please try again.',
      [],
    ],
    // No status: the server may have paid out, so the balances are reloaded and it says so.
    [
      'unconfirmed',
      {},
      "We could not confirm whether your withdrawal of N200,000 went through. Check your wallet's transactions before trying again.",
      ['profile'],
    ],
  ])('%s: the error screen with its text', async (_case, reply, title, profile) => {
    server.reply = reply;
    const { accepted, calls, steps } = await withdraw('200,000');
    expect(accepted).toBe(false);
    expect(calls).toEqual(profile);
    expect(steps).toEqual(['hide']);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/error', { title, btnMessage: 'Okay' });
  });
});
