import { contribution } from "@/base/contributions";

/** One error recorded for the crash reporter. */
export interface CrashRecord {
  readonly error: string;
  readonly stack: string | null;
  readonly fatal: boolean;
  readonly time: number;
  /** The user the error happened to; empty before anyone logged in. */
  readonly user: string;
}

export interface CrashReporter {
  recordError(error: unknown, options?: { stack?: string | null; fatal?: boolean }): Promise<void>;
  /** Whom later records concern (a user name); the empty text forgets it. */
  setUserIdentifier(identifier: string): Promise<void>;
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message === "" ? error.name : `${error.name}: ${error.message}`;
  return String(error);
}

/** Keeps the records in memory (newest last, at most `limit`); tests read them back. */
export class MemoryCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];

  userIdentifier = "";

  constructor(private readonly limit = 200) {}

  async setUserIdentifier(identifier: string): Promise<void> {
    this.userIdentifier = identifier;
  }

  async recordError(error: unknown, options: { stack?: string | null; fatal?: boolean } = {}): Promise<void> {
    this.records.push({
      error: errorText(error),
      stack: options.stack ?? null,
      fatal: options.fatal ?? false,
      time: Date.now(),
      user: this.userIdentifier,
    });
    if (this.records.length > this.limit) this.records.splice(0, this.records.length - this.limit);
  }

  clear(): void {
    this.records.length = 0;
  }
}

/** The app's crash reporter. */
export const crashReporter = new MemoryCrashReporter();

export const crashReporterFacility = contribution<CrashReporter>("platform.crashReporter", { fallback: () => crashReporter });
