/*
 * Checks that logged values are cut to a bounded length and that awkward ones do not throw. Each
 * test logs through a real Logger into an array and reads the lines of the first event.
 */
import { describe, expect, it } from 'vitest';
import type { LogLevel } from './log_console';
import { Logger, logValueLimit, type LogOutput } from './logger';

/**
 * With a method count of 0 no stack lines appear, so an event is a rule, the message, an optional
 * error and a rule.
 */
function capture(): { logger: Logger; lines: string[][] } {
  const lines: string[][] = [];
  const output: LogOutput = { write: (_level: LogLevel, event) => lines.push([...event]) };
  return { logger: new Logger(output, 0), lines };
}

describe('Logger', () => {
  it.each([
    ['a text', 'x'.repeat(2_000_000)],
    ['a record', { data: { investments: 'y'.repeat(2_000_000) } }],
  ])('cuts %s of 2 MB to a bounded line that says how much was cut', (_label, value) => {
    const { logger, lines } = capture();
    logger.d(value);
    const [, line] = lines[0];
    // The extra 100 characters leave room for the icon and the note about the cut.
    expect(line.length).toBeLessThan(logValueLimit + 100);
    expect(line).toMatch(/… \(\d+ more characters cut\)$/);
  });

  it('cuts the error text too, and leaves short values whole', () => {
    const { logger, lines } = capture();
    logger.w('upload failed', new Error('z'.repeat(5000)));
    expect(lines[0][1]).toBe('⚠️ upload failed');
    expect(lines[0][2].length).toBeLessThan(logValueLimit + 100);
  });

  it('logs a value that JSON cannot write instead of throwing', () => {
    const { logger, lines } = capture();
    const looped: Record<string, unknown> = {};
    // The self-reference makes JSON.stringify throw, which leads to the plain String fallback.
    looped.self = looped;
    logger.i(looped);
    expect(lines[0][1]).toBe('💡 [object Object]');
  });
});
