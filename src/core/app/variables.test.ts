/*
 * Checks the process-wide globals, the endpoint addresses derived from the hosts, the parsing of
 * build settings and the clearing at the end of a session. The cases write to the shared vars
 * object and move the hosts through setHosts, then compare what the module exports afterwards.
 * Hosts and globals outlive a case, so both are put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defaultHostAPI, defaultHostFileAPI, readSettings } from './settings';
import * as variables from './variables';
import { Observable } from '../packages/get_stacked/observable';
import {
  deviceValues,
  getCompletedUserInvestmentsEP,
  loginEP,
  resetSessionValues,
  resetVars,
  sessionValues,
  setHosts,
  uploadFileEP,
  userInvestmentsEP,
  vars,
} from './variables';

afterEach(() => {
  setHosts(defaultHostAPI, defaultHostFileAPI);
  resetVars();
});

describe('process-wide state', () => {
  it('starts with the initial values the screens rely on', () => {
    expect(vars.userToken).toBe('');
    expect(vars.apiError).toBe('');
    expect(vars.fbToken).toBe('');
    expect(vars.bankList).toEqual(['Select Bank']);
    expect(vars.allSavingsReasonsList).toEqual(['Select Reason']);
    expect(vars.allStatesList).toEqual(['Select State']);
    expect(vars.allLGAList).toEqual([]);
    expect(vars.userInvestmentStatus).toBe('active');
    expect(vars.fbTopic).toBe('MorvaneNG');
    expect(vars.titleNoty).toBe('Morvane');
    expect(vars.navigateBack).toBeUndefined();
    expect(vars.dataRetrive.value).toBe(false);
    expect(vars.addFundsAmount.value).toBe('');
    expect(vars.defInvImg).toBe(`${defaultHostFileAPI}images/def_inv.png`);
    expect(vars.masterCard).toBe(`${defaultHostFileAPI}mastercard.png`);
  });

  it('builds every endpoint from the API base, and the upload from the file host', () => {
    // Goes through the module's exports by their EP suffix, so a new endpoint is checked without
    // being listed here, but the count below has to be raised with it.
    const endpoints = Object.entries(variables).filter(([name]) => name.endsWith('EP'));
    // 50 endpoint globals; userInvestmentsEP is the helper that appends a status.
    expect(endpoints.filter(([name]) => name !== 'userInvestmentsEP')).toHaveLength(50);
    for (const [name, url] of endpoints) {
      if (name === 'userInvestmentsEP') continue;
      const base = name === 'uploadFileEP' ? defaultHostFileAPI : defaultHostAPI;
      // Dots and question marks in the base are escaped to match literally. The rest may hold
      // lower-case letters and a few signs, so 'user-investments?status=completed' passes while a
      // digit or a capital fails. The second argument of expect names the endpoint in a failure.
      expect(url, name).toMatch(new RegExp(`^${base.replace(/[.?]/g, '\\$&')}[a-z_/?=-]+$`));
    }
    expect(loginEP).toBe(`${defaultHostAPI}login`);
    expect(getCompletedUserInvestmentsEP).toBe(
      `${defaultHostAPI}user-investments?status=completed`,
    );
    expect(uploadFileEP).toBe(`${defaultHostFileAPI}upload`);
  });

  it('addresses the investments of the chosen status', () => {
    expect(userInvestmentsEP()).toBe(`${defaultHostAPI}user-investments/active`);
    vars.userInvestmentStatus = 'complete';
    expect(userInvestmentsEP()).toBe(`${defaultHostAPI}user-investments/complete`);
    // The global still says 'complete' here, so this shows that an argument wins over it.
    expect(userInvestmentsEP('active')).toBe(`${defaultHostAPI}user-investments/active`);
  });

  it('moves every endpoint and file address when the hosts change', () => {
    setHosts('http://127.0.0.1:9999/api/', 'http://127.0.0.1:9999/files/');
    expect(vars.hostAPI).toBe('http://127.0.0.1:9999/api/');
    // An imported name is a live binding, so loginEP shows the value that setHosts assigned
    // without a new import.
    expect(loginEP).toBe('http://127.0.0.1:9999/api/login');
    expect(uploadFileEP).toBe('http://127.0.0.1:9999/files/upload');
    expect(vars.masterCard).toBe('http://127.0.0.1:9999/files/mastercard.png');
  });

  it('resets globals but keeps the observables that readers subscribed to', () => {
    const observable = vars.addFundsAmount;
    const seen: string[] = [];
    // Records the value after each write. The expected list holds '25,000' from the write and ''
    // from the reset, which shows that resetVars writes into the same observable and that its
    // subscribers hear of it.
    observable.subscribe(() => seen.push(observable.value));
    vars.addFundsAmount.value = '25,000';
    vars.bankList.push('Access Bank');
    vars.userToken = 'secret';
    resetVars();
    expect(vars.addFundsAmount).toBe(observable);
    expect(seen).toEqual(['25,000', '']);
    expect(vars.bankList).toEqual(['Select Bank']);
    expect(vars.userToken).toBe('');
  });
});

describe('build settings', () => {
  it('falls back to the sandbox and keeps push off without a full Firebase project', () => {
    const defaults = readSettings({});
    expect(defaults.hostAPI).toBe('http://127.0.0.1:4010/api/');
    expect(defaults.hostFileAPI).toBe('http://127.0.0.1:4010/files/');
    expect(defaults.cardGateway).toBe('sandbox');
    expect(defaults.firebase).toBeUndefined();
    // Push needs the API key, project id, sender id and app id; two of the four are not enough.
    expect(
      readSettings({ VITE_FIREBASE_API_KEY: 'k', VITE_FIREBASE_PROJECT_ID: 'p' }).firebase,
    ).toBeUndefined();
  });

  it('takes the given values and adds the missing trailing slash to the bases', () => {
    // The API base lacks its slash and gains one. The file base loses its outer spaces and already
    // ends in a slash, so none is added. The gateway is matched whatever its case. The Firebase
    // values left out here are not required ones and become empty texts.
    const given = readSettings({
      VITE_HOST_API: 'https://api.example.ng/api',
      VITE_HOST_FILE_API: ' https://files.example.ng/files/ ',
      VITE_CARD_GATEWAY: 'Flutterwave',
      VITE_FIREBASE_API_KEY: 'k',
      VITE_FIREBASE_PROJECT_ID: 'p',
      VITE_FIREBASE_MESSAGING_SENDER_ID: 's',
      VITE_FIREBASE_APP_ID: 'a',
    });
    expect(given.hostAPI).toBe('https://api.example.ng/api/');
    expect(given.hostFileAPI).toBe('https://files.example.ng/files/');
    expect(given.cardGateway).toBe('flutterwave');
    expect(given.firebase?.projectId).toBe('p');
  });
});

describe('the end of a session', () => {
  it('puts every session value back and keeps the device and configuration values', () => {
    // A deep copy, because the loop below pushes into the same arrays and would change the
    // expected values too. Observables are reduced to their value first, as structuredClone does
    // not keep class instances intact.
    const initial = structuredClone(
      Object.fromEntries(
        sessionValues.map((key) => {
          const value: unknown = vars[key];
          return [key, value instanceof Observable ? (value.value as unknown) : value];
        }),
      ),
    );
    const writable = vars as unknown as Record<string, unknown>;
    // References to lists and records as a screen might hold them, kept to check after the reset
    // that the objects themselves were emptied.
    const held: unknown[] = [];
    // Makes each session value differ from its start in the way its kind allows: an observable
    // gets a new value, a list a new item, and anything else is replaced.
    for (const key of sessionValues) {
      const value: unknown = vars[key];
      if (value instanceof Observable) (value as Observable<unknown>).value = 'written';
      else if (Array.isArray(value)) {
        value.push({ kept: key });
        held.push(value);
      } else writable[key] = { kept: key };
    }
    // Set after the loop, which would otherwise overwrite a session value, so that the record in
    // held is the one in use at the reset.
    vars.user = { first_name: 'Ada' };
    held.push(vars.user);
    vars.fbToken = 'device';
    vars.bankList = ['Select Bank', 'Access Bank'];

    resetSessionValues();

    // A key added to sessionValues is covered without a change here; its name is printed if it
    // keeps the written value.
    for (const key of sessionValues) {
      const value: unknown = vars[key];
      expect(value instanceof Observable ? (value.value as unknown) : value, key).toEqual(
        initial[key],
      );
    }
    // Lists and records that a screen may still hold are emptied, not only replaced.
    for (const value of held) expect(value).toEqual(Array.isArray(value) ? [] : {});
    // Neither value may fall back to its start, '' and the single 'Select Bank', since both were
    // written before the reset.
    expect([vars.fbToken, vars.bankList]).toEqual(['device', ['Select Bank', 'Access Bank']]);
    // No key may be in both lists, as it would have to be cleared and kept at once.
    expect(
      sessionValues.filter((key) => (deviceValues as readonly string[]).includes(key)),
    ).toEqual([]);
  });
});
