// The dependency registry: services and controllers found by their class.

// A token is the class itself (abstract classes too), whatever its constructor takes.
export type Token<T> = abstract new (...args: never[]) => T;

export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  permanent: boolean;
  owner?: string;
  // Handed to a route that replaced its owner; kept only if that route's screen takes it.
  offered?: boolean;
  // Put with `start: false`: its start step waits for Get.start.
  waiting?: boolean;
}

const entries = new Map<Token<unknown>, Entry>();
let defaultOwner: string | undefined;

function start(instance: unknown): void {
  (instance as Lifecycle).onInit?.();
}

function close(instance: unknown): void {
  (instance as Lifecycle).onClose?.();
}

export const Get = {
  // Registers an instance now; an existing instance of the token is closed and replaced.
  // A screen registering while it renders passes `start: false` and starts it once committed.
  put<T>(
    token: Token<T>,
    instance: T,
    options: { permanent?: boolean; owner?: string; start?: boolean } = {},
  ): T {
    const previous = entries.get(token);
    if (previous?.instance !== undefined && previous.instance !== instance)
      close(previous.instance);
    entries.set(token, {
      instance,
      permanent: options.permanent ?? false,
      owner: options.owner ?? defaultOwner,
      factory: previous?.factory,
      waiting: options.start === false,
    });
    if (options.start !== false) start(instance);
    return instance;
  },

  // Runs the start step of an instance put with `start: false`; once only.
  start<T>(token: Token<T>): void {
    const entry = entries.get(token);
    if (!entry?.waiting || entry.instance === undefined) return;
    entry.waiting = false;
    start(entry.instance);
  },

  // Registers a factory run at the first look-up, and again at a look-up after removal.
  lazyPut<T>(token: Token<T>, factory: () => T): void {
    const previous = entries.get(token);
    entries.set(token, {
      ...previous,
      factory,
      permanent: previous?.permanent ?? false,
      owner: previous?.owner ?? defaultOwner,
    });
  },

  find<T>(token: Token<T>): T {
    const entry = entries.get(token);
    if (!entry) throw new Error(`${token.name} is not registered`);
    if (entry.instance === undefined) {
      if (!entry.factory) throw new Error(`${token.name} is not registered`);
      entry.instance = entry.factory();
      start(entry.instance);
    }
    return entry.instance as T;
  },

  isRegistered<T>(token: Token<T>): boolean {
    const entry = entries.get(token);
    return entry !== undefined && (entry.instance !== undefined || entry.factory !== undefined);
  },

  // Removes the instance (closing it); a lazy factory stays, so the next look-up creates a new one.
  delete<T>(token: Token<T>, options: { force?: boolean } = {}): boolean {
    const entry = entries.get(token);
    if (!entry) return false;
    if (entry.permanent && !options.force) return false;
    const { instance } = entry;
    if (entry.factory && !options.force) {
      entry.instance = undefined;
      entry.owner = undefined;
    } else {
      entries.delete(token);
    }
    if (instance !== undefined) close(instance);
    return true;
  },

  // Registrations made inside fn belong to owner unless they name one.
  withOwner(owner: string, fn: () => void): void {
    const before = defaultOwner;
    defaultOwner = owner;
    try {
      fn();
    } finally {
      defaultOwner = before;
    }
  },

  // A route replaced by the next screen of its flow offers what it registered to that screen.
  handOver(from: string, to: string): void {
    for (const entry of entries.values()) {
      if (entry.owner === from && !entry.permanent && entry.instance !== undefined) {
        entry.owner = to;
        entry.offered = true;
      }
    }
  },

  // The screen that was offered the registration uses it, so it stays with that screen.
  accept<T>(token: Token<T>): void {
    const entry = entries.get(token);
    if (entry) entry.offered = false;
  },

  // Once the replacing screen is up: what it did not take goes.
  settleHandOver(owner: string): void {
    for (const [token, entry] of [...entries]) {
      if (entry.owner === owner && entry.offered) {
        entry.offered = false;
        Get.delete(token);
      }
    }
  },

  // Called when a route leaves the stack: everything it registered goes with it.
  removeOwnedBy(owner: string): void {
    for (const [token, entry] of [...entries]) {
      if (entry.owner === owner && !entry.permanent) Get.delete(token);
    }
  },

  // For tests: forget everything, closing what lives.
  reset(): void {
    for (const entry of entries.values()) {
      if (entry.instance !== undefined) close(entry.instance);
    }
    entries.clear();
  },
};
