import type { ComponentType, ReactNode } from 'react';
import { Observable } from '../../packages/get_stacked/observable';
import { Get } from '../../packages/get_stacked/registry';
import type { RouteArgumentList } from './route_arguments';
import type { RouteName } from './route_names';
import type { PageEntry, RouteEntry, RouteKind, Transition } from './route_types';

interface OpenOptions {
  readonly name: string;
  readonly arguments?: unknown;
  readonly kind: RouteKind;
  readonly transition: Transition;
  readonly build: () => ReactNode;
  readonly dismissible?: boolean;
  readonly label?: string;
  readonly key?: string;
}

let nextKey = 0;

// One stack for screens, dialogs and bottom sheets, reachable without a component.
// Named operations take the app's route names, each with its arguments; tests may widen them to
// any text.
export class AppNavigator<R extends string = RouteName> {
  readonly stack = new Observable<readonly RouteEntry[]>([]);
  private readonly pages = new Map<string, PageEntry>();
  errorScreen: ComponentType | null = null;

  setPages(pages: readonly PageEntry[]): void {
    this.pages.clear();
    // The first entry of a name serves it.
    for (const page of pages) if (!this.pages.has(page.name)) this.pages.set(page.name, page);
  }

  get currentRoute(): string {
    const top = this.topPage();
    return top ? top.name : '';
  }

  // The arguments of the top screen.
  get arguments(): unknown {
    return this.topPage()?.arguments;
  }

  get canGoBack(): boolean {
    return this.stack.value.length > 1;
  }

  pushNamed<N extends R, T = unknown>(
    name: N,
    ...args: RouteArgumentList<N>
  ): Promise<T | undefined> {
    return this.open<T>(this.named(name, args[0]));
  }

  // The current screen gives way to the named one.
  // What the replaced screen registered is offered to the new one (see `Get.handOver`).
  replaceNamed<N extends R, T = unknown>(
    name: N,
    ...[args, result]: [...RouteArgumentList<N>, result?: unknown]
  ): Promise<T | undefined> {
    const entry = this.named(name, args);
    const top = this.stack.value.at(-1);
    return this.open<T>(entry, top ? [top] : [], result, true);
  }

  // As `replaceNamed`, but the screen is painted in place at once: the splash's successor,
  // so that the browser records its content as the start's largest paint (a screen sliding
  // in from off-screen is never recorded).
  replaceNamedAtOnce<N extends R>(name: N, ...args: RouteArgumentList<N>): Promise<unknown> {
    const entry: OpenOptions = { ...this.named(name, args[0]), transition: 'none' };
    const top = this.stack.value.at(-1);
    return this.open(entry, top ? [top] : [], undefined, true);
  }

  // Pops the current screen and pushes the named one in its place.
  popAndPushNamed<N extends R, T = unknown>(
    name: N,
    ...rest: [...RouteArgumentList<N>, result?: unknown]
  ): Promise<T | undefined> {
    return this.replaceNamed<N, T>(name, ...rest);
  }

  // Empties the stack and pushes the named screen.
  clearAndPushNamed<N extends R, T = unknown>(
    name: N,
    ...args: RouteArgumentList<N>
  ): Promise<T | undefined> {
    return this.open<T>(this.named(name, args[0]), [...this.stack.value]);
  }

  // Leaves the named screen alone on the stack: the one at the bottom when it is there (what
  // stands above it closes), else a new one.
  clearToNamed<N extends R>(name: N, ...args: RouteArgumentList<N>): void {
    const [first, ...above] = this.stack.value;
    if (first?.name === name) this.remove(above, undefined);
    else void this.clearAndPushNamed(name, ...args);
  }

  // Removes screens from the top until the predicate holds, then pushes.
  pushNamedAndRemoveUntil<N extends R, T = unknown>(
    name: N,
    until: (route: RouteEntry) => boolean,
    ...args: RouteArgumentList<N>
  ): Promise<T | undefined> {
    const stack = this.stack.value;
    const keep = stack.findLastIndex(until);
    return this.open<T>(this.named(name, args[0]), stack.slice(keep + 1));
  }

  // Closes the route with this key and every route above it. Gives false, changing nothing,
  // when that route has left the stack or is its first one.
  backPast(key: string | undefined): boolean {
    const stack = this.stack.value;
    const at = stack.findIndex((route) => route.key === key);
    if (at < 1) return false;
    this.remove(stack.slice(at), undefined);
    return true;
  }

  // The way on from a result screen about to open: closes it and the top `count - 1` pages now
  // under it, by their keys, so that it gives false, changing nothing, once they are gone.
  wayBack(count: number): () => boolean {
    const pages = this.stack.value.filter((route) => route.kind === 'page');
    const first = count > 1 ? pages.at(1 - count) : undefined;
    return () => this.backPast(first?.key);
  }

  // A screen built with an item, not in the page table.
  pushPage<T = unknown>(
    build: () => ReactNode,
    options: { transition?: Transition; name?: string; arguments?: unknown } = {},
  ): Promise<T | undefined> {
    return this.open<T>({
      name: options.name ?? '',
      arguments: options.arguments,
      kind: 'page',
      transition: options.transition ?? 'default',
      build,
    });
  }

  showDialog<T = unknown>(
    build: () => ReactNode,
    options: { key?: string; barrierDismissible?: boolean; label?: string } = {},
  ): Promise<T | undefined> {
    return this.open<T>({
      name: '',
      kind: 'dialog',
      transition: 'default',
      build,
      dismissible: options.barrierDismissible ?? true,
      label: options.label,
      key: options.key,
    });
  }

  showBottomSheet<T = unknown>(
    build: () => ReactNode,
    options: { key?: string; isDismissible?: boolean; label?: string } = {},
  ): Promise<T | undefined> {
    return this.open<T>({
      name: '',
      kind: 'sheet',
      transition: 'bottom',
      build,
      dismissible: options.isDismissible ?? true,
      label: options.label,
      key: options.key,
    });
  }

  // Closes the top route, whatever it is; the first route of the stack stays.
  back(result?: unknown): boolean {
    const stack = this.stack.value;
    if (stack.length <= 1) return false;
    this.remove([stack[stack.length - 1]], result);
    return true;
  }

  // The back button: a dialog opened as not dismissible stays; a screen whose entry says what
  // Back does there (a result screen ends its flow) does that; the first route stays.
  // Gives true when the press was taken, so Android leaves the app only on the first route.
  backFromUser(): boolean {
    const top = this.stack.value.at(-1);
    if (top && top.kind !== 'page' && !top.dismissible) return true;
    const onBack = top?.kind === 'page' ? this.pages.get(top.name)?.onBack : undefined;
    if (onBack) {
      onBack();
      return true;
    }
    return this.back();
  }

  popN(count: number): void {
    for (let i = 0; i < count; i += 1) if (!this.back()) return;
  }

  removeRoute(key: string, result?: unknown): boolean {
    const entry = this.stack.value.find((route) => route.key === key);
    if (!entry) return false;
    this.remove([entry], result);
    return true;
  }

  // Fetches a lazily loaded screen's chunk before its route opens; resolves either way.
  async preload(name: R): Promise<void> {
    const page = this.pages.get(name)?.page as { preload?: () => Promise<void> } | undefined;
    await page?.preload?.().catch(() => undefined);
  }

  // For tests: drop every route.
  reset(): void {
    this.remove([...this.stack.value], undefined);
  }

  private topPage(): RouteEntry | undefined {
    return this.stack.value.findLast((route) => route.kind === 'page');
  }

  private named(name: R, args: unknown): OpenOptions {
    const page = this.pages.get(name);
    if (!page) throw new Error(`No route named ${name}`);
    return {
      name,
      arguments: args,
      kind: 'page',
      transition: page.transition ?? 'default',
      build: page.page,
    };
  }

  private open<T>(
    options: OpenOptions,
    replacing: RouteEntry[] = [],
    result?: unknown,
    handOver = false,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const key = options.key ?? `route-${(nextKey += 1)}`;
      const entry: RouteEntry = {
        key,
        name: options.name,
        arguments: options.arguments,
        kind: options.kind,
        // The app's first screen has nothing to come in over: it is painted in place.
        transition: this.stack.value.length === 0 ? 'none' : options.transition,
        build: options.build,
        dismissible: options.dismissible ?? true,
        label: options.label,
        complete: (value) => resolve(value as T | undefined),
      };
      this.bind(entry);
      if (handOver) for (const route of replacing) Get.handOver(route.key, key);
      const gone = new Set(replacing);
      this.stack.value = [...this.stack.value.filter((route) => !gone.has(route)), entry];
      this.finish(replacing, result);
    });
  }

  private bind(entry: RouteEntry): void {
    const binding = entry.name ? this.pages.get(entry.name)?.binding : undefined;
    if (!binding) return;
    Get.withOwner(entry.key, () => binding.dependencies());
  }

  private remove(routes: RouteEntry[], result: unknown): void {
    if (routes.length === 0) return;
    const gone = new Set(routes);
    this.stack.value = this.stack.value.filter((route) => !gone.has(route));
    this.finish(routes, result);
  }

  // Settles the removed routes and takes away what they registered.
  private finish(routes: RouteEntry[], result: unknown): void {
    for (const route of [...routes].reverse()) {
      Get.removeOwnedBy(route.key);
      route.complete(result);
    }
  }
}

export const Nav = new AppNavigator();
