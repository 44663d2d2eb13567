import type { Observable } from '../../core/packages/get_stacked';
import { afterNextPaint } from '../common/helpers/after_next_paint';

// Opens the image index once the start-up loads are done (`loaded`), the pictures then being
// loaded are in (`settled`) and a frame has shown them. The answer cancels what has not run.
export function openImageIndexWhenShown(
  loaded: Observable<boolean>,
  settled: () => Promise<void>,
  open: () => void,
): () => void {
  let live = true;
  let cancelPaint: () => void = () => undefined;
  let unsubscribe: () => void = () => undefined;
  const start = () => {
    unsubscribe();
    cancelPaint = afterNextPaint(
      () =>
        void settled().then(() => {
          if (live) cancelPaint = afterNextPaint(open);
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
