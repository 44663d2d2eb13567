// Links a count-down to the cubit that owns it: whether time ran out, and a way to start again.
export class CountdownController {
  isCompleted: boolean | undefined = undefined;
  onRestart: (() => void) | undefined = undefined;

  setOnRestart(onRestart: () => void): void {
    this.onRestart = onRestart;
  }

  restart(): void {
    this.onRestart?.();
  }

  // Written by the count-down only.
  markCompleted(completed: boolean): void {
    this.isCompleted = completed;
  }
}

// Durations are in milliseconds.
export function twoDigits(n: number): string {
  return n < 10 && n >= 0 ? `0${n}` : `${n}`;
}

function wholeSeconds(d: number): number {
  return Math.trunc(d / 1000);
}

export function formatBySeconds(d: number): string {
  return twoDigits(wholeSeconds(d) % 60);
}

export function formatByMinutes(d: number): string {
  return `${twoDigits(Math.trunc(wholeSeconds(d) / 60) % 60)}:${formatBySeconds(d)}`;
}

export function formatByHours(d: number): string {
  return `${twoDigits(Math.trunc(wholeSeconds(d) / 3600))}:${formatByMinutes(d)}`;
}

// Chosen by the full duration, so a two-minute count stays in minutes down to 00:00.
export function formatterFor(duration: number): (d: number) => string {
  if (duration >= 3_600_000) return formatByHours;
  if (duration < 60_000) return formatBySeconds;
  return formatByMinutes;
}
