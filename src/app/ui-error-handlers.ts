import type { ErrorInfo } from "react";
import type { CrashReporter } from "@/platform";

export interface UiErrorHandlers {
  onCaughtError(error: unknown, info: ErrorInfo): void;
  onUncaughtError(error: unknown, info: ErrorInfo): void;
  onRecoverableError(error: unknown, info: ErrorInfo): void;
}

/** Errors of rendering go to the crash reporter as non-fatal errors, with the component stack when the error has none. */
export function uiErrorHandlers(reporter: CrashReporter): UiErrorHandlers {
  const record = (error: unknown, info: ErrorInfo) => {
    const stack = error instanceof Error && error.stack ? error.stack : (info.componentStack ?? null);
    void reporter.recordError(error, { stack, fatal: false }).catch(() => {});
  };
  return { onCaughtError: record, onUncaughtError: record, onRecoverableError: record };
}
