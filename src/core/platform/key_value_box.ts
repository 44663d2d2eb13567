// The app's key-value box: opened at start, erased at sign-out. It holds no secret, so
// localStorage (the web view's own on phones) serves on every platform.
export interface KeyValueBox {
  readonly name: string;
  get(key: string): Promise<string | undefined>;
  put(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  // Removes every entry of this box and nothing else.
  clear(): Promise<void>;
}

// A full or blocked storage fails the returned promise rather than throwing at the caller.
function settled<T>(work: () => T): Promise<T> {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

export class LocalStorageBox implements KeyValueBox {
  private readonly prefix: string;

  constructor(
    readonly name: string,
    private readonly storage: Storage = localStorage,
  ) {
    this.prefix = `box.${name}.`;
  }

  get(key: string): Promise<string | undefined> {
    return settled(() => this.storage.getItem(this.prefix + key) ?? undefined);
  }

  put(key: string, value: string): Promise<void> {
    return settled(() => this.storage.setItem(this.prefix + key, value));
  }

  delete(key: string): Promise<void> {
    return settled(() => this.storage.removeItem(this.prefix + key));
  }

  clear(): Promise<void> {
    return settled(() => {
      const mine: string[] = [];
      for (let i = 0; i < this.storage.length; i += 1) {
        const key = this.storage.key(i);
        if (key?.startsWith(this.prefix)) mine.push(key);
      }
      for (const key of mine) this.storage.removeItem(key);
    });
  }
}
