import { buildSettings } from "@/base/build-settings";
import { contribution, contributions } from "@/base/contributions";
import { appConfigDataAtom } from "@/core/config/app-config-data";
import type { AppStore } from "@/core/state/app-store";
import { type CrashReporter, crashReporterFacility, errorText } from "@/platform/crash-reports";

export type LogLevel = "verbose" | "debug" | "info" | "warning" | "error";

/** Where log lines go: the browser console, or a test's collector. */
export interface LogSink {
  write(level: LogLevel, text: string): void;
  /** The developer log, under a name. */
  developer(text: string, name: string): void;
}

export const consoleSink: LogSink = {
  write(level, text) {
    const out = level === "error" ? console.error : level === "warning" ? console.warn : level === "info" ? console.info : console.debug;
    out(text);
  },
  developer(text, name) {
    console.log(`[${name}] ${text}`);
  },
};

const WIDTH = 120;
const LEVEL_MARK: Record<LogLevel, string> = { verbose: "🔍", debug: "🐛", info: "💡", warning: "⚠️", error: "⛔" };

/** The pretty printer's boxed form, 120 characters wide. */
export function boxed(level: LogLevel, message: string): string {
  const rule = "─".repeat(WIDTH - 1);
  const lines = message.split("\n").map((line) => `│ ${LEVEL_MARK[level]} ${line}`);
  return [`┌${rule}`, ...lines, `└${rule}`].join("\n");
}

/** The diagnostics flag of `store`'s build-time settings; off when they are not installed. */
export function diagnosticsEnabled(store: AppStore): boolean {
  return store.get(appConfigDataAtom)?.isDebug === true;
}

/**
 * Whether the app's logger writes: the app gives the diagnostics flag of its own store at start.
 * Until then nothing is written (errors still reach the crash reporter).
 */
export const logDiagnosticsContribution = contribution<() => boolean>("logDiagnostics", { fallback: () => () => false });

/** Release builds of the web app; the request log follows the diagnostics switch there. */
function isReleaseBuild(): boolean {
  return buildSettings.prod;
}

const ESC = String.fromCharCode(27);

/**
 * The one logger. Lines pass only while the diagnostics flag is on (off in shipped builds);
 * errors always reach the crash reporter. Callers mask passwords, PINs, OTPs and tokens first.
 */
export class AppLoggerUtilsService {
  constructor(
    private readonly sink: LogSink = consoleSink,
    private readonly filter: () => boolean = () => contributions.get(logDiagnosticsContribution)(),
    private readonly reporter: () => CrashReporter = () => contributions.get(crashReporterFacility),
  ) {}

  verbose(message: unknown): void {
    this.log("verbose", message);
  }

  debug(message: unknown): void {
    this.log("debug", message);
  }

  info(message: unknown): void {
    this.log("info", message);
  }

  warning(message: unknown): void {
    this.log("warning", message);
  }

  /** Records the error with the crash reporter (without stack trace), then logs it. */
  error(error: unknown): void {
    void this.reporter()
      .recordError(error, { stack: null, fatal: false })
      .catch(() => {});
    this.log("error", `Exception -->> ${errorText(error)}`);
  }

  /** The developer log, in blue; used by the request log. In release builds it follows the diagnostics flag too. */
  logInfo(text: string, name: string): void {
    if (isReleaseBuild() && !this.filter()) return;
    this.sink.developer(`${ESC}[34m${text}${ESC}[0m`, name);
  }

  private log(level: LogLevel, message: unknown): void {
    if (!this.filter()) return;
    this.sink.write(level, boxed(level, typeof message === "string" ? message : errorText(message)));
  }
}

export const AppLoggerUtils = new AppLoggerUtilsService();
