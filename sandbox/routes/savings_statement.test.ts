// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { RunningSandbox } from '../server';
import { demoCustomer } from '../seed';
import { api, signedInSandboxPerFile } from '../test_client';

let sandbox: RunningSandbox;
let token: string;

// Both tests compare the whole statement list, so they rely on this helper to start each of them
// with no statements left over.
signedInSandboxPerFile(
  (started) => (sandbox = started),
  (signedIn) => (token = signedIn),
);

const statements = () => sandbox.control.state().statements as unknown as Record<string, unknown>[];

describe('savings statements', () => {
  it('records the statement it "sends" and answers with its message', async () => {
    const answer = await api(sandbox, 'export-saving-statement', {
      token,
      json: { token, id: 32 },
    });
    expect(answer.body).toMatchObject({
      status: 'success',
      message: 'Statement has been sent to your email',
    });
    // The list must hold exactly one record. The request sends the id as the number 32, while the
    // record keeps it as the text '32'.
    expect(statements()).toEqual([
      expect.objectContaining({ targetId: '32', email: demoCustomer.email }),
    ]);
  });

  it('sends nothing for a target the customer does not hold', async () => {
    const answer = await api(sandbox, 'export-saving-statement', {
      token,
      json: { token, id: 99 },
    });
    expect(answer.body.status).not.toBe('success');
    // An unknown id must leave no trace in the list, as well as being refused.
    expect(statements()).toEqual([]);
  });
});
