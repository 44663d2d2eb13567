import type { Observable } from '../../core/packages/get_stacked';
import { afterNextPaint } from '../common/helpers/after_next_paint';

// Runs work the dashboard can do later once the start-up loads are done (`loaded`), what
// they started is in (`settled`) and a frame has shown it: until then the main thread is the
// start-up's, and a tap must not wait behind this work. The answer cancels what has not run.
export function whenStartupShown(
  loaded: Observable<boolean>,
  settled: () => Promise<void>,
  run: () => void,
): () => void {
  let live = true;
  let cancelPaint: () => void = () => undefined;
  let unsubscribe: () => void = () => undefined;
  const start = () => {
    unsubscribe();
    cancelPaint = afterNextPaint(
      () =>
        void settled().then(() => {
          if (live) cancelPaint = afterNextPaint(run);
        }),
    );
  };
  if (loaded.value) start();
  else unsubscribe = loaded.subscribe(() => loaded.value && start());
  return () => {
    live = false;
    unsubscribe();
    cancelPaint();
  };
}
