import { beforeEach, describe, expect, it, vi } from 'vitest';
import { secureStoreFake } from './native_secure_store_fake';

const fake = vi.hoisted((): { plugin?: unknown } => ({}));
vi.mock('capacitor-secure-storage-plugin', () => ({
  get SecureStoragePlugin() {
    return fake.plugin;
  },
}));

const { NativeSecureStore } = await import('./native_secure_store');

let phone: ReturnType<typeof secureStoreFake>;
beforeEach(() => {
  phone = secureStoreFake();
  fake.plugin = phone.plugin;
});

describe('native secure store', () => {
  it.each<{
    case: string;
    entries: Record<string, string | null>;
    expected?: string;
    left: string[];
  }>([
    { case: 'not listed', entries: {}, expected: undefined, left: [] },
    {
      case: 'listed and readable',
      entries: { userToken: 'tok' },
      expected: 'tok',
      left: ['userToken'],
    },
    { case: 'listed but unreadable', entries: { userToken: null }, expected: undefined, left: [] },
  ])('reads a key $case', async ({ entries, expected, left }) => {
    phone.fill(entries);
    expect(await new NativeSecureStore().get('userToken')).toBe(expected);
    expect(phone.keys()).toEqual(left);
  });

  it('keeps the other keys when it drops an unreadable one', async () => {
    phone.fill({ userToken: null, userEmail: 'ada@example.com' });
    expect(await new NativeSecureStore().get('userToken')).toBeUndefined();
    expect(phone.keys()).toEqual(['userEmail']);
  });

  it.each([
    { case: 'the key list', method: 'keys' as const },
    { case: 'the read', method: 'get' as const },
  ])('lets another failure of $case through', async ({ method }) => {
    phone.fill({ userToken: 'tok' });
    phone.plugin[method].mockRejectedValueOnce(new Error('Keystore unavailable'));
    await expect(new NativeSecureStore().get('userToken')).rejects.toThrow('Keystore unavailable');
    expect(phone.keys()).toEqual(['userToken']);
  });

  it('removes a missing key quietly, and an unreadable one for good', async () => {
    const store = new NativeSecureStore();
    await expect(store.remove('userToken')).resolves.toBeUndefined();
    expect(phone.plugin.remove).not.toHaveBeenCalled();
    phone.fill({ userToken: null });
    await store.remove('userToken');
    expect(phone.keys()).toEqual([]);
  });

  it('writes, reads and removes through the plugin', async () => {
    const store = new NativeSecureStore();
    await store.set('userToken', 'tok');
    expect(await store.get('userToken')).toBe('tok');
    await store.remove('userToken');
    expect(phone.keys()).toEqual([]);
  });
});
