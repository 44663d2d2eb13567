/*
 * Holds one state at a time and hands each changed state to its listeners, with hooks that tie it
 * to React. One hook re-renders with the current state; the other calls back per emit, for effects
 * that must not miss a state that is quickly replaced.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';

export interface Equatable {
  readonly props: readonly unknown[];
}

/**
 * Arrays compare item by item and nested Equatables by props; plain objects are equal only by
 * reference.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  if (isEquatable(a) && isEquatable(b)) return propsEqual(a, b);
  return false;
}

function isEquatable(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && Array.isArray((value as Equatable).props);
}

export function propsEqual(a: Equatable, b: Equatable): boolean {
  // The class counts too, so two state classes with the same props still differ.
  return a.constructor === b.constructor && sameValue(a.props, b.props);
}

type StateListener<S> = (state: S) => void;

// Immutable states; an equal state is dropped, and listeners hear every emit at once.
export class Cubit<S extends Equatable> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(state: S): void {
    if (this.closed) return;
    if (propsEqual(state, this.current)) return;
    // Stored before the loop, so a listener reading cubit.state sees the new state.
    this.current = state;
    // Looping over a copy lets listeners subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) listener(state);
  }

  listen(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

export function useCubitState<S extends Equatable>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.listen(onChange),
    () => cubit.state,
    () => cubit.state,
  );
}

// Runs the callback for every state the cubit emits, synchronously, even two in a row.
export function useCubitListener<S extends Equatable>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    // Refreshed after every render, so the subscription below can stay in place and still call the
    // newest listener.
    latest.current = listener;
  });
  useEffect(() => cubit.listen((state) => latest.current(state)), [cubit]);
}
