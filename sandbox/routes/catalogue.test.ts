// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { RunningSandbox } from '../server';
import { anyNumber, anyText, api, sandboxPerFile, signIn, textMatching } from '../test_client';

let sandbox: RunningSandbox;
let token: string;

// These values are set here so that the configurations test can tell that the reply takes them
// from the settings.
sandboxPerFile((started) => (sandbox = started), {
  settings: {
    ravePublicKey: 'FLWPUBK-from-env',
    raveEnv: 'live',
    supportPhone: '+2349011112222',
  },
});
// Gives every test a token of its own; the vault test, which moves the clock, signs in again by
// itself.
beforeEach(async () => {
  token = await signIn(sandbox);
});

type Row = Record<string, unknown>;
/**
 * Only a cast: nothing is checked at run time, so a reply without the list fails at its first use.
 */
const rows = (value: unknown) => value as Row[];

describe('configurations', () => {
  it('answers without a session, with the gateway values from the settings', async () => {
    // Sent without a token and as a form, while the next test sends a token and JSON to the same
    // route.
    const answer = await api(sandbox, 'configurations', { form: {} });
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({
      rave: 'FLWPUBK-from-env',
      raveEnc: anyText,
      raveEnv: 'live',
      contact: { phone: '+2349011112222', email: anyText },
    });
  });

  it('holds the banks, the reasons, the 36 states and the FCT, and areas by state', async () => {
    const { data } = await api(sandbox, 'configurations', { token, json: {} });
    const banks = rows(data.banks);
    expect(banks.length).toBeGreaterThan(10);
    expect(banks.every((b) => typeof b.name === 'string' && b.name !== '')).toBe(true);
    // A set drops duplicates, so equal sizes mean that no bank name appears twice.
    expect(new Set(banks.map((b) => b.name)).size).toBe(banks.length);
    expect(data.paymentReason).toContain('Rent');
    const states = data.states as string[];
    expect(states).toHaveLength(37);
    expect(states).toEqual(expect.arrayContaining(['Lagos', 'FCT', 'Kano', 'Rivers']));
    const lgas = data.lgas as { state: string; lgas: string[] }[];
    // Indexed by state so that the area counts can be checked without relying on the order of the
    // groups.
    const byState = new Map(lgas.map((g) => [g.state, g.lgas]));
    expect(byState.get('Lagos')).toHaveLength(20);
    expect(byState.get('Lagos')).toContain('Eti-Osa');
    expect(byState.get('FCT')).toHaveLength(6);
    // Every group names a state of the list, so the state drop-down can find its areas.
    expect(lgas.every((g) => states.includes(g.state))).toBe(true);
  });
});

describe('notifications and adverts', () => {
  it('gives the customer their notifications, and everyone else the public ones', async () => {
    const mine = rows((await api(sandbox, 'notifications', { token })).data.notifications);
    // The loop below would pass on an empty list, so the length is checked first.
    expect(mine.length).toBeGreaterThan(2);
    for (const n of mine) {
      expect(n).toMatchObject({ title: anyText, type: anyText });
      // Amounts travel as text of digits alone: '25000' matches, '25,000' does not.
      expect(n.amount).toMatch(/^\d+$/);
      expect(Number.isNaN(Date.parse(String(n.created_at)))).toBe(false);
    }
    const open = rows((await api(sandbox, 'notifications')).data.notifications);
    // Shows only that the two lists differ; the content of the public one is not checked.
    expect(open).not.toEqual(mine);
  });

  it('lists adverts for a signed-in customer', async () => {
    const answer = await api(sandbox, 'get-adverts', { token, json: {} });
    expect(Array.isArray(answer.data.adverts)).toBe(true);
    // Unlike the configurations, the adverts need a session.
    expect((await api(sandbox, 'get-adverts', { json: {} })).status).toBe(401);
  });
});

describe('investments', () => {
  it('lists the windows with text values and pictures that the file host serves', async () => {
    const windows = rows((await api(sandbox, 'investments', { token })).data.investments);
    expect(windows.length).toBeGreaterThanOrEqual(2);
    for (const w of windows) {
      for (const key of [
        'name',
        'status',
        'duration',
        'returns',
        'amount_per_unit',
        'units_left',
      ]) {
        expect(typeof w[key]).toBe('string');
      }
      // Date.parse gives NaN for text it can't read. A missing field becomes 'undefined' and fails
      // the same way.
      for (const key of ['start_date', 'end_date', 'window_closes']) {
        expect(Number.isNaN(Date.parse(String(w[key])))).toBe(false);
      }
    }
    // A window may have an empty image, which is left out here; at least two real pictures must
    // remain.
    const pictures = windows.map((w) => String(w.image)).filter((image) => image !== '');
    expect(pictures.length).toBeGreaterThanOrEqual(2);
    // The path is joined to fileUrl with nothing between, so for a name like 'mastercard.png'
    // fileUrl must end with a slash.
    for (const image of [...pictures, 'images/def_inv.png', 'mastercard.png']) {
      const response = await fetch(`${sandbox.fileUrl}${image}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await response.arrayBuffer());
      // Bytes 1 to 3 of a PNG signature spell 'PNG', so this proves the body is a picture and not
      // just labelled as one.
      expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    }
  });

  // The status may come in the path or the query, and 'completed' means the same as 'complete'.
  // Without a status both kinds are listed.
  it.each([
    ['user-investments/active', ['active']],
    ['user-investments/complete', ['complete']],
    ['user-investments/completed', ['complete']],
    ['user-investments?status=completed', ['complete']],
    ['user-investments', ['active', 'complete']],
  ])('%s lists the matching investments of the customer', async (path, statuses) => {
    const list = rows((await api(sandbox, path, { token })).data.investments);
    // Sorted so that the order of the reply does not matter; the comparison also fixes the count,
    // one investment of each status.
    expect(list.map((i) => i.status).sort()).toEqual(statuses);
    for (const i of list) {
      expect(i.investment).toMatchObject({
        name: anyText,
        amount_per_unit: anyText,
      });
      expect(i.amount_invested).toMatch(/^\d+$/);
      expect(i.payout_amount).toMatch(/^\d+$/);
    }
  });

  // An unknown status is an error, not an empty list that could be mistaken for having no
  // investments.
  it('refuses a status it does not know', async () => {
    const answer = await api(sandbox, 'user-investments/sideways', { token });
    expect(answer.status).toBe(422);
    expect(answer.body.status).toBe('error');
  });
});

describe('Dozad vaults', () => {
  it('lists the products, each name once', async () => {
    const products = rows(
      (await api(sandbox, 'get_flexi_vaults', { token, json: { token } })).data.vaults,
    );
    expect(products.length).toBeGreaterThanOrEqual(2);
    for (const p of products) {
      expect(p).toMatchObject({
        id: anyNumber,
        name: anyText,
        months: textMatching(/^\d+$/),
        min_amount: textMatching(/^\d+$/),
        roi: textMatching(/^\d+$/),
      });
    }
    expect(new Set(products.map((p) => p.name)).size).toBe(products.length);
  });

  it("splits the customer's vaults by maturity on the sandbox clock", async () => {
    // The body is an empty JSON array instead of an object, and the route has to accept it.
    const vaults = async () =>
      (
        await api(sandbox, 'get_user_flexi_vaults', {
          token,
          raw: '[]',
          headers: { 'content-type': 'application/json' },
        })
      ).data as { active_vaults: Row[]; matured_vaults: Row[] };
    const before = await vaults();
    expect(before.active_vaults.map((v) => v.name)).toEqual(['Rent vault']);
    expect(before.matured_vaults).toHaveLength(1);
    // This vault has no name of its own; the product's name is nested under flexi_vault.
    expect(before.matured_vaults[0]).toMatchObject({ name: null, flexi_vault: { name: 'Bronze' } });

    // The running vault (9 months of 30 days, 40 days old) matures after 230 more days.
    sandbox.control.advanceClock(229 * 86_400_000);
    // A new token after each jump keeps the test independent of how long a session lasts.
    token = await signIn(sandbox);
    expect((await vaults()).active_vaults).toHaveLength(1);
    sandbox.control.advanceClock(86_400_000);
    token = await signIn(sandbox);
    const after = await vaults();
    expect(after.active_vaults).toEqual([]);
    expect(after.matured_vaults).toHaveLength(2);
    const profile = await api(sandbox, 'profile', { token });
    // With both vaults matured, nothing is left in the wallet's vault balance.
    expect((profile.data.wallet as Row).flexi_vault).toBe('0');
  });
});

describe('transactions', () => {
  it("lists the customer's transactions newest first, of several kinds", async () => {
    const list = rows((await api(sandbox, 'transactions', { token })).data.transactions);
    const times = list.map((t) => Date.parse(String(t.created_at)));
    // The copy matters: sort works in place, so sorting times itself would compare the list with
    // itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Equal sets mean that both kinds occur and that there is no third one.
    expect(new Set(list.map((t) => t.type))).toEqual(new Set(['credit', 'debit']));
    for (const t of list) {
      expect(t).toMatchObject({
        title: anyText,
        description: anyText,
        amount: textMatching(/^\d+$/),
        reference: anyText,
        status: anyText,
        payment_processor: anyText,
      });
    }
    // Each of these keys must appear on at least one transaction, not on all of them.
    const extras = ['phone_number', 'meter_number', 'iuc_number'];
    for (const key of extras) expect(list.some((t) => typeof t[key] === 'string')).toBe(true);
  });
});
