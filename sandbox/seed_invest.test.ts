// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { investorCustomer } from './seed_invest';
import type { RunningSandbox } from './server';
import { api, sandboxPerFile } from './test_client';

let sandbox: RunningSandbox;
let token: string;

// Stays above the sign-in hook so that the reset is registered first; SandboxState.reset drops the
// sessions, and a token issued before it would no longer be known.
sandboxPerFile((started) => (sandbox = started));
beforeEach(async () => {
  const answer = await api(sandbox, 'login', {
    form: { email: investorCustomer.email, password: investorCustomer.password, fb_token: '' },
  });
  // A refused login would leave this undefined, and the client then sends no token header, so the
  // failure would only show in the tests' own requests.
  token = answer.data.token as string;
});

type Row = Record<string, unknown>;

describe("the investor's Invest tab records", () => {
  it('lists running investments and payouts under both forms of the request', async () => {
    const running = (await api(sandbox, 'user-investments/active', { token })).data
      .investments as Row[];
    // Amounts are compared as text, so the trailing zero of '150000.50' must survive.
    expect(running.map((i) => i.amount_invested)).toEqual(['150000.50', '90000']);
    expect((running[1]?.investment as Row).image).toBe('');
    for (const path of ['user-investments/complete', 'user-investments?status=completed']) {
      const paid = (await api(sandbox, path, { token })).data.investments as Row[];
      // The stored status is 'complete', though the query form asks for 'completed'.
      expect(paid.map((i) => i.status)).toEqual(['complete', 'complete']);
    }
  });

  it('keeps a vault awaiting its payout with the running ones past its date', async () => {
    const { data } = await api(sandbox, 'get_user_flexi_vaults', { token, json: {} });
    const active = data.active_vaults as Row[];
    const matured = data.matured_vaults as Row[];
    // 'School fees' is 93 days old but carries an explicit active status, which keeps it here.
    expect(active.map((v) => v.name)).toEqual(['Holiday vault', '', 'null', 'School fees']);
    expect(matured.map((v) => v.name)).toEqual(['Car fund', null]);
    // The vault without a product lacks the key altogether instead of holding null.
    expect(matured[1]).not.toHaveProperty('flexi_vault');
  });
});
