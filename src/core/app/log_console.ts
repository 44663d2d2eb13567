import { Observable } from '../packages/get_stacked/observable';

export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

export interface LogLine {
  readonly time: number;
  readonly level: LogLevel;
  readonly text: string;
}

const limit = 500;

// The in-app console keeps the latest lines so that a tester can read them on the device.
export const logConsoleLines = new Observable<readonly LogLine[]>([]);

export function appendLogLine(line: LogLine): void {
  const lines = logConsoleLines.value;
  logConsoleLines.value = [...lines.slice(Math.max(0, lines.length - limit + 1)), line];
}

export function clearLogConsole(): void {
  logConsoleLines.value = [];
}
