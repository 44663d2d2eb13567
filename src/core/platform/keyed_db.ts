// A small asynchronous key-value table; IndexedDB in browsers, memory where there is none.
export interface KeyedDb<T> {
  get(key: string): Promise<T | undefined>;
  put(key: string, value: T): Promise<void>;
  // Stores the value only when the key is free, and yields what the key then holds.
  putIfAbsent(key: string, value: T): Promise<T>;
  delete(key: string): Promise<void>;
}

export class MemoryKeyedDb<T> implements KeyedDb<T> {
  // Visible so that tests can read what was stored, as raw browser storage would show it.
  readonly entries = new Map<string, T>();

  get(key: string): Promise<T | undefined> {
    return Promise.resolve(this.entries.get(key));
  }

  put(key: string, value: T): Promise<void> {
    this.entries.set(key, value);
    return Promise.resolve();
  }

  putIfAbsent(key: string, value: T): Promise<T> {
    if (!this.entries.has(key)) this.entries.set(key, value);
    return Promise.resolve(this.entries.get(key) as T);
  }

  delete(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }
}
