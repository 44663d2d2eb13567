import type { KeyedDb } from './keyed_db';

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

export function hasIndexedDb(): boolean {
  return typeof indexedDB !== 'undefined';
}

// One object store of one database; the database is opened on first use and kept open.
export class IndexedDbTable<T> implements KeyedDb<T> {
  private db: Promise<IDBDatabase> | undefined;

  // Every table of one database names all of its stores, since the first to open creates them.
  constructor(
    private readonly database: string,
    private readonly store: string,
    private readonly allStores: readonly string[] = [store],
  ) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(this.database, 1);
      request.onupgradeneeded = () => {
        for (const name of this.allStores) {
          if (!request.result.objectStoreNames.contains(name))
            request.result.createObjectStore(name);
        }
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error(`Cannot open ${this.database}`));
    }).catch((error: unknown) => {
      this.db = undefined;
      throw error;
    });
    return this.db;
  }

  private async run<R>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => Promise<R>,
  ): Promise<R> {
    const transaction = (await this.open()).transaction(this.store, mode);
    const finished = done(transaction);
    // When the work fails, its own error is the one passed on; the abort that follows is not.
    finished.catch(() => undefined);
    const result = await work(transaction.objectStore(this.store));
    await finished;
    return result;
  }

  async get(key: string): Promise<T | undefined> {
    return this.run('readonly', async (store) => (await settle(store.get(key))) as T | undefined);
  }

  async put(key: string, value: T): Promise<void> {
    await this.run('readwrite', (store) => settle(store.put(value, key)));
  }

  // Read and write in one transaction, so two tabs cannot both store a first value.
  async putIfAbsent(key: string, value: T): Promise<T> {
    return this.run('readwrite', async (store) => {
      const existing = (await settle(store.get(key))) as T | undefined;
      if (existing !== undefined) return existing;
      await settle(store.put(value, key));
      return value;
    });
  }

  async delete(key: string): Promise<void> {
    await this.run('readwrite', (store) => settle(store.delete(key)));
  }
}
