// Runs `callback` once the next frame has been painted; the answer cancels it.
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A task queued from a frame callback runs after that frame's paint.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

// Runs `callback` once after `frames` painted frames, or after `latestMs` if the page paints
// none meanwhile (a page in the background paints nothing); the answer cancels it.
export function afterPaintsOrTimeout(
  frames: number,
  latestMs: number,
  callback: () => void,
): () => void {
  let done = false;
  let cancelPaint: () => void = () => undefined;
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    callback();
  };
  const timer = setTimeout(run, latestMs);
  const cancel = () => {
    cancelPaint();
    clearTimeout(timer);
  };
  const wait = (left: number) => {
    cancelPaint = afterNextPaint(() => (left <= 1 ? run() : wait(left - 1)));
  };
  wait(frames);
  return () => {
    done = true;
    cancel();
  };
}
