import { PERMANENT_BOX, QUICK_LINKS_BOX } from "@/core/cache/cache-controller";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { Box, CrashReporter } from "@/platform";
import type { PushMessage, PushPlatform, PushPlatformOptions } from "@/platform/push";

/** The push topics every start subscribes to, in this order. */
export const PUSH_TOPICS = ["ONLY_FOR_INTERNAL_TEST", "PUSH_RC", "CLEAR_CACHE", "NOTIFICATION"] as const;

/** The boxes of the local store, opened one after the other. */
export const START_UP_BOXES = [PERMANENT_BOX, QUICK_LINKS_BOX] as const;

/** Where uncaught errors of the page arrive (the window, in the browser). */
export interface ErrorEventSource {
  addEventListener(type: "error", listener: (event: { error?: unknown; message?: string; preventDefault(): void }) => void): void;
  addEventListener(type: "unhandledrejection", listener: (event: { reason?: unknown; preventDefault(): void }) => void): void;
}

export interface StartUpDependencies {
  push: PushPlatform;
  crashReporter: CrashReporter;
  errorEvents: ErrorEventSource | undefined;
  backgroundMessageHandler(message: PushMessage): Promise<void>;
  openBox(name: string): Promise<Box>;
  /** Provides the app's contributions and checks that every required one is there (throws when one is missing). */
  setUpContributions(): void;
  /** Runs the root app inside the root store; start-up does not wait for it. */
  runApp(): void;
  logger?: { debug(message: string): void };
}

function stackOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === "string" ? error.stack : null;
}

/** Records an error at the crash reporter as non-fatal; recording never throws. */
export function recordNonFatal(reporter: CrashReporter, error: unknown): void {
  void reporter.recordError(error, { stack: stackOf(error), fatal: false }).catch(() => {});
}

/**
 * The push, analytics and crash-report platform, the error routing, the background push
 * handler and the four topic subscriptions. Completes once the last subscription has
 * started; none is waited for, and a failing one is recorded, not fatal.
 */
export async function initApp(options: PushPlatformOptions, deps: StartUpDependencies): Promise<void> {
  await deps.push.initialize(options);
  // Errors of the screens are recorded through the root's own handlers (see `uiErrorHandlers`);
  // these catch what escapes everything else, and keep the app running.
  deps.errorEvents?.addEventListener("error", (event) => {
    recordNonFatal(deps.crashReporter, event.error ?? event.message);
    event.preventDefault();
  });
  deps.errorEvents?.addEventListener("unhandledrejection", (event) => {
    recordNonFatal(deps.crashReporter, event.reason);
    event.preventDefault();
  });
  deps.push.onBackgroundMessage(deps.backgroundMessageHandler);
  const logger = deps.logger ?? AppLoggerUtils;
  for (const topic of PUSH_TOPICS) {
    deps.push.subscribeToTopic(topic).then(
      () => logger.debug(`Subscribed to the topic ${topic}`),
      (error: unknown) => recordNonFatal(deps.crashReporter, error),
    );
  }
}

/** Opens the local box store: the permanent cache, then the quick links. */
export async function initHiveDriver(deps: Pick<StartUpDependencies, "openBox">): Promise<void> {
  for (const name of START_UP_BOXES) await deps.openBox(name);
}

/**
 * The process's entry: the contributions, platform, error routing and subscriptions, then the box store,
 * then the root app. When the platform or the store cannot be set up, the app is not run:
 * the failure is recorded and start-up stops there.
 */
export async function main(options: PushPlatformOptions, deps: StartUpDependencies): Promise<void> {
  try {
    deps.setUpContributions();
    await initApp(options, deps);
  } catch (error) {
    void deps.crashReporter.recordError(error, { stack: stackOf(error), fatal: true }).catch(() => {});
    throw error;
  }
  void initHiveDriver(deps).then(
    () => deps.runApp(),
    (error: unknown) => void deps.crashReporter.recordError(error, { stack: stackOf(error), fatal: true }).catch(() => {}),
  );
}
