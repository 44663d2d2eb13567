import { lazy, Suspense, useEffect, useRef } from 'react';
import { useObservable } from '../../packages/get_stacked/observable';
import { Get } from '../../packages/get_stacked/registry';
import { LoadingWidget } from '../widgets/loading_widget';
import { Nav } from './navigator';
import { RouteContext } from './route_context';
import { RouteErrorBoundary } from './route_error_boundary';
import type { RouteEntry } from './route_types';
import styles from './navigator_host.module.css';

const transitionClass: Record<RouteEntry['transition'], string> = {
  top: styles.fromTop,
  bottom: styles.fromBottom,
  right: styles.fromRight,
  default: styles.fade,
  none: '',
};

// Mounted with the screen's content (after a lazy chunk has loaded): by then the screen has
// taken what the route it replaced offered it.
function HandOverSettled({ routeKey }: { readonly routeKey: string }) {
  useEffect(() => Get.settleHandOver(routeKey), [routeKey]);
  return null;
}

// Marks a screen whose chunk is still loading, so checks can wait for the real screen.
function RouteLoading() {
  return (
    <div data-route-loading="" style={{ display: 'contents' }}>
      <LoadingWidget />
    </div>
  );
}

function RouteBody({ entry }: { readonly entry: RouteEntry }) {
  return (
    <RouteContext.Provider value={entry}>
      <RouteErrorBoundary fallback={Nav.errorScreen}>
        <Suspense fallback={<RouteLoading />}>
          {entry.build()}
          <HandOverSettled routeKey={entry.key} />
        </Suspense>
      </RouteErrorBoundary>
    </RouteContext.Provider>
  );
}

function PageLayer({
  entry,
  hidden,
  inert,
}: {
  entry: RouteEntry;
  hidden: boolean;
  inert: boolean;
}) {
  return (
    <div
      className={`${styles.page} ${transitionClass[entry.transition]}`}
      hidden={hidden}
      inert={inert || undefined}
      aria-hidden={hidden || inert || undefined}
      data-route={entry.name || 'page'}
    >
      <RouteBody entry={entry} />
    </div>
  );
}

function DialogLayer({ entry, inert }: { entry: RouteEntry; inert: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const focusable =
      box.current?.querySelector<HTMLElement>('[autofocus]') ??
      box.current?.querySelector<HTMLElement>(
        'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])',
      );
    (focusable ?? box.current)?.focus();
    return () => before?.focus();
  }, []);
  return (
    <div className={styles.barrier} inert={inert || undefined}>
      <button
        type="button"
        className={styles.barrierHit}
        aria-hidden="true"
        tabIndex={-1}
        onClick={() => {
          if (entry.dismissible) Nav.removeRoute(entry.key);
        }}
      />
      {/* Escape closes a dismissible dialog, as the platform's back does. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions */}
      <div
        ref={box}
        className={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-label={entry.label}
        tabIndex={-1}
        onKeyDown={(event) => {
          if (event.key === 'Escape' && entry.dismissible) Nav.removeRoute(entry.key);
        }}
      >
        <RouteBody entry={entry} />
      </div>
    </div>
  );
}

const BottomSheet = lazy(async () => ({ default: (await import('./bottom_sheet')).BottomSheet }));

// Shown in place of a sheet whose chunk could not be loaded, as a screen that fails to build is.
function SheetFailed() {
  const ErrorScreen = Nav.errorScreen;
  return <div className={styles.page}>{ErrorScreen && <ErrorScreen />}</div>;
}

function SheetLayer({ entry }: { entry: RouteEntry }) {
  return (
    <RouteErrorBoundary fallback={SheetFailed}>
      <Suspense
        fallback={
          <>
            <div className={styles.sheetOverlay} />
            <div className={styles.sheet}>
              <LoadingWidget />
            </div>
          </>
        }
      >
        <BottomSheet entry={entry}>
          <RouteBody entry={entry} />
        </BottomSheet>
      </Suspense>
    </RouteErrorBoundary>
  );
}

// Renders the whole stack: covered screens stay mounted, only the top one is live. The screen
// right under the top one stays painted, so that the top one slides in over it.
export function NavigatorHost() {
  const stack = useObservable(Nav.stack);
  const topPage = stack.findLastIndex((route) => route.kind === 'page');
  return (
    <div className={styles.host}>
      {stack.map((entry, index) => {
        const covered = index < stack.length - 1;
        if (entry.kind === 'page') {
          return (
            <PageLayer key={entry.key} entry={entry} hidden={index < topPage - 1} inert={covered} />
          );
        }
        if (entry.kind === 'dialog') {
          return <DialogLayer key={entry.key} entry={entry} inert={covered} />;
        }
        return <SheetLayer key={entry.key} entry={entry} />;
      })}
    </div>
  );
}
