import { appendLogLine, type LogLevel } from './log_console';

export interface LogOutput {
  write(level: LogLevel, lines: readonly string[]): void;
}

const consoleMethods: Record<LogLevel, (...data: unknown[]) => void> = {
  debug: console.debug,
  info: console.info,
  warning: console.warn,
  error: console.error,
};

// Writes every event to the developer console and to the in-app log console.
export const logConsoleOutput: LogOutput = {
  write(level, lines) {
    const text = lines.join('\n');
    consoleMethods[level].call(console, text);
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
    if (error !== undefined) lines.push(bounded(describe(error)));
    if (this.methodCount > 0) {
      const stack = (new Error().stack ?? '').split('\n').slice(3, 3 + this.methodCount);
      lines.push(...stack.map((s) => s.trim()));
    }
    lines.push(rule);
    this.output.write(level, lines);
  }
}

export const logger = new Logger(logConsoleOutput, 2);
export const loggerNoStack = new Logger(logConsoleOutput, 0);
