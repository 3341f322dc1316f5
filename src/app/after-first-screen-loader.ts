import { loadOnce } from "@/base/load-once";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";

export type AfterFirstScreen = typeof import("./after-first-screen");

let loaded: AfterFirstScreen | null = null;

/** The code left for after the first screen, loaded once (the start's remainder loads it); a failed load is tried again at the next call. */
export const afterFirstScreen = loadOnce(() =>
  import("./after-first-screen").then((code) => {
    loaded = code;
    return code;
  }),
);

/** That code, when it is in already. */
export function afterFirstScreenLoaded(): AfterFirstScreen | null {
  return loaded;
}

/**
 * Runs `use` with that code, now or once it is in; calls run in the order they were made. A
 * failure is logged.
 */
export function withAfterFirstScreen(use: (code: AfterFirstScreen) => unknown): void {
  afterFirstScreen()
    .then(use)
    .catch((error: unknown) => AppLoggerUtils.error(error));
}
