import type { ReactNode } from 'react';

// 'none' only for a screen shown at once in place of another (the splash's successor).
export type Transition = 'top' | 'bottom' | 'right' | 'default' | 'none';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface Bindings {
  dependencies(): void;
}

// One entry of the page table.
export interface PageEntry<N extends string = string> {
  readonly name: N;
  readonly page: () => ReactNode;
  readonly transition?: Transition;
  readonly binding?: Bindings;
  // What the user's Back (the browser's, a phone's) does on this screen in place of closing it.
  readonly onBack?: () => void;
}

export interface RouteEntry {
  readonly key: string;
  readonly name: string;
  readonly arguments: unknown;
  readonly kind: RouteKind;
  readonly transition: Transition;
  readonly build: () => ReactNode;
  readonly dismissible: boolean;
  readonly label?: string;
  readonly complete: (result: unknown) => void;
}
