import { useSyncExternalStore } from 'react';
import { Listenable } from './listenable';

// A value holder whose readers re-render when it changes.
export class Observable<T> extends Listenable {
  private current: T;

  constructor(initial: T) {
    super();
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
    this.notifyListeners();
  }
}

export function useObservable<T>(observable: Observable<T>): T {
  useSyncExternalStore(
    observable.subscribe,
    () => observable.version,
    () => observable.version,
  );
  return observable.value;
}
