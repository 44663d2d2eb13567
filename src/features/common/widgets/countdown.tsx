/*
 * Counts a duration down on a one-second interval and passes the time left to a render function,
 * as milliseconds or as formatted text. The component reports completion to the controller and
 * registers the restart handler there, so the two must stay paired across renders.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CountdownController, formatterFor } from './otp_controller';

export interface CountdownProps {
  // Milliseconds.
  readonly duration: number;
  // The tick is one second whatever is given here.
  readonly interval?: number;
  readonly controller: CountdownController;
  readonly builder: (remaining: number) => ReactNode;
}

const tickMs = 1000;

// Counts down in whole seconds; completes one tick after the remaining time reached zero.
export function Countdown({ duration, controller, builder }: CountdownProps) {
  const [remaining, setRemaining] = useState(duration);
  const [, setTicks] = useState(0);
  // The interval callback outlives the render that made it and would see an old state value, so it
  // reads the time left from this ref.
  const remainingRef = useRef(duration);
  const durationRef = useRef(duration);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // A new duration leaves the running count alone and applies from the next restart.
  useEffect(() => {
    durationRef.current = duration;
  }, [duration]);

  useEffect(() => {
    const stop = () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
    const tick = () => {
      // Part seconds are dropped: 2500 ms counts as 2 and the next value is 1000.
      const seconds = Math.trunc(remainingRef.current / 1000);
      if (seconds !== 0) {
        remainingRef.current = (seconds - 1) * 1000;
        setRemaining(remainingRef.current);
      } else {
        stop();
        controller.markCompleted(true);
        // The time left is already zero and isCompleted is not React state, so this forces the
        // render that shows completion.
        setTicks((n) => n + 1);
      }
    };
    // One timer at a time, also when a restart comes while it runs.
    const start = () => {
      stop();
      timer.current = setInterval(tick, tickMs);
    };
    start();
    controller.setOnRestart(() => {
      controller.markCompleted(false);
      remainingRef.current = durationRef.current;
      setRemaining(remainingRef.current);
      start();
    });
    controller.markCompleted(false);
    return stop;
  }, [controller]);

  return <>{builder(remaining)}</>;
}

export interface CountdownFormattedProps {
  readonly duration: number;
  readonly interval?: number;
  readonly controller: CountdownController;
  readonly builder: (remaining: string) => ReactNode;
}

export function CountdownFormatted({
  duration,
  interval,
  controller,
  builder,
}: CountdownFormattedProps) {
  const format = formatterFor(duration);
  return (
    <Countdown
      duration={duration}
      interval={interval}
      controller={controller}
      builder={(remaining) => builder(format(remaining))}
    />
  );
}
