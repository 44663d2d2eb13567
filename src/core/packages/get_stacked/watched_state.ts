import { useSyncExternalStore } from 'react';
import { Listenable } from './listenable';

// A plain object whose every property write bumps a version that its readers follow. Writes
// are gathered and announced once, after the writer's turn: a reply that sets ten globals
// renders once, and a write made while React renders never updates another component then.
export class WatchedState<T extends object> extends Listenable {
  readonly state: T;
  private pending = false;

  constructor(target: T) {
    super();
    this.state = new Proxy(target, {
      set: (object, key, value, receiver) => {
        const done = Reflect.set(object, key, value, receiver);
        this.changed();
        return done;
      },
      deleteProperty: (object, key) => {
        const done = Reflect.deleteProperty(object, key);
        this.changed();
        return done;
      },
    });
  }

  // Also for writes the proxy cannot see: a list or record changed in place, an observable.
  changed(): void {
    if (this.pending) return;
    this.pending = true;
    queueMicrotask(() => {
      this.pending = false;
      this.notifyListeners();
    });
  }
}

// Reads a slice of the watched state; the view renders again after every write, covered
// screens included, so what it shows is never older than the state.
export function useWatchedState<T extends object, V>(
  store: WatchedState<T>,
  select: (state: T) => V,
): V {
  useSyncExternalStore(
    store.subscribe,
    () => store.version,
    () => store.version,
  );
  return select(store.state);
}
