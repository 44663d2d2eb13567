import { Capacitor } from '@capacitor/core';
import { bounded, loggerNoStack } from '../app/logger';
import { settings } from '../app/settings';
import { redactSecrets, type SecretSource } from './redact_secrets';

export interface CrashRecord {
  readonly message: string;
  readonly stack: string;
  readonly fatal: boolean;
  readonly reason: string;
  readonly time: number;
}

export interface CrashReporter {
  readonly records: readonly CrashRecord[];
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, options?: { fatal?: boolean; reason?: string }): void;
  // Values that must never appear in a record, read again at every record.
  addSecretSource(source: SecretSource): void;
  clear(): void;
}

// Where records go besides memory: Crashlytics on phones.
export interface CrashSink {
  setEnabled(enabled: boolean): Promise<void>;
  record(record: CrashRecord): Promise<void>;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

// Keeps the latest records in memory and shows them in the log console, with secrets taken out.
export class MemoryCrashReporter implements CrashReporter {
  private list: CrashRecord[] = [];
  private enabled = true;
  private readonly secretSources: SecretSource[] = [];

  constructor(
    private readonly sink?: CrashSink,
    private readonly limit = 200,
  ) {}

  get records(): readonly CrashRecord[] {
    return this.list;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    await this.sink?.setEnabled(enabled);
  }

  addSecretSource(source: SecretSource): void {
    this.secretSources.push(source);
  }

  recordError(error: unknown, options: { fatal?: boolean; reason?: string } = {}): void {
    if (!this.enabled) return;
    const secrets = this.secretSources.flatMap((source) => source());
    // Redacted whole, then cut: a cut first could leave the start of a secret behind.
    const clean = (text: string) => bounded(redactSecrets(text, secrets));
    const record: CrashRecord = {
      message: clean(messageOf(error)),
      stack: clean(error instanceof Error ? (error.stack ?? '') : ''),
      fatal: options.fatal ?? false,
      reason: options.reason ?? '',
      time: Date.now(),
    };
    this.list = [...this.list.slice(Math.max(0, this.list.length - this.limit + 1)), record];
    loggerNoStack.e(`Crash report${record.reason ? ` (${record.reason})` : ''}: ${record.message}`);
    // A failing sink must not raise a new error for the reporter to catch.
    this.sink?.record(record).catch(() => loggerNoStack.w('Crash report not forwarded'));
  }

  clear(): void {
    this.list = [];
  }
}

interface StackFrame {
  functionName?: string;
  fileName?: string;
  lineNumber?: number;
}

// "at fn (file:1:2)" from V8 and "fn@file:1:2" from WebKit.
export function parseStack(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const v8 = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/.exec(line);
    const webkit = /^(.*?)@(.+?):(\d+):\d+$/.exec(line.trim());
    const match = v8 ?? webkit;
    if (!match) continue;
    frames.push({
      functionName: match[1] || undefined,
      fileName: match[2],
      lineNumber: Number(match[3]),
    });
  }
  return frames;
}

// Loaded only on phones with Firebase configured.
const crashlyticsSink: CrashSink = {
  async setEnabled(enabled) {
    const { FirebaseCrashlytics } = await import('@capacitor-firebase/crashlytics');
    await FirebaseCrashlytics.setEnabled({ enabled });
  },
  async record(record) {
    const { FirebaseCrashlytics } = await import('@capacitor-firebase/crashlytics');
    await FirebaseCrashlytics.recordException({
      message: record.reason ? `${record.reason}: ${record.message}` : record.message,
      stacktrace: parseStack(record.stack),
    });
  },
};

const phoneSink =
  Capacitor.isNativePlatform() && settings.firebase !== undefined ? crashlyticsSink : undefined;

export const crashReporter: CrashReporter = new MemoryCrashReporter(phoneSink);

// Work that runs on without anyone awaiting it: a failure is recorded, never lost.
export function reportUnawaited(
  work: Promise<unknown>,
  reason: string,
  reporter: CrashReporter = crashReporter,
): void {
  work.catch((error: unknown) => reporter.recordError(error, { reason }));
}
