/*
 * Checks that the push entry points do nothing when no Firebase configuration is set, by counting
 * calls into a mocked messaging module.
 */
import { describe, expect, it, vi } from 'vitest';

const loaded = vi.hoisted(() => ({ messaging: 0, initialize: 0 }));

vi.mock('../../platform/push_messaging', () => ({
  createMessagingPort: () => {
    loaded.messaging++;
    return Promise.resolve(undefined);
  },
  initializeFirebaseApp: () => {
    loaded.initialize++;
    return Promise.resolve();
  },
}));

describe('push in a build without a Firebase configuration', () => {
  it('start-up and the splash set nothing up and touch no push module', async () => {
    const push = await import('./index');
    await push.initializeFirebase();
    await push.fireBase();
    // fireBase returned early, so no set-up exists; both calls must cope with that and not start
    // one.
    push.releaseTokenReports();
    push.reportPendingToken();
    expect(loaded).toEqual({ messaging: 0, initialize: 0 });
  });
});
