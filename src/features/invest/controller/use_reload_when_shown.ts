import { useCallback, useEffect, useRef, useState } from 'react';
import { Nav, useCurrentRouteEntry } from '../../../core/app/navigation';
import { crashReporter } from '../../../core/platform/crash_reporting';
import { LoadFailed } from '../../../core/services/loaders';
import { useWhenRouteShown } from '../../common/helpers/route_shown';

export type LoadState = 'loading' | 'done' | 'failed';

export interface ListLoad {
  readonly state: LoadState;
  // Runs the load again at once, as "Try again" does.
  readonly reload: () => void;
}

// Runs `load` each time the page comes into view while `active`: when it mounts, when what
// covered the screen closes, and when `active` turns true. Never on a render alone. Only the
// latest run decides the state; a run that rejects shows the page's error.
export function useReloadWhenShown(active: boolean, load: () => Promise<unknown>): ListLoad {
  const [state, setState] = useState<LoadState>('loading');
  const route = useCurrentRouteEntry();
  const latest = useRef({ load, active });
  const runs = useRef(0);
  useEffect(() => {
    latest.current = { load, active };
  });

  const run = useCallback(() => {
    const id = ++runs.current;
    setState('loading');
    latest.current.load().then(
      () => {
        if (id === runs.current) setState('done');
      },
      (error: unknown) => {
        if (!(error instanceof LoadFailed))
          crashReporter.recordError(error, { reason: 'list load' });
        if (id === runs.current) setState('failed');
      },
    );
  }, []);

  useEffect(
    () => () => {
      // A reply after the page left changes nothing on it.
      runs.current += 1;
    },
    [],
  );

  useWhenRouteShown(() => {
    if (latest.current.active) run();
  });

  const wasActive = useRef(active);
  const key = route?.key;
  useEffect(() => {
    const onTop = key === undefined || Nav.stack.value.at(-1)?.key === key;
    if (active && !wasActive.current && onTop) run();
    wasActive.current = active;
  }, [active, key, run]);

  return { state, reload: run };
}
