/*
 * Checks the path of a failure from the window's error events to the stored crash record, the
 * in-app log console and an optional sink. The reporter tests cover how a thrown value becomes
 * text, how secrets are taken out before that text is cut, and how many records are kept.
 * Redaction and stack parsing are also tested alone, on plain strings. The last group dispatches
 * events on a separate target and reads what the installed handlers recorded. Reporters are made
 * per test, while the app variables and the log console are shared and cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearLogConsole, logConsoleLines } from '../app/log_console';
import { logValueLimit } from '../app/logger';
import { resetVars, vars } from '../app/variables';
import { installCrashHandlers } from '../app/crash_handlers';
import {
  MemoryCrashReporter,
  parseStack,
  type CrashRecord,
  type CrashSink,
} from './crash_reporting';
import { redactSecrets, redacted } from './redact_secrets';

// Tests write tokens and a PIN into the shared vars, and reports add console lines; either would
// leak into the next test's expectations.
afterEach(() => {
  resetVars();
  clearLogConsole();
});

/**
 * Joins all lines, so one assertion covers the whole console, wherever a text was logged.
 */
function consoleText(): string {
  return logConsoleLines.value.map((line) => line.text).join('\n');
}

describe('MemoryCrashReporter', () => {
  it('keeps a record and writes it to the in-app log console', () => {
    const reporter = new MemoryCrashReporter();
    reporter.recordError(new TypeError('x is undefined'), { reason: 'uncaught error' });
    // Comparing the whole array also proves that exactly one record was kept; objectContaining
    // leaves the other fields, such as the stack, open.
    expect(reporter.records).toEqual([
      expect.objectContaining({
        message: 'TypeError: x is undefined',
        fatal: false,
        reason: 'uncaught error',
      }) as CrashRecord,
    ]);
    expect(reporter.records[0].stack).toContain('x is undefined');
    expect(consoleText()).toContain('Crash report (uncaught error): TypeError: x is undefined');
  });

  it.each([
    ['a text', 'gone wrong', 'gone wrong'],
    ['a plain object', { code: 7 }, '{"code":7}'],
    ['nothing', undefined, 'undefined'],
  ])('describes %s thrown as an error', (_label, thrown, message) => {
    const reporter = new MemoryCrashReporter();
    reporter.recordError(thrown);
    // Only an Error brings a stack, so these values must give an empty text rather than undefined.
    expect(reporter.records[0]).toMatchObject({ message, stack: '' });
  });

  it('cuts a long rejected reply to the logged-value bound', () => {
    const reporter = new MemoryCrashReporter();
    // The 5000 characters sit in the last key, so the status and message at the front survive the
    // cut and still identify the reply.
    const reply = { status: 'error', message: 'refused', data: { rows: 'x'.repeat(5000) } };
    reporter.recordError(reply, { reason: 'unhandled rejection' });
    const [record] = reporter.records;
    expect(record.message.startsWith('{"status":"error","message":"refused"')).toBe(true);
    // The margin of 100 leaves room for the closing note that tells how much was cut.
    expect(record.message.length).toBeLessThan(logValueLimit + 100);
    expect(record.message).toMatch(/more characters cut\)$/);
  });

  it('takes out a secret that straddles the bound before cutting', () => {
    const reporter = new MemoryCrashReporter();
    const secret = 'session-token-abcdefghijklmnop';
    // The source is a function, which lets the reporter ask for the current values instead of
    // keeping old ones.
    reporter.addSecretSource(() => [secret]);
    // The secret begins ten characters before the bound and runs past it.
    const error = new Error(`${'y'.repeat(logValueLimit - 'Error: '.length - 10)}${secret} tail`);
    reporter.recordError(error);
    const [record] = reporter.records;
    // The stack usually repeats the message, and the console gets its own copy, so all three texts
    // have to be checked.
    for (const text of [record.message, record.stack, consoleText()]) {
      // Cutting first would leave the ten characters "session-to" before the bound, and a search
      // for the whole secret could no longer match them. Looking for that prefix catches the wrong
      // order, which a search for the full secret would miss.
      expect(text).not.toContain(secret.slice(0, 10));
    }
    expect(record.message.length).toBeLessThan(logValueLimit + 100);
    expect(record.stack.length).toBeLessThan(logValueLimit + 100);
  });

  it('keeps no secret held by the app in the record or the log console', () => {
    const reporter = new MemoryCrashReporter();
    vars.userToken = 'session-token-123456';
    vars.raveEncKey = 'FLWSECK_TEST-abcdef';
    reporter.addSecretSource(() => [vars.userToken, vars.raveEncKey]);
    const error = new Error(`request with session-token-123456 and key FLWSECK_TEST-abcdef failed`);
    reporter.recordError(error);
    const [record] = reporter.records;
    expect(record.message).toBe(`Error: request with ${redacted} and key ${redacted} failed`);
    // The stack is a separate text that carries the message again, so a redacted message alone
    // does not prove it.
    expect(record.stack).not.toContain('session-token-123456');
    expect(consoleText()).not.toContain('session-token-123456');
    expect(consoleText()).not.toContain('FLWSECK_TEST-abcdef');
  });

  it('reads the secrets again at each record, so a token set later is covered', () => {
    const reporter = new MemoryCrashReporter();
    reporter.addSecretSource(() => [vars.userToken]);
    // Set after the source was added: a reporter that read the values at registration would miss
    // this token.
    vars.userToken = 'token-set-after-install';
    reporter.recordError(new Error('token-set-after-install'));
    expect(reporter.records[0].message).toBe(`Error: ${redacted}`);
  });

  it('records nothing while collection is off', async () => {
    const reporter = new MemoryCrashReporter();
    await reporter.setCollectionEnabled(false);
    reporter.recordError(new Error('ignored'));
    expect(reporter.records).toEqual([]);
  });

  it('keeps only the latest records', () => {
    // The second argument is the number of records kept. With 3, the five errors push out e1 and
    // e2, and the rest stay oldest first.
    const reporter = new MemoryCrashReporter(undefined, 3);
    for (const n of [1, 2, 3, 4, 5]) reporter.recordError(new Error(`e${n}`));
    expect(reporter.records.map((r) => r.message)).toEqual(['Error: e3', 'Error: e4', 'Error: e5']);
  });

  it('forwards the redacted record to the phone sink, and survives a failing sink', async () => {
    const forwarded: CrashRecord[] = [];
    const enabled: boolean[] = [];
    const sink: CrashSink = {
      setEnabled: (value) => {
        enabled.push(value);
        return Promise.resolve();
      },
      record: (record) => {
        forwarded.push(record);
        // The record is noted before the rejection, so the test can see what was forwarded even
        // though the sink fails.
        return Promise.reject(new Error('Crashlytics unavailable'));
      },
    };
    const reporter = new MemoryCrashReporter(sink);
    reporter.addSecretSource(() => ['secret-value']);
    await reporter.setCollectionEnabled(true);
    reporter.recordError(new Error('has secret-value'));
    // Gives the sink's rejection a turn to be handled; if the reporter let it escape, it would
    // surface as an unhandled rejection.
    await Promise.resolve();
    expect(enabled).toEqual([true]);
    // The sink must get the text with the secret already taken out, since it passes the record on
    // beyond the reporter.
    expect(forwarded.map((r) => r.message)).toEqual([`Error: has ${redacted}`]);
    expect(reporter.records).toHaveLength(1);
  });
});

// Without given values, redaction goes by the shape of the text. The field or header name stays
// readable and only its value is replaced; the last row guards against touching an ordinary error
// message.
describe('redactSecrets', () => {
  it.each([
    [
      'a JSON password',
      '{"email":"a@b.c","password":"Secret123"}',
      `{"email":"a@b.c","password":"${redacted}"}`,
    ],
    ['a form pin', 'pin=1234&amount=500', `pin=${redacted}&amount=500`],
    ['the API token header', 'x-api-token: abc.def', `x-api-token: ${redacted}`],
    ['a bearer token', 'Authorization Bearer abc123', `Authorization Bearer ${redacted}`],
    ['a JWT anywhere', 'got eyJhbGciOi.eyJzdWIi.sig-part back', `got ${redacted} back`],
    ['gateway keys', '"raveEnc":"FLWSECK-1"', `"raveEnc":"${redacted}"`],
    [
      'nothing secret',
      'TypeError: x is undefined at line 4',
      'TypeError: x is undefined at line 4',
    ],
  ])('takes out %s', (_label, text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });

  it('takes out given values, longest first, and ignores values too short to be secrets', () => {
    // Were "abcd" replaced first, "abcdef" would leave its "ef" behind. The single "a" is too
    // short to count, so "a+b" stays whole.
    expect(redactSecrets('abcd abcdef a+b', ['abcd', 'abcdef', '', undefined, 'a'])).toBe(
      `${redacted} ${redacted} a+b`,
    );
    // The value has to match literally: read as a regular expression, a.b*c would not match its
    // own text, because nothing in the pattern accepts the star.
    expect(redactSecrets('a.b*c', ['a.b*c'])).toBe(redacted);
  });
});

describe('parseStack', () => {
  it('reads V8 and WebKit frames', () => {
    // One header line and three frame forms: V8 with a function name and parentheses, V8 without a
    // name, and WebKit's name@address.
    const stack = [
      'Error: boom',
      '    at load (https://app.example/assets/index.js:10:5)',
      '    at https://app.example/assets/index.js:20:7',
      'load@https://app.example/assets/index.js:30:9',
    ].join('\n');
    expect(parseStack(stack)).toEqual([
      { functionName: 'load', fileName: 'https://app.example/assets/index.js', lineNumber: 10 },
      { functionName: undefined, fileName: 'https://app.example/assets/index.js', lineNumber: 20 },
      { functionName: 'load', fileName: 'https://app.example/assets/index.js', lineNumber: 30 },
    ]);
  });
});

describe('installCrashHandlers', () => {
  function freshWindow(): Window {
    // A separate event target stands in for the window, so each test starts clean.
    return new EventTarget() as unknown as Window;
  }

  // A plain Event with the reason attached is enough, as the reason is what the expected records
  // are built from.
  function unhandledRejection(reason: unknown): Event {
    return Object.assign(new Event('unhandledrejection'), { reason });
  }

  it('records an uncaught error once, with its stack, however often it is installed', () => {
    const target = freshWindow();
    const reporter = new MemoryCrashReporter();
    installCrashHandlers(target, reporter);
    // The second call uses the same target and reporter; if it added its listeners again, the
    // single event below would give two records.
    installCrashHandlers(target, reporter);
    const error = new Error('timer callback failed');
    target.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    expect(reporter.records).toHaveLength(1);
    expect(reporter.records[0]).toMatchObject({
      message: 'Error: timer callback failed',
      reason: 'uncaught error',
    });
    expect(reporter.records[0].stack).toContain('timer callback failed');
  });

  it('records the message of an error event that carries no error object', () => {
    const target = freshWindow();
    const reporter = new MemoryCrashReporter();
    installCrashHandlers(target, reporter);
    // Browsers send this bare text for errors in cross-origin scripts. It is recorded as it
    // stands, without the "Error: " prefix a wrapping Error would add.
    target.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    expect(reporter.records.map((r) => r.message)).toEqual(['Script error.']);
  });

  it('records an unhandled rejection', () => {
    const target = freshWindow();
    const reporter = new MemoryCrashReporter();
    installCrashHandlers(target, reporter);
    target.dispatchEvent(unhandledRejection(new Error('Could not launch tel:0800')));
    expect(reporter.records).toEqual([
      expect.objectContaining({
        message: 'Error: Could not launch tel:0800',
        reason: 'unhandled rejection',
      }) as CrashRecord,
    ]);
  });

  it('keeps the session token and the PIN out of the records', () => {
    const target = freshWindow();
    const reporter = new MemoryCrashReporter();
    installCrashHandlers(target, reporter);
    // The test adds no secret source itself, so the installation has to connect these variables to
    // the reporter. They are set after it, so they must be read when the event arrives.
    vars.userToken = 'live-session-token';
    vars.userPinGlobal = '4821';
    target.dispatchEvent(unhandledRejection(new Error('live-session-token rejected PIN 4821')));
    // The four-digit PIN matches none of the labelled forms here, so it is taken out as a given
    // value; four characters are thus long enough to count as a secret.
    expect(reporter.records[0].message).toBe(`Error: ${redacted} rejected PIN ${redacted}`);
  });
});
