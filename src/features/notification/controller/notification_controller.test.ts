import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notyEP, resetVars, vars } from '../../../core/app/variables';
import { MemorySecureStore, setSecureStore } from '../../../core/platform/secure_store';
import type { AuthService } from '../../../core/services/auth_service';
import { NotificationController } from './notification_controller';

function reply(body: unknown, status = 200) {
  return vi.spyOn(globalThis, 'fetch').mockResolvedValue(
    new Response(JSON.stringify(body), {
      status,
      headers: { 'content-type': 'application/json' },
    }),
  );
}

let store: MemorySecureStore;
const controller = () => new NotificationController({} as AuthService);

beforeEach(() => {
  store = new MemorySecureStore();
  setSecureStore(store);
});

afterEach(() => {
  resetVars();
  setSecureStore(undefined);
});

describe('NotificationController.getNotification', () => {
  it('sends the stored session token and keeps the list', async () => {
    await store.set('userToken', 'stored-token');
    const fetch = reply({
      status: 'success',
      data: { notifications: [{ title: 'Paid', type: 'credit', amount: 500, extra: [1] }, 'odd'] },
    });
    await expect(controller().getNotification()).resolves.toBe(true);
    const [url, init] = fetch.mock.calls[0];
    expect(url instanceof URL ? url.href : url).toBe(notyEP);
    expect((init?.headers as Record<string, string>)['x-api-token']).toBe('stored-token');
    expect(vars.notyData).toEqual([{ title: 'Paid', type: 'credit', amount: '500' }]);
  });

  it('keeps the last list over a refusal and leaves the message in apiError', async () => {
    vars.notyData = [{ title: 'Earlier' }];
    reply({ status: 'error', message: 'Unauthenticated' }, 401);
    await expect(controller().getNotification()).resolves.toBe(false);
    expect(vars.notyData).toEqual([{ title: 'Earlier' }]);
    expect(vars.apiError).toBe('Unauthenticated');
  });
});
