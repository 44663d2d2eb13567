/*
 * This journey signs in inside the page, dumps what the browser stores for the origin as text, and
 * searches that text for the token and the password. signIn waits for the background writes first,
 * since a dump taken too early would miss the secrets for the wrong reason. A reload then shows
 * that the app can still read both values back.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const demo = { email: 'demo@morvane.ng', password: 'Morvane2026' };

/**
 * These four are types only and vanish when compiled, so no app module is loaded into the test
 * process; they give shape to the imports made in the page.
 */
type Storage = typeof import('../src/core/app/storage');
type Registry = typeof import('../src/core/packages/get_stacked/registry');
type Services = typeof import('../src/core/services/auth_service');
type Variables = typeof import('../src/core/app/variables');

// Signs in through the app's own API service, in the page, as the sign-in screen does.
async function signIn(page: Page): Promise<string> {
  // The function runs in the browser and cannot see this module's variables, so the credentials
  // are handed over as an argument.
  return page.evaluate(async ({ email, password }) => {
    const load = (path: string): Promise<unknown> => import(/* @vite-ignore */ path);
    const { Get } = (await load('/src/core/packages/get_stacked/registry.ts')) as Registry;
    const { AuthService } = (await load('/src/core/services/auth_service.ts')) as Services;
    const { vars } = (await load('/src/core/app/variables.ts')) as Variables;
    const { getStorage } = (await load('/src/core/app/storage.ts')) as Storage;
    if (!(await Get.find(AuthService).signIn(email, password))) throw new Error(vars.apiError);
    // The store writes run on after sign-in; wait for the last of them.
    for (let i = 0; i < 100 && (await getStorage('morvaneCreUserPassword')) !== password; i += 1) {
      // 100 rounds of 50 ms allow about five seconds in all.
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return vars.userToken;
  }, demo);
}

// Everything the origin keeps, as text: Web Storage, cookies and every IndexedDB record,
// with binary values spelled out byte by byte.
async function rawBrowserStorage(
  page: Page,
): Promise<{ text: string; databases: string[]; key: string }> {
  return page.evaluate(async () => {
    const parts: string[] = [
      JSON.stringify({ ...localStorage }),
      JSON.stringify({ ...sessionStorage }),
      document.cookie,
    ];
    const bytes = (value: ArrayBuffer | ArrayBufferView): string => {
      // A typed array may cover just part of its buffer, so its own offset and length are used.
      const view =
        value instanceof ArrayBuffer
          ? new Uint8Array(value)
          : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
      // One character per byte, so 65 becomes "A": a secret stored as plain ASCII bytes would be
      // readable in the dump.
      return Array.from(view, (b) => String.fromCharCode(b)).join('');
    };
    const spell = (value: unknown): string => {
      // Binary values and keys are handled before plain objects, because Object.entries finds
      // nothing in an ArrayBuffer or a CryptoKey and their content would be missed.
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return bytes(value);
      if (value instanceof CryptoKey)
        return `[CryptoKey ${value.algorithm.name} extractable=${value.extractable}]`;
      if (typeof value === 'object' && value !== null) {
        // Nested values are spelled out in turn: { a: { b: 1 } } gives "a=b=1".
        return Object.entries(value)
          .map(([k, v]) => `${k}=${spell(v)}`)
          .join(';');
      }
      return String(value);
    };
    const request = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error ?? new Error('IndexedDB read failed'));
      });
    const names = (await indexedDB.databases()).map((d) => d.name ?? '');
    let key = '';
    for (const name of names) {
      // Opening without a version takes the database as it is and triggers no upgrade.
      const db = await request(indexedDB.open(name));
      for (const store of Array.from(db.objectStoreNames)) {
        const table = db.transaction(store, 'readonly').objectStore(store);
        // Both requests are issued before anything is awaited, as an IndexedDB transaction ends
        // once it has no request pending.
        const [keys, values] = await Promise.all([
          request(table.getAllKeys()),
          request(table.getAll()),
        ]);
        // getAllKeys and getAll both return key order, so the same index pairs a key with its
        // value.
        keys.forEach((k, i) => {
          const text = `${name}/${store}/${typeof k === 'string' ? k : JSON.stringify(k)}=${spell(values[i])}`;
          if (values[i] instanceof CryptoKey) key = text;
          parts.push(text);
        });
      }
      db.close();
    }
    return { text: parts.join('\n'), databases: names, key };
  });
}

test('after a sign-in, raw browser storage holds neither the token nor the password', async ({
  page,
}) => {
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => window.morvaneNav?.currentRoute)).not.toBe('/');

  const token = await signIn(page);
  // The search below means something only with a real token; a very short one could turn up in the
  // dump by chance.
  expect(token.length).toBeGreaterThan(8);

  const raw = await rawBrowserStorage(page);
  expect(raw.databases).toContain('morvane-secure');
  // The page can use a non-extractable key to encrypt and decrypt, but cannot export its bytes.
  expect(raw.key).toContain('AES-GCM extractable=false');
  // The plain preference is there in the clear, as it should be; the secrets are not.
  expect(raw.text).toContain(demo.email);
  // An entry for the token does exist, so its absence in the clear is not just a missing write.
  expect(raw.text).toContain('morvane-secure/entries/userToken=');
  for (const secret of [token, demo.password]) expect(raw.text).not.toContain(secret);

  // A later start of the app reads them back.
  await page.reload();
  // The reload empties the page's memory, so these values have to come from the stored entries.
  const restored = await page.evaluate(async () => {
    const path = '/src/core/app/storage.ts';
    const { getStorage } = (await import(/* @vite-ignore */ path)) as Storage;
    return [await getStorage('userToken'), await getStorage('morvaneCreUserPassword')];
  });
  expect(restored).toEqual([token, demo.password]);
});
