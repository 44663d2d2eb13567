/*
 * Checks the time formats and the count-down under fake timers, which let two minutes pass at once
 * and allow live timers to be counted. A small host component prints the time left or the resend
 * prompt, depending on the controller, and the tests move the clock and read its paragraph.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { vi } from 'vitest';
import { CountdownFormatted } from './countdown';
import {
  CountdownController,
  formatByHours,
  formatByMinutes,
  formatBySeconds,
  twoDigits,
} from './otp_controller';

beforeEach(() => {
  // This has to come before the render, because the component starts its interval as soon as it is
  // mounted.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The interval sets React state, so act is needed to have the paragraph up to date when it is
 * read.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function Resend({
  controller,
  seconds = 120,
}: {
  controller: CountdownController;
  seconds?: number;
}) {
  return (
    <CountdownFormatted
      duration={seconds * 1000}
      interval={1000}
      controller={controller}
      builder={(time) => (
        <p>{controller.isCompleted ? 'Didn’t get the code? Resend' : `Resend code in ${time}`}</p>
      )}
    />
  );
}

// formatBySeconds drops whole minutes, so 125 seconds give 05. Hours do not wrap at a day, so 25
// hours stay 25:00:00.
describe('the duration formats', () => {
  it.each([
    [twoDigits(7), '07'],
    [twoDigits(0), '00'],
    [twoDigits(42), '42'],
    [formatBySeconds(45_000), '45'],
    [formatBySeconds(125_000), '05'],
    [formatByMinutes(150_000), '02:30'],
    [formatByMinutes(0), '00:00'],
    [formatByHours(3_725_000), '01:02:05'],
    [formatByHours(25 * 3_600_000), '25:00:00'],
  ])('gives %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('Countdown', () => {
  it('runs 02:00 down to 00:00 a step a second and completes one tick after 00:00', () => {
    const controller = new CountdownController();
    expect(controller.isCompleted).toBeUndefined();
    render(<Resend controller={controller} />);
    expect(controller.isCompleted).toBe(false);
    const seen = [screen.getByRole('paragraph').textContent];
    for (let second = 1; second <= 120; second += 1) {
      advance(1000);
      seen.push(screen.getByRole('paragraph').textContent);
    }
    expect(seen.slice(0, 3)).toEqual([
      'Resend code in 02:00',
      'Resend code in 01:59',
      'Resend code in 01:58',
    ]);
    expect(seen.slice(-2)).toEqual(['Resend code in 00:01', 'Resend code in 00:00']);
    // The starting text plus 120 steps make 121 different texts, so no second is skipped or shown
    // twice.
    expect(new Set(seen).size).toBe(121);
    expect(controller.isCompleted).toBe(false);
    // The 120th tick only brought the time to zero. The 121st completes the count-down and clears
    // the timer.
    advance(1000);
    expect(controller.isCompleted).toBe(true);
    expect(screen.getByRole('paragraph')).toHaveTextContent('Didn’t get the code? Resend');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('restarts from the full duration with isCompleted false at once', () => {
    const controller = new CountdownController();
    render(<Resend controller={controller} />);
    advance(121_000);
    expect(controller.isCompleted).toBe(true);
    act(() => controller.restart());
    expect(controller.isCompleted).toBe(false);
    expect(screen.getByRole('paragraph')).toHaveTextContent('Resend code in 02:00');
    advance(3000);
    expect(screen.getByRole('paragraph')).toHaveTextContent('Resend code in 01:57');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('keeps one timer when restarted while running', () => {
    const controller = new CountdownController();
    render(<Resend controller={controller} />);
    advance(5000);
    act(() => controller.restart());
    expect(vi.getTimerCount()).toBe(1);
    // A timer left over from before the restart would tick as well and show 01:58.
    advance(1000);
    expect(screen.getByRole('paragraph')).toHaveTextContent('Resend code in 01:59');
  });

  it('does nothing on restart before any count-down started', () => {
    const controller = new CountdownController();
    // The restart handler is registered by a mounted Countdown, so there is none to call yet.
    expect(() => controller.restart()).not.toThrow();
    expect(controller.isCompleted).toBeUndefined();
  });

  it.each([
    [45, 'Resend code in 45', 'Resend code in 44'],
    [3600, 'Resend code in 01:00:00', 'Resend code in 00:59:59'],
  ])('formats a %i second count by its full duration', (seconds, first, second) => {
    // The format is chosen once from the full duration, so an hour keeps its hour digits at
    // 00:59:59.
    render(<Resend controller={new CountdownController()} seconds={seconds} />);
    expect(screen.getByRole('paragraph')).toHaveTextContent(first);
    advance(1000);
    expect(screen.getByRole('paragraph')).toHaveTextContent(second);
  });

  it('carries on across a rebuild of the screen and stops its timer when removed', () => {
    const controller = new CountdownController();
    const { rerender, unmount } = render(<Resend controller={controller} />);
    advance(10_000);
    // The same controller comes in again, so the count goes on: 120 - 10 = 110 seconds, or 01:50.
    rerender(<Resend controller={controller} />);
    expect(screen.getByRole('paragraph')).toHaveTextContent('Resend code in 01:50');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
