import { appendLogLine, type LogLevel } from './log_console';

export interface LogOutput {
  write(level: LogLevel, lines: readonly string[]): void;
}

// Looked up at each write, so that whatever stands in for the console then receives the line.
const consoleMethods: Record<LogLevel, 'debug' | 'info' | 'warn' | 'error'> = {
  debug: 'debug',
  info: 'info',
  warning: 'warn',
  error: 'error',
};

// Writes every event to the developer console and to the in-app log console.
export const logConsoleOutput: LogOutput = {
  write(level, lines) {
    const text = lines.join('\n');
    console[consoleMethods[level]](text);
    appendLogLine({ time: Date.now(), level, text });
  },
};

const icons: Record<LogLevel, string> = { debug: '🐛', info: '💡', warning: '⚠️', error: '⛔' };

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

function textOf(message: unknown): string {
  if (typeof message === 'string') return message;
  try {
    // JSON.stringify gives undefined for undefined itself and for functions, so String supplies
    // the text there.
    return JSON.stringify(message) ?? String(message);
  } catch {
    return String(message);
  }
}

// No logged value runs longer than this: the console is for traces, not for whole replies.
export const logValueLimit = 1000;

export function bounded(text: string, limit = logValueLimit): string {
  if (text.length <= limit) return text;
  return `${text.slice(0, limit)}… (${text.length - limit} more characters cut)`;
}

export class Logger {
  constructor(
    private readonly output: LogOutput,
    private readonly methodCount: number,
    private readonly lineLength = 100,
  ) {}

  d(message: unknown): void {
    this.log('debug', message);
  }
  i(message: unknown): void {
    this.log('info', message);
  }
  w(message: unknown, error?: unknown): void {
    this.log('warning', message, error);
  }
  e(message: unknown, error?: unknown): void {
    this.log('error', message, error);
  }

  private log(level: LogLevel, message: unknown, error?: unknown): void {
    const rule = '─'.repeat(Math.min(this.lineLength, 40));
    const lines = [rule, `${icons[level]} ${bounded(textOf(message))}`];
    // Only undefined means "no error"; a null passed in is logged as "null".
    if (error !== undefined) lines.push(bounded(describe(error)));
    if (this.methodCount > 0) {
      // In a V8 stack the first three lines are the "Error" heading, this method and the level
      // method, so the slice starts at the code that logged. Calling this through another wrapper
      // would shift that by one.
      const stack = (new Error().stack ?? '').split('\n').slice(3, 3 + this.methodCount);
      lines.push(...stack.map((s) => s.trim()));
    }
    lines.push(rule);
    this.output.write(level, lines);
  }
}

export const logger = new Logger(logConsoleOutput, 2);
export const loggerNoStack = new Logger(logConsoleOutput, 0);

// A plain line without the logger's frame, for the traces that are printed as they are.
export function debugPrint(line: string): void {
  logConsoleOutput.write('debug', [line]);
}
