import { useSyncExternalStore } from 'react';

type Listener = () => void;

// A value holder whose readers re-render when it changes.
export class Observable<T> {
  private current: T;
  private changes = 0;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.refresh();
  }

  // Notifies readers after an in-place change (a list or map mutated).
  refresh(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }

  // Counts changes, so that an in-place change re-renders readers too.
  get version(): number {
    return this.changes;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export function useObservable<T>(observable: Observable<T>): T {
  useSyncExternalStore(
    observable.subscribe,
    () => observable.version,
    () => observable.version,
  );
  return observable.value;
}
