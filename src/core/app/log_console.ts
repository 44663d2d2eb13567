import { Observable } from '../packages/get_stacked/observable';

export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

export interface LogLine {
  readonly time: number;
  readonly level: LogLevel;
  readonly text: string;
}

const limit = 500;

// A line is kept at once, but its readers hear of it on the next microtask: a screen may log
// while React renders it, and the console must not re-render in the middle of that render.
class LaterToldObservable<T> extends Observable<T> {
  private told = true;

  override refresh(): void {
    if (!this.told) return;
    this.told = false;
    queueMicrotask(() => {
      this.told = true;
      super.refresh();
    });
  }
}

// The in-app console keeps the latest lines so that a tester can read them on the device.
export const logConsoleLines: Observable<readonly LogLine[]> = new LaterToldObservable([]);

export function appendLogLine(line: LogLine): void {
  const lines = logConsoleLines.value;
  logConsoleLines.value = [...lines.slice(Math.max(0, lines.length - limit + 1)), line];
}

export function clearLogConsole(): void {
  logConsoleLines.value = [];
}
