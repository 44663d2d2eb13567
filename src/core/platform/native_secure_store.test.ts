/*
 * Checks NativeSecureStore against a fake of the secure-storage plugin, made anew for each test.
 * Entries are put straight into the fake, the store reads, writes or removes, and the keys left
 * over show what it dropped. An entry of null stands for an item that is listed but cannot be
 * read. The iOS group also hands the store a keychain object with its own set and protect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { secureStoreFake } from './native_secure_store_fake';

/**
 * vi.mock is moved above the imports, so its factory needs a holder that is hoisted too. The
 * getter reads the holder at each access, so the plugin set in beforeEach takes effect without
 * loading the store again.
 */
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
  // In each row, left is what remains after the read: a readable item stays, while a userToken of
  // null yields undefined and its key is gone.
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
    // Just one call fails, and its error is not taken for an unreadable item: it reaches the
    // caller and the key stays.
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

// iOS: the app's own plugin writes the items and moves older ones at their read.
describe('native secure store on iOS', () => {
  // Writes land in the same fake phone, so a later get through the plugin finds them. When
  // unlocked, protect changes nothing and its calls are what the tests check; when locked, both
  // methods reject.
  function keychain(locked = false) {
    const lockedError = () => Promise.reject(new Error('The device is locked'));
    return {
      set: vi.fn(({ key, value }: { key: string; value: string }) =>
        locked ? lockedError() : phone.plugin.set({ key, value }).then(() => undefined),
      ),
      protect: vi.fn(() => (locked ? lockedError() : Promise.resolve())),
    };
  }

  it("writes through the app's plugin and moves an item at every read", async () => {
    const ios = keychain();
    const store = new NativeSecureStore(ios);
    await store.set('userToken', 'tok');
    expect(ios.set).toHaveBeenCalledWith({ key: 'userToken', value: 'tok' });
    phone.fill({ userPassword: 'written-before' });
    expect(await store.get('userPassword')).toBe('written-before');
    expect(await store.get('userPassword')).toBe('written-before');
    // Two reads of one key make two calls, so an item already moved is not remembered.
    expect(ios.protect).toHaveBeenCalledTimes(2);
    expect(ios.protect).toHaveBeenCalledWith({ key: 'userPassword' });
  });

  it('moves nothing for a key that is not there', async () => {
    const ios = keychain();
    expect(await new NativeSecureStore(ios).get('userToken')).toBeUndefined();
    expect(ios.protect).not.toHaveBeenCalled();
  });

  it('fails a read while the phone is locked and keeps the item', async () => {
    // A locked phone reads its items as missing: that must not count as gone for good.
    phone.fill({ userToken: null });
    // With the phone unlocked the same null entry would be dropped; here the keychain's rejection
    // reaches the caller and nothing is removed.
    await expect(new NativeSecureStore(keychain(true)).get('userToken')).rejects.toThrow(
      'The device is locked',
    );
    expect(phone.keys()).toEqual(['userToken']);
  });

  it("drops an item that cannot be read, writing it afresh through the app's plugin first", async () => {
    const ios = keychain();
    phone.fill({ userToken: null });
    expect(await new NativeSecureStore(ios).get('userToken')).toBeUndefined();
    // This write puts the key into the fake again, so the empty list below shows that the removal
    // came after it.
    expect(ios.set).toHaveBeenCalledWith({ key: 'userToken', value: '' });
    expect(phone.keys()).toEqual([]);
  });
});
