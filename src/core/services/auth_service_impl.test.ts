/*
 * Runs the account service against a live sandbox server and checks what each operation leaves
 * behind in memory, in storage and on the wire. The spy on the global fetch lets requests through
 * while recording them, so a test can sign in for real and then count or read what was sent; some
 * tests swap in a canned reply instead. Results are judged through the shared `vars` object, the
 * key-value stores and the crash and log records. Every test gets a new service, box and pair of
 * key tables, and the teardown waits for background work before it takes the spy and the store
 * away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningSandbox } from '../../../sandbox/server';
import { genericText, networkText } from '../app/http';
import { clearLogConsole, logConsoleLines } from '../app/log_console';
import { getPref, getStorage } from '../app/storage';
import { setHosts, vars, type JsonList } from '../app/variables';
import { LocalStorageBox } from '../platform/key_value_box';
import { MemoryKeyedDb } from '../platform/keyed_db';
import { crashReporter } from '../platform/crash_reporting';
import { MemorySecureStore, setSecureStore } from '../platform/secure_store';
import { WebSecureStore, type SealedEntry } from '../platform/web_secure_store';
import { readInvestmentWindows } from '../models/investment_window';
import { readUserInvestments } from '../models/user_investment';
import { Nav } from '../app/navigation/navigator';
import { openingReplyMs } from './auth_service';
import { AuthServiceImpl } from './auth_service_impl';
import { failureText } from './server_call';
import { appSandboxPerFile } from '../../test_support/app_sandbox';

/**
 * An account the sandbox must already hold: sign-in expects it to be accepted, and sign-up expects
 * its address to count as taken.
 */
const demo = { email: 'demo@morvane.ng', password: 'Morvane2026' };

let sandbox: RunningSandbox;
let service: AuthServiceImpl;
let box: LocalStorageBox;
// What IndexedDB would hold on the web: the key and the sealed entries.
let keyTable: MemoryKeyedDb<CryptoKey>;
let entryTable: MemoryKeyedDb<SealedEntry>;
let fetchSpy: ReturnType<typeof spyOnFetch>;

/**
 * With no implementation given, the spy calls the real fetch and only records. Being a function of
 * its own lets `fetchSpy` take its type from the return value.
 */
function spyOnFetch() {
  return vi.spyOn(globalThis, 'fetch');
}

interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * Turns the recorded fetch calls into plain values, in call order, each time it is called. The
 * header cast expects a plain object; a Headers instance would pass through and every lookup by
 * name would give undefined. A URLSearchParams body becomes its form-encoded text.
 */
function sent(): SentRequest[] {
  return fetchSpy.mock.calls.map(([input, init]) => ({
    url: input instanceof Request ? input.url : input.toString(),
    method: init?.method ?? 'GET',
    headers: (init?.headers ?? {}) as Record<string, string>,
    body:
      init?.body === undefined || init.body === null
        ? ''
        : String(init.body as string | URLSearchParams),
  }));
}

/**
 * Matches the whole address, query string included, so 'user-investments' does not find
 * 'user-investments?status=completed'. Requests made by `direct` are recorded too, so count before
 * comparing with `direct` on the same path.
 */
function sentTo(path: string): SentRequest[] {
  return sent().filter((request) => request.url === `${sandbox.apiUrl}${path}`);
}

// Answers every request with this reply instead of the sandbox.
function answerWith(reply: unknown, status = 200): void {
  // Builds a new Response for each call because a response body can be read only once. The
  // implementation survives `mockClear` and lasts until the teardown restores fetch.
  fetchSpy.mockImplementation(() =>
    Promise.resolve(
      new Response(JSON.stringify(reply), {
        status,
        headers: { 'content-type': 'application/json' },
      }),
    ),
  );
}

// Reads an endpoint of the sandbox directly, as the expected side of a comparison.
async function direct(
  path: string,
  method = 'GET',
  body?: Record<string, string>,
): Promise<Record<string, unknown>> {
  // This goes through the spied fetch as well: it is recorded like the service's own requests, and
  // after `answerWith` it would get the canned reply. It uses the current session token, so call
  // it while the session under test is still open.
  const response = await fetch(`${sandbox.apiUrl}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      accept: 'application/json',
      'x-api-token': vars.userToken,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

/**
 * Signs in and forgets the login request, so later counts start from zero. Store writes may still
 * be running when it returns; tests that depend on stored values wait for them separately.
 */
async function signedIn(): Promise<void> {
  expect(await service.signIn(demo.email, demo.password)).toBe(true);
  fetchSpy.mockClear();
}

function fault(
  path: string,
  kind: 'refuse' | 'http500' | 'http503' | 'nonjson' | 'tokenExpired' | 'delay',
  message?: string,
  delayMs?: number,
) {
  // Passes no `times`. Tests that want just one request affected call `addFault` themselves with
  // `times: 1`.
  sandbox.control.addFault({ path, kind, message, delayMs });
}

// What the customer's session left in memory: none of it may outlive a sign-out.
function customerData() {
  // Reads `vars` at the moment of the call, so it has to be called after the sign-out or late
  // reply being checked. The shape must stay in step with `signedOut`, which it is compared with
  // as a whole.
  return {
    token: vars.userToken,
    user: vars.user,
    wallet: vars.wallet,
    names: [vars.userFirstName, vars.userLastName, vars.userPhone],
    transactions: vars.transaction,
    accounts: vars.accounts,
    investments: vars.investments,
    dataRetrive: vars.dataRetrive.value,
  };
}

/**
 * The empty state differs by field: the token is an empty text, the name fields are undefined,
 * records are empty objects and lists are empty arrays.
 */
const signedOut = {
  token: '',
  user: {},
  wallet: {},
  names: [undefined, undefined, undefined],
  transactions: [],
  accounts: [],
  investments: [],
  dataRetrive: false,
};

// The helpers read `sandbox` only when they run, so they see whatever this callback has assigned
// by then.
appSandboxPerFile((started) => (sandbox = started));

beforeEach(() => {
  localStorage.clear();
  // The tables are kept in variables so that a test can look at the raw sealed entries behind the
  // secure store's back.
  keyTable = new MemoryKeyedDb();
  entryTable = new MemoryKeyedDb();
  setSecureStore(new WebSecureStore(keyTable, entryTable));
  box = new LocalStorageBox('morvane');
  service = new AuthServiceImpl(box);
  fetchSpy = spyOnFetch();
});

afterEach(async () => {
  // Store writes and the push-token report run on after the operations; let them land.
  await Promise.allSettled(fetchSpy.mock.results.map((result) => result.value as unknown));
  // One turn of the timer queue lets the code waiting on those replies run on. Restoring fetch and
  // dropping the store first would pull them away from work still in progress.
  await new Promise((resolve) => setTimeout(resolve, 0));
  fetchSpy.mockRestore();
  setSecureStore(undefined);
});

describe('signIn', () => {
  it('refuses a wrong password: apiError is the server text, no session, nothing stored', async () => {
    // A leftover token is planted so that the empty token below proves the refused sign-in cleared
    // it, not that it was never set.
    vars.userToken = 'stale';
    expect(await service.signIn(demo.email, 'wrong-password')).toBe(false);
    expect(vars.apiError).toBe('Invalid login details');
    expect(vars.userToken).toBe('');
    expect(vars.user).toEqual({});
    expect(await getStorage('userToken')).toBeUndefined();
    expect(await getPref('userEmail')).toBe('');
  });

  it('signs in without a session header, fills the session and stores the credentials', async () => {
    vars.fbToken = 'device-push-token';
    expect(await service.signIn(demo.email, demo.password)).toBe(true);

    const [login] = sentTo('login');
    // The login call must go out before any session exists, so the token header has to be absent
    // altogether, not merely empty.
    expect(login.headers['x-api-token']).toBeUndefined();
    // The body is form-encoded, unlike the JSON bodies of later calls. Comparing the whole object
    // also rules out extra fields.
    expect(Object.fromEntries(new URLSearchParams(login.body))).toEqual({
      email: demo.email,
      password: demo.password,
      fb_token: 'device-push-token',
    });

    expect(vars.userToken).not.toBe('');
    expect(vars.user.email).toBe(demo.email);
    expect(vars.wallet).toHaveProperty('amount');
    for (const list of [vars.cardsData, vars.docs, vars.transaction])
      expect(Array.isArray(list)).toBe(true);
    expect([vars.userEmail, vars.userFirstName, vars.userLastName, vars.userPhone]).toEqual([
      demo.email,
      vars.user.first_name,
      vars.user.last_name,
      vars.user.phone_number,
    ]);
    expect(vars.userPassword).toBe(demo.password);
    // The limit is held as text made of digits, even when the server gives a number.
    expect(vars.withdrawalLimit).toMatch(/^\d+$/);

    // Sign-in returns before its store writes have finished, so the checks are repeated until they
    // all hold.
    await vi.waitFor(async () => {
      expect(await getStorage('userToken')).toBe(vars.userToken);
      expect(await getStorage('userPassword')).toBe(demo.password);
      expect(await getStorage('morvaneCreUserEmail')).toBe(demo.email);
      expect(await getStorage('morvaneCreUserPassword')).toBe(demo.password);
      expect(await getPref('userEmail')).toBe(demo.email);
    });

    // The push token follows, carrying the new session.
    await vi.waitFor(() => expect(sentTo('update-firebase-token')).toHaveLength(1));
    const [report] = sentTo('update-firebase-token');
    expect(report.headers['x-api-token']).toBe(vars.userToken);
    expect(JSON.parse(report.body)).toEqual({ firebase_token: 'device-push-token' });
  });

  it('leaves neither the token nor the password readable in raw browser storage', async () => {
    await signedIn();
    // Waits until the password has been stored; checking the raw storage earlier could pass simply
    // because nothing had been written yet.
    await vi.waitFor(async () =>
      expect(await getStorage('morvaneCreUserPassword')).toBe(demo.password),
    );

    const rawLocal = JSON.stringify({ ...localStorage });
    // A single-byte encoding gives one character per byte, so any plain ASCII text inside the
    // sealed bytes would show up in the search. UTF-8 would replace invalid sequences instead.
    const latin1 = new TextDecoder('latin1');
    const rawIndexedDb = [...entryTable.entries.entries()]
      .map(([key, entry]) => key + latin1.decode(entry.iv) + latin1.decode(entry.data))
      .join('\n');
    // The e-mail address is allowed to be readable, and finding it shows that the dump really
    // holds the stored data.
    expect(rawLocal).toContain(demo.email);
    // The four entries are the token, the password and the remembered e-mail and password. Without
    // this count, an empty table would pass the checks below.
    expect(entryTable.entries.size).toBe(4);
    for (const secret of [vars.userToken, demo.password]) {
      expect(rawLocal).not.toContain(secret);
      expect(rawIndexedDb).not.toContain(secret);
    }
  });

  it('sends a failed store write after sign-in to crash reporting', async () => {
    // The reporter is shared between tests, so older records must go before `records[0]` can be
    // trusted to come from this one.
    crashReporter.clear();
    const failing = new MemorySecureStore();
    // Only writing fails, and only on this instance. Sign-in must still return true, because the
    // writes run behind it and their failures go to the reporter.
    failing.set = () => Promise.reject(new Error('Keystore locked'));
    setSecureStore(failing);
    expect(await service.signIn(demo.email, demo.password)).toBe(true);
    await vi.waitFor(() =>
      expect(crashReporter.records.map((record) => record.reason)).toEqual(
        expect.arrayContaining(['saving the session', 'saving the password']) as string[],
      ),
    );
    expect(crashReporter.records[0].message).toBe('Error: Keystore locked');
  });

  it('reports an unreachable server with the network text', async () => {
    // Port 9 is one the Fetch standard blocks, so the call rejects as a network failure instead of
    // returning an HTTP status. That is the case `networkText` stands for.
    setHosts('http://127.0.0.1:9/api/', 'http://127.0.0.1:9/files/');
    expect(await service.signIn(demo.email, demo.password)).toBe(false);
    expect(vars.apiError).toBe(networkText);
  });
});

describe('signUp', () => {
  // The order is that of the `signUp` parameters, where the date of birth comes before the phone
  // number; the request body lists them the other way round. `as const` keeps this a tuple so that
  // it can be spread into the call.
  const newcomer = [
    'Tunde',
    'Bakare',
    '1995-08-21',
    '+2348091112233',
    'tunde.bakare@example.ng',
    'Ibadan#2025',
  ] as const;

  it('opens a session but leaves transactions and the sign-in credentials alone', async () => {
    const earlier: JsonList = [{ reference: 'kept' }];
    // The same array must still be there afterwards: `toBe` compares identity, so even an equal
    // copy would fail.
    vars.transaction = earlier;
    expect(await service.signUp(...newcomer)).toBe(true);

    const [register] = sentTo('register');
    expect([...new URLSearchParams(register.body).keys()]).toEqual([
      'first_name',
      'last_name',
      'phone_number',
      'date_of_birth',
      'email',
      'password',
    ]);
    expect(vars.userToken).not.toBe('');
    expect(vars.userFirstName).toBe('Tunde');
    expect(vars.transaction).toBe(earlier);
    // These writes do happen, so waiting for them first gives the absence checks below some
    // meaning; checked at once, those would pass before anything was stored.
    await vi.waitFor(async () => {
      expect(await getStorage('userToken')).toBe(vars.userToken);
      expect(await getStorage('userPassword')).toBe('Ibadan#2025');
    });
    // A missing preference reads as an empty text, while a missing secure entry reads as
    // undefined.
    expect(await getPref('userEmail')).toBe('');
    expect(await getStorage('morvaneCreUserEmail')).toBeUndefined();
    expect(await getStorage('morvaneCreUserPassword')).toBeUndefined();
  });

  it('refuses an e-mail address already taken', async () => {
    expect(
      await service.signUp('Ada', 'Eze', '1990-01-01', '+2348020000000', demo.email, 'Another#1'),
    ).toBe(false);
    expect(vars.apiError).not.toBe('');
    expect(vars.userToken).toBe('');
    expect(await getStorage('userToken')).toBeUndefined();
  });
});

describe('getProfile', () => {
  it('replaces the records and the notifications but keeps the session token', async () => {
    await signedIn();
    const token = vars.userToken;
    // An old entry is planted so that the comparison with the server's list proves a replacement,
    // not an addition.
    vars.activityData = [{ title: 'old' }];
    expect(await service.getProfile()).toBe(true);
    const [request] = sentTo('profile');
    expect(request.method).toBe('GET');
    expect(request.headers['x-api-token']).toBe(token);
    expect(vars.userToken).toBe(token);
    expect(vars.activityData).toEqual((await direct('profile')).noty);
    expect(vars.userEmail).toBe(demo.email);
  });

  // A missing list and a value of the wrong type are treated alike: the call succeeds and the
  // loaded array stays, checked by identity.
  it.each([
    ['no notification list', {}],
    ['notifications that are not a list', { noty: 'none' }],
  ])('keeps the notifications already loaded when the profile has %s', async (_label, extra) => {
    const loaded = [{ title: 'Welcome' }];
    vars.activityData = loaded;
    answerWith({ status: 'success', data: { user: { email: demo.email }, ...extra } });
    expect(await service.getProfile()).toBe(true);
    expect(vars.activityData).toBe(loaded);
  });

  it('ends the session when the server says it has expired', async () => {
    await signedIn();
    // The token must be in the store before the session ends. Otherwise its absence later could
    // just mean that the write had not landed yet.
    await vi.waitFor(async () => expect(await getStorage('userToken')).toBe(vars.userToken));
    const open = vi.spyOn(Nav, 'clearAndPushNamed').mockResolvedValue(undefined);
    fault('profile', 'tokenExpired');
    // The result is not awaited, so the test holds even if an expired call never settles; only its
    // effects are checked.
    void service.getProfile();
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith('/login'));
    await vi.waitFor(async () => expect(await getStorage('userToken')).toBeUndefined());
    expect(customerData()).toEqual(signedOut);
    // The server's internal error name must not reach the text shown to the customer.
    expect(vars.apiError).not.toContain('TokenExpiredError');
  });
});

describe('the limits', () => {
  // JSON leaves out undefined values, so the last row sends a reply without either limit, and the
  // stored result is the four-letter text 'null', not a null value. A number keeps its fraction:
  // 2500.5 becomes '2500.5'.
  it.each([
    ['a number', 50000, '50000'],
    ['a fraction', 2500.5, '2500.5'],
    ['a text', '75000', '75000'],
    ['absent', undefined, 'null'],
  ])('keeps a withdrawal limit given as %s as text', async (_label, limit, expected) => {
    answerWith({
      status: 'success',
      data: { user: {}, wallet: {}, withdrawalLimit: limit, investmentLimit: limit },
    });
    expect(await service.getProfile()).toBe(true);
    expect([vars.withdrawalLimit, vars.investmentLimit]).toEqual([expected, expected]);
  });
});

describe('setMock', () => {
  // The expected values are functions so that `sandbox.fileUrl` is read when the test runs, not
  // while the table is being built. The file host ends in a slash, so 'photos/ada.jpg' is joined
  // without adding one.
  it.each([
    [
      'a relative file name goes behind the file host',
      'photos/ada.jpg',
      () => `${sandbox.fileUrl}photos/ada.jpg`,
    ],
    [
      'a full address is kept',
      'https://api.example.ng/p/ada.jpg',
      () => 'https://api.example.ng/p/ada.jpg',
    ],
    ['an empty value changes nothing', '', () => 'previous.jpg'],
  ])('%s', async (_label, image, expected) => {
    // A previous photo makes "left alone" distinguishable from "emptied".
    vars.userPhoto = 'previous.jpg';
    vars.user = { first_name: 'Ada', profile_image: image };
    await service.setMock('Ada');
    expect(vars.userPhoto).toBe(expected());
  });

  it('does nothing without a user record', async () => {
    vars.userPhoto = 'previous.jpg';
    await service.setMock('Ada');
    expect(vars.userPhoto).toBe('previous.jpg');
  });
});

describe('logout', () => {
  it('empties the session in place, erases the box and the stored token, and sends nothing', async () => {
    await signedIn();
    // Waits for the credential write so that the values expected to survive the logout are in the
    // store before it starts.
    await vi.waitFor(async () =>
      expect(await getStorage('morvaneCreUserPassword')).toBe(demo.password),
    );
    await box.put('seen', 'yes');
    vars.accounts = [{ id: '1' }];
    vars.cardsData.push({ id: 'card' });
    // Holds on to the objects themselves. If logout put new empty ones into `vars`, these
    // references would still carry the customer's data; finding them empty proves they were
    // cleared in place for anyone else holding them.
    const held = {
      user: vars.user,
      wallet: vars.wallet,
      cards: vars.cardsData,
      accounts: vars.accounts,
    };
    vars.dataRetrive.value = true;
    // Discards everything sent so far, so the final check covers the logout alone.
    fetchSpy.mockClear();

    await service.logout();

    expect(held.user).toEqual({});
    expect(held.wallet).toEqual({});
    expect(held.cards).toEqual([]);
    expect(held.accounts).toEqual([]);
    expect(vars.userToken).toBe('');
    expect(vars.userPassword).toBeUndefined();
    expect(vars.dataRetrive.value).toBe(false);
    expect(await box.get('seen')).toBeUndefined();
    // Only the session goes: the token is removed, while the remembered credentials and the e-mail
    // preference outlast the logout, even though the box has been erased.
    expect(await getStorage('userToken')).toBeUndefined();
    expect(await getStorage('morvaneCreUserEmail')).toBe(demo.email);
    expect(await getStorage('morvaneCreUserPassword')).toBe(demo.password);
    expect(await getPref('userEmail')).toBe(demo.email);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it("leaves neither the customer's log lines nor crash records on the device", async () => {
    await signedIn();
    crashReporter.recordError(new Error('a failure during the session'));
    // Makes sure there are log lines to lose; otherwise the empty log below would prove nothing.
    expect(logConsoleLines.value.length).toBeGreaterThan(0);

    await service.logout();

    expect(logConsoleLines.value).toEqual([]);
    expect(crashReporter.records).toEqual([]);
  });
});

describe('the profile taken again by the dashboard opening', () => {
  // The argument is how old an earlier reply may be and still be used. With 0 the second call
  // sends its own request, two in all; with `openingReplyMs` it takes the first reply, leaving
  // one.
  it.each([
    ['without a window', 0, 2],
    ['within the window', openingReplyMs, 1],
  ])('a second request %s sends %i in all', async (_label, window, requests) => {
    await signedIn();
    expect(await service.getProfile()).toBe(true);
    expect(await service.getProfile(window)).toBe(true);
    expect(sentTo('profile')).toHaveLength(requests);
  });

  it('shares a request still in flight', async () => {
    await signedIn();
    // The delay keeps the first request open while the second call starts, so the second has no
    // finished reply to reuse and must join the one under way.
    sandbox.control.addFault({ path: 'profile', kind: 'delay', delayMs: 200, times: 1 });
    const replies = await Promise.all([service.getProfile(), service.getProfile(openingReplyMs)]);
    expect(replies).toEqual([true, true]);
    expect(sentTo('profile')).toHaveLength(1);
  });

  it('asks again once the window has passed', async () => {
    await signedIn();
    // Taken before the request, so the reply arrives somewhat later than this. The extra 1000 ms
    // below covers that gap: a reply 40 ms after the start would be `openingReplyMs` + 960 ms old,
    // still past the window.
    const start = Date.now();
    await service.getProfile();
    vi.spyOn(Date, 'now').mockReturnValue(start + openingReplyMs + 1000);
    await service.getProfile(openingReplyMs);
    expect(sentTo('profile')).toHaveLength(2);
  });

  it('asks again after a refusal', async () => {
    await signedIn();
    // A refusal must not count as a recent reply, or the second call would return without asking
    // the server again.
    sandbox.control.addFault({ path: 'profile', kind: 'refuse', times: 1 });
    expect(await service.getProfile()).toBe(false);
    expect(await service.getProfile(openingReplyMs)).toBe(true);
    expect(sentTo('profile')).toHaveLength(2);
  });

  it('takes nothing from an earlier session', async () => {
    await signedIn();
    await service.getProfile();
    await service.logout();
    // Signing in again clears the recorded calls, so the count covers the second session only. One
    // request means a new one was sent; zero would mean the first customer's profile had been
    // reused.
    await signedIn();
    await service.getProfile(openingReplyMs);
    expect(sentTo('profile')).toHaveLength(1);
  });
});

describe('the start-up loads after the splash', () => {
  // `later` moves the clock on between the first loads and `initData`. At 0 the three replies are
  // reused and each path stays at one request; beyond the window each is fetched a second time.
  it.each([
    ['right after the splash', 0, 1],
    ['once the window has passed', openingReplyMs + 1000, 2],
  ])(
    'take its configuration, profile and windows %s: %i request each',
    async (_label, later, requests) => {
      await signedIn();
      const start = Date.now();
      await service.getConfiguaration({ ownExpiry: true });
      await service.getProfile();
      await service.getInvestmentsFuture();
      // The clock stands still from here on. With `later` at 0 it reads the moment before the
      // loads began, so no reply can look too old however slow the machine is.
      vi.spyOn(Date, 'now').mockReturnValue(start + later);
      expect(await service.initData()).toBe(true);
      // Counted before `direct('investments')` runs, since that request is recorded on the same
      // path.
      for (const path of ['configurations', 'profile', 'investments'])
        expect(sentTo(path)).toHaveLength(requests);
      // Accounts were not among the loads made beforehand, so their single request comes from
      // `initData` in both rows.
      expect(sentTo('accounts')).toHaveLength(1);
      expect(vars.investments).toEqual(
        readInvestmentWindows((await direct('investments')).investments),
      );
    },
  );
});

describe('replies that arrive after sign-out', () => {
  // The rows hold functions because `service` is created anew before each test, after this table
  // has been built.
  it.each([
    ['a delayed profile', () => service.getProfile()],
    ['the start-up loads', () => service.initData()],
  ])('%s brings no customer data back', async (_label, load) => {
    await signedIn();
    fault('profile', 'delay', undefined, 300);
    const inFlight = load();
    // Logout must come while the profile request is open. `initData` loads the configuration
    // first, so its profile request is not out right after the call.
    await vi.waitFor(() => expect(sentTo('profile')).toHaveLength(1));
    await service.logout();
    // 400 ms outlasts the 300 ms delay, so the late reply has had its chance to write into `vars`
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(customerData()).toEqual(signedOut);
    // The promise is left alone because a load cut off by the sign-out need not settle.
    void inFlight;
  });
});

describe('traces', () => {
  it('writes statuses and results only, never a credential, the user record or a key', async () => {
    vars.fbToken = 'device-push-token-42';
    clearLogConsole();
    await signedIn();
    const token = vars.userToken;
    await service.getConfiguaration();
    await service.getProfile();
    await service.getAdverts();
    expect(await service.updateFBToken()).toBe(true);

    const log = logConsoleLines.value.map((line) => line.text).join('\n');
    // The expected traces are checked first: with an empty log, the search for secrets below would
    // pass without testing anything.
    for (const trace of [
      'success :: IN',
      'success :: advertsData',
      'success :: updateFBToken',
      'true ::: R',
    ]) {
      expect(log).toContain(trace);
    }
    // Runs after the log text has been joined, and fetches the real gateway values so that the
    // search uses what the server actually sent.
    const conf = await direct('configurations', 'POST', {});
    const secrets = [
      token,
      demo.password,
      'device-push-token-42',
      String(conf.rave),
      String(conf.raveEnc),
      '+2348031234567',
    ];
    for (const secret of secrets) expect(log).not.toContain(secret);
  });
});

describe('updateFBToken', () => {
  it('reports the push token and stores nothing', async () => {
    await signedIn();
    // Set after sign-in, so the first recorded report is the one from this explicit call and not
    // the one that follows a sign-in.
    vars.fbToken = 'new-device-token';
    expect(await service.updateFBToken()).toBe(true);
    expect(JSON.parse(sentTo('update-firebase-token')[0].body)).toEqual({
      firebase_token: 'new-device-token',
    });
  });

  it('reports a refusal', async () => {
    await signedIn();
    fault('update-firebase-token', 'refuse', 'Token not accepted');
    expect(await service.updateFBToken()).toBe(false);
    expect(vars.apiError).toBe('Token not accepted');
  });
});

describe('getConfiguaration', () => {
  it('fills the configuration once, however often it loads', async () => {
    vars.apiError = 'older failure';
    expect(await service.getConfiguaration()).toBe(true);
    // The second load is the point: lists that were appended to instead of rebuilt would hold each
    // bank, reason and state twice.
    expect(await service.getConfiguaration()).toBe(true);
    const conf = await direct('configurations', 'POST', {});

    expect(vars.apiError).toBe('');
    expect(vars.conf).toEqual(conf);
    expect([vars.ravePublicKey, vars.raveEncKey, vars.raveEnv]).toEqual([
      conf.rave,
      conf.raveEnc,
      conf.raveEnv,
    ]);
    expect(vars.contactPhone).toBe((conf.contact as { phone: string }).phone);
    const bankNames = (conf.banks as { name: string }[]).map((bank) => bank.name);
    expect(bankNames.length).toBeGreaterThan(0);
    // The placeholder stays first, followed by the server's names in their order with repeats
    // dropped.
    expect(vars.bankList).toEqual(['Select Bank', ...new Set(bankNames)]);
    expect(vars.allSavingsReasonsList).toEqual([
      'Select Reason',
      ...new Set(conf.paymentReason as string[]),
    ]);
    expect(vars.allStatesList).toEqual(['Select State', ...new Set(conf.states as string[])]);
    expect(new Set(vars.allLGAList).size).toBe(vars.allLGAList.length);
  });

  it('takes only the areas of the signed-in customer state', async () => {
    await signedIn();
    const lgas = (await direct('configurations', 'POST', {})).lgas as {
      state: string;
      lgas: string[];
    }[];
    const state = String(vars.user.state);
    const mine = lgas.filter((entry) => entry.state === state).flatMap((entry) => entry.lgas);
    // Guards the comparison: if no area matched the customer's state, the test could pass with two
    // empty lists.
    expect(mine.length).toBeGreaterThan(0);
    expect(await service.getConfiguaration()).toBe(true);
    expect(vars.allLGAList).toEqual([...new Set(mine.filter((area) => area !== ''))]);
  });

  it('keeps every global when the server fails', async () => {
    fault('configurations', 'http503');
    expect(await service.getConfiguaration()).toBe(false);
    expect(vars.apiError).toBe(genericText);
    expect(vars.conf).toBeUndefined();
    expect(vars.bankList).toEqual(['Select Bank']);
  });

  describe('reading odd configurations', () => {
    // The fixture packs in the awkward cases: one state in two entries, an area repeated within a
    // state, an area shared by two states, and an empty name.
    const lgas = [
      { state: 'Lagos', lgas: ['Ikeja', 'Eti-Osa', 'Shared'] },
      { state: 'Abia', lgas: ['Aba North', 'Shared', ''] },
      { state: 'Lagos', lgas: ['Ikeja', 'Epe'] },
    ];

    // For 'Lagos' the first entry gives Ikeja, Eti-Osa and Shared, and the third adds only Epe.
    // 'lagos' matches nothing, because case counts. An empty, placeholder or missing state takes
    // every entry, so Abia adds just Aba North: Shared is already there and the empty name is
    // dropped.
    it.each([
      ['Lagos', ['Ikeja', 'Eti-Osa', 'Shared', 'Epe']],
      ['lagos', []],
      ['', ['Ikeja', 'Eti-Osa', 'Shared', 'Aba North', 'Epe']],
      ['Select State', ['Ikeja', 'Eti-Osa', 'Shared', 'Aba North', 'Epe']],
      [undefined, ['Ikeja', 'Eti-Osa', 'Shared', 'Aba North', 'Epe']],
    ])('with the customer state %j takes %j', async (state, expected) => {
      vars.user = state === undefined ? {} : { state };
      answerWith({ status: 'success', data: { lgas } });
      expect(await service.getConfiguaration()).toBe(true);
      expect(vars.allLGAList).toEqual(expected);
    });

    it('keeps gateway values over empty ones, and the contact over an empty contact', async () => {
      answerWith({
        status: 'success',
        data: { rave: 'pk', raveEnc: 'ek', raveEnv: 'live', contact: { phone: '+2348011111111' } },
      });
      await service.getConfiguaration();
      // Empty texts and a contact without a phone mean "nothing new", so the values from the first
      // reply have to stay.
      answerWith({ status: 'success', data: { rave: '', raveEnc: '', raveEnv: '', contact: {} } });
      await service.getConfiguaration();
      expect([vars.ravePublicKey, vars.raveEncKey, vars.raveEnv, vars.contactPhone]).toEqual([
        'pk',
        'ek',
        'live',
        '+2348011111111',
      ]);
    });

    it('keeps the lists when the configuration has none, or odd entries', async () => {
      // Only an object with a name counts as a bank, so `{}` and the bare text are passed over
      // without failing the load. A text where a list is expected leaves that list as it was.
      answerWith({
        status: 'success',
        data: { banks: [{ name: 'Access Bank' }, {}, 'Zenith'], states: 'Lagos' },
      });
      expect(await service.getConfiguaration()).toBe(true);
      expect(vars.bankList).toEqual(['Select Bank', 'Access Bank']);
      expect(vars.allStatesList).toEqual(['Select State']);
      expect(vars.allSavingsReasonsList).toEqual(['Select Reason']);
    });
  });
});

describe('refusals', () => {
  it.each([
    ['no message', { status: 'error' }],
    ['an empty message', { status: 'error', message: '' }],
    ['a message that is not a text', { status: 'error', message: { email: ['taken'] } }],
  ])('leave the failure text in apiError for a reply with %s', async (_label, reply) => {
    // The older text must be replaced even when the reply offers nothing usable; otherwise the
    // customer would see the reason for some earlier failure.
    vars.apiError = 'an older text';
    answerWith(reply, 400);
    expect(await service.getBankAccounts()).toBe(false);
    expect(vars.apiError).toBe(failureText);
  });
});

describe('getNoty and getAdverts', () => {
  it('loads the notifications', async () => {
    await signedIn();
    expect(await service.getNoty()).toBe(true);
    expect(vars.activityData).toEqual((await direct('notifications')).notifications);
    expect(sentTo('notifications')[0].method).toBe('GET');
  });

  it('reads the adverts without keeping them', async () => {
    await signedIn();
    expect(await service.getAdverts()).toBe(true);
    expect(sentTo('get-adverts')).toHaveLength(1);
  });

  it.each([
    ['notifications', () => service.getNoty()],
    ['get-adverts', () => service.getAdverts()],
  ])('reports a refusal of %s', async (path, operation) => {
    await signedIn();
    // Kept to compare by identity: a refusal must not replace the notifications, not even with an
    // equal list.
    const before = vars.activityData;
    fault(path, 'refuse', 'Not now');
    expect(await operation()).toBe(false);
    expect(vars.apiError).toBe('Not now');
    expect(vars.activityData).toBe(before);
  });
});

describe('initData', () => {
  it('loads everything in turn, reports the push token and marks the data as loaded', async () => {
    await signedIn();
    vars.fbToken = 'device-push-token';
    // Plants the finished-investments tab as the last one shown; the loads must ask for active
    // investments regardless.
    vars.userInvestmentStatus = 'complete';
    expect(await service.initData()).toBe(true);
    expect(vars.dataRetrive.value).toBe(true);

    const paths = sent().map((request) => request.url.slice(sandbox.apiUrl.length));
    // The order is part of the check. Only the first seven are compared, because the push-token
    // report runs on its own and may or may not have been sent by now.
    expect(paths.slice(0, 7)).toEqual([
      'configurations',
      'profile',
      'accounts',
      'investments',
      'user-investments/active',
      'user-investments?status=completed',
      'get_flexi_vaults',
    ]);
    await vi.waitFor(() => expect(sentTo('update-firebase-token')).toHaveLength(1));

    // Running investments stay running ones whatever tab was shown last.
    expect(vars.userInvestments).toEqual(
      readUserInvestments((await direct('user-investments/active')).investments),
    );
    // Makes sure the two lists differ in the sandbox; if they were equal, the check above could
    // not tell running investments from finished ones.
    expect(vars.userInvestments).not.toEqual(
      readUserInvestments((await direct('user-investments/complete')).investments),
    );
    expect(vars.payoutInvestments).toEqual(
      readUserInvestments((await direct('user-investments?status=completed')).investments),
    );
    expect(vars.investments).toEqual(
      readInvestmentWindows((await direct('investments')).investments),
    );
    expect(vars.flexi.length).toBeGreaterThan(0);
  });

  it('reports no push token when the device has none', async () => {
    await signedIn();
    vars.fbToken = '';
    expect(await service.initData()).toBe(true);
    // The report would go out behind `initData`, so counting at once could miss one that was just
    // about to be sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sentTo('update-firebase-token')).toHaveLength(0);
  });

  it('goes on past a refused profile', async () => {
    await signedIn();
    // A refused step returns false instead of throwing, so the later loads still run and the
    // overall result stays true.
    fault('profile', 'refuse', 'Profile unavailable');
    expect(await service.initData()).toBe(true);
    expect(vars.investments.length).toBeGreaterThan(0);
    expect(vars.flexi.length).toBeGreaterThan(0);
    expect(sentTo('accounts')).toHaveLength(1);
    expect(vars.dataRetrive.value).toBe(true);
  });

  it('runs through with the server unreachable, ending false with the network text', async () => {
    setHosts('http://127.0.0.1:9/api/', 'http://127.0.0.1:9/files/');
    expect(await service.initData()).toBe(false);
    expect(vars.apiError).toBe(networkText);
    // The flag is set even though every load failed: it says that the run reached its end, not
    // that data arrived.
    expect(vars.dataRetrive.value).toBe(true);
    // At least seven, because each load makes its own attempt after the previous one failed; the
    // loose bound leaves room for further requests.
    expect(fetchSpy.mock.calls.length).toBeGreaterThanOrEqual(7);
  });

  it('stops at once when a step throws', async () => {
    // A throw is treated differently from a refusal: it rejects the whole run, the vaults that
    // come last are never asked for, and the loaded flag stays false.
    const failing = vi.spyOn(service, 'getBankAccounts').mockRejectedValue(new Error('broken'));
    const vaults = vi.spyOn(service, 'getFlexiVault');
    await expect(service.initData()).rejects.toThrow('broken');
    expect(failing).toHaveBeenCalled();
    expect(vaults).not.toHaveBeenCalled();
    expect(vars.dataRetrive.value).toBe(false);
  });
});

describe('verification codes', () => {
  it.each([
    ['e-mail', () => service.sendEmailCode(), () => service.verifyEmailCode(), 'email' as const],
    ['phone', () => service.sendPhoneCode(), () => service.verifyPhoneCode(), 'phone' as const],
  ])('sends and checks the %s code', async (_label, send, verify, channel) => {
    await signedIn();
    vars.apiError = 'an older text';
    expect(await send()).toBe(true);
    // On success `apiError` carries the confirmation to show, so it must be neither the old text
    // nor empty.
    expect(vars.apiError).not.toBe('an older text');
    expect(vars.apiError).not.toBe('');

    vars.code = '0000';
    const sentCode = Object.values(sandbox.control.codes()[channel])[0];
    // The sandbox could have drawn '0000' as the real code; switching to '9999' then keeps the
    // first attempt a wrong one.
    if (sentCode === '0000') vars.code = '9999';
    expect(await verify()).toBe(false);
    expect(vars.apiError).not.toBe('');

    vars.code = sentCode;
    expect(await verify()).toBe(true);
  });

  it.each([
    ['e-mail', () => service.sendEmailCode()],
    ['phone', () => service.sendPhoneCode()],
  ])('keeps the confirmation of a sent %s code as the text to show', async (_label, send) => {
    vars.apiError = 'an older text';
    answerWith({ status: 'success', message: 'A code is on its way', data: null });
    expect(await send()).toBe(true);
    expect(vars.apiError).toBe('A code is on its way');
  });

  it('sends an unset code as the empty text', async () => {
    await signedIn();
    expect(await service.verifyPhoneCode()).toBe(false);
    // The key has to be present with an empty text. An undefined value would be dropped by JSON
    // and the server would get no `code` field.
    expect(JSON.parse(sentTo('verify-phone-code')[0].body)).toEqual({ code: '' });
  });

  it('reports the server text of a refused sending', async () => {
    await signedIn();
    fault('send-email-code', 'refuse', 'Too many codes requested');
    expect(await service.sendEmailCode()).toBe(false);
    expect(vars.apiError).toBe('Too many codes requested');
  });
});

describe('bank accounts', () => {
  it('adds, lists and updates an account', async () => {
    await signedIn();
    // Bank names are taken from the sandbox's own configuration, so the test does not rely on a
    // fixed list.
    const banks = ((await direct('configurations', 'POST', {})).banks as { name: string }[]).map(
      (b) => b.name,
    );
    const [first, second] = banks;
    expect((await service.addBankDetails(first, 'Adaeze Okonkwo', '2039485761', '')).ok).toBe(true);
    expect(JSON.parse(sentTo('add-new-account')[0].body)).toEqual({
      bank_name: first,
      account_name: 'Adaeze Okonkwo',
      account_number: '2039485761',
      bvn: '',
    });
    expect(await service.getBankAccounts()).toBe(true);
    // Typed at the boundary: the four fields the screens read, each as text.
    const listed = (await direct('accounts')).accounts as Record<string, unknown>[];
    // The id is turned into text and other fields of the server's record are left out; an extra
    // field in `vars.accounts` would fail this comparison.
    expect(vars.accounts).toEqual(
      listed.map((a) => ({
        id: String(a.id),
        bank_name: a.bank_name,
        account_name: a.account_name,
        account_number: a.account_number,
      })),
    );
    const added = vars.accounts.find((account) => account.account_number === '2039485761');
    expect(added).toMatchObject({ bank_name: first, account_name: 'Adaeze Okonkwo' });

    const id = String(added?.id);
    expect((await service.updateBankDetails(second, 'Adaeze Okonkwo', '3049586172', id)).ok).toBe(
      true,
    );
    expect(JSON.parse(sentTo('update-account')[0].body)).toMatchObject({ id });
    // Loads the list again so that the change is read back from the server.
    await service.getBankAccounts();
    expect(vars.accounts.find((account) => String(account.id) === id)).toMatchObject({
      bank_name: second,
      account_number: '3049586172',
    });
  });

  // 'Select Bank' is the placeholder at the head of the bank list, so it can arrive here when
  // nothing was chosen. It is refused before any request is made, as is an empty name.
  it.each([['Select Bank'], ['']])('never sends %j as a bank', async (bankName) => {
    await signedIn();
    expect((await service.addBankDetails(bankName, 'Adaeze Okonkwo', '0123456789', '')).ok).toBe(
      false,
    );
    expect(
      (await service.updateBankDetails(bankName, 'Adaeze Okonkwo', '0123456789', '1')).ok,
    ).toBe(false);
    expect(vars.apiError).toBe('Please select a bank');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('reports a refused account and keeps the list', async () => {
    await signedIn();
    await service.getBankAccounts();
    const before = vars.accounts;
    expect((await service.addBankDetails('Access Bank', 'Adaeze Okonkwo', '', '')).ok).toBe(false);
    expect(vars.apiError).not.toBe('');
    fault('accounts', 'refuse', 'Accounts unavailable');
    expect(await service.getBankAccounts()).toBe(false);
    expect(vars.accounts).toBe(before);
  });

  it('keeps the accounts a list when a success reply has none', async () => {
    // A success without an accounts field must still leave an array, since callers search and walk
    // through it.
    answerWith({ status: 'success', message: 'ok', data: {} });
    expect(await service.getBankAccounts()).toBe(true);
    expect(vars.accounts).toEqual([]);
  });
});

describe('investments and vaults', () => {
  it('loads the investment windows, and keeps them over a refusal', async () => {
    await signedIn();
    expect(await service.getInvestmentsFuture()).toBe(true);
    const windows = vars.investments;
    expect(windows).toEqual(readInvestmentWindows((await direct('investments')).investments));
    // After the failure `vars.investments` must be the very same array, so windows already on
    // screen stay valid.
    fault('investments', 'http500');
    expect(await service.getInvestmentsFuture()).toBe(false);
    expect(vars.investments).toBe(windows);
  });

  it('traces a large list of windows without writing the reply to the log', async () => {
    // The descriptions alone come to 2000 × 1000 characters, two million in all, while the whole
    // log has to stay under 2000 characters: it may hold the count, but not the content.
    const investments = Array.from({ length: 2000 }, (_, i) => ({
      id: i,
      name: `Window ${i}`,
      description: 'x'.repeat(1000),
    }));
    answerWith({ status: 'success', data: { investments } });
    clearLogConsole();
    expect(await service.getInvestmentsFuture()).toBe(true);
    expect(vars.investments).toHaveLength(2000);
    const log = logConsoleLines.value.map((line) => line.text).join('\n');
    expect(log).toContain('success :: IN');
    expect(log).toContain('investments: 2000');
    expect(log).not.toContain('Window 0');
    expect(log.length).toBeLessThan(2000);
  });

  it('lists each vault product name once over two loads', async () => {
    await signedIn();
    expect(await service.getFlexiVault()).toBe(true);
    // Loading twice shows that the name list is not added to again: several vaults may share a
    // product name, yet each name appears once.
    expect(await service.getFlexiVault()).toBe(true);
    const names = vars.flexi.map((vault) => vault.name);
    expect(vars.allFlexDurationList).toEqual([...new Set(names)]);
    expect(JSON.parse(sentTo('get_flexi_vaults')[0].body)).toEqual({ token: vars.userToken });
  });

  it('reports a refused vault load', async () => {
    await signedIn();
    fault('get_flexi_vaults', 'refuse', 'Vaults unavailable');
    expect(await service.getFlexiVault()).toBe(false);
    expect(vars.apiError).toBe('Vaults unavailable');
    expect(vars.flexi).toEqual([]);
  });
});

describe('addFundsFuture', () => {
  it('charges the saved card with the amount without thousands separators', async () => {
    await signedIn();
    // The amount comes in as it is typed, with a separator, and is sent as text: '25,000' becomes
    // '25000', not a number.
    expect(await service.addFundsFuture('25,000')).toMatchObject({ ok: true });
    expect(JSON.parse(sentTo('charge-card')[0].body)).toEqual({ amount: '25000' });
  });

  it('reports a refused charge', async () => {
    await signedIn();
    fault('charge-card', 'refuse', 'Card declined');
    expect(await service.addFundsFuture('5,000')).toMatchObject({ ok: false });
    expect(vars.apiError).toBe('Card declined');
  });
});
