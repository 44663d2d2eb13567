import { loggerNoStack } from '../app/logger';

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
  clear(): void;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

// Keeps the records in memory and shows them in the log console; the phone build forwards them too.
export class MemoryCrashReporter implements CrashReporter {
  private list: CrashRecord[] = [];
  private enabled = true;

  get records(): readonly CrashRecord[] {
    return this.list;
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    return Promise.resolve();
  }

  recordError(error: unknown, options: { fatal?: boolean; reason?: string } = {}): void {
    if (!this.enabled) return;
    const record: CrashRecord = {
      message: messageOf(error),
      stack: error instanceof Error ? (error.stack ?? '') : '',
      fatal: options.fatal ?? false,
      reason: options.reason ?? '',
      time: Date.now(),
    };
    this.list.push(record);
    loggerNoStack.e(`Crash report${record.reason ? ` (${record.reason})` : ''}`, error);
  }

  clear(): void {
    this.list = [];
  }
}

export const crashReporter: CrashReporter = new MemoryCrashReporter();
