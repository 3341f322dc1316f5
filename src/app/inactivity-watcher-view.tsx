import { type ComponentType, useEffect, useState } from "react";
import { loadOnce } from "@/base/load-once";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppNavigator } from "@/core/router/app-navigator";
import type { InactivityWatchingProps } from "./inactivity-watching";
import { whenIdle } from "./when-idle";

/** User activity restarts the inactivity timer at most this often. */
export const USER_ACTIVITY_DEBOUNCE_MS = 5_000;

let loaded: ComponentType<InactivityWatchingProps> | null = null;

/** The watcher's code, loaded once; a failed load is tried again at the next call. */
export const loadInactivityWatching = loadOnce(() =>
  import("./inactivity-watching").then((m) => {
    loaded = m.InactivityWatching;
    return m.InactivityWatching;
  }),
);

export interface InactivityWatcherViewProps {
  navigator: AppNavigator;
  /** Settles once the watcher's code may be loaded (when the browser is idle after the first screen); tests hand in their own. */
  whenDue?: () => Promise<unknown>;
}

const idle = () => new Promise<void>((resolve) => whenIdle(resolve));

/**
 * The inactivity watcher, whose user-inactivity time-out ends the session. It runs from the
 * first login on, so its code loads when the browser is idle after the first screen: the
 * session's start and stop events sent before it is in are kept by their stream and handed to
 * it, in order, when it comes.
 */
export function InactivityWatcherView({ navigator, whenDue = idle }: InactivityWatcherViewProps) {
  const [Watching, setWatching] = useState<ComponentType<InactivityWatchingProps> | null>(() => loaded);

  useEffect(() => {
    if (Watching) return;
    let live = true;
    // Code that cannot be had (offline) is tried again when the device is back online.
    const attempt = () =>
      void loadInactivityWatching().then(
        (found) => live && setWatching(() => found),
        (error: unknown) => {
          AppLoggerUtils.error(error);
          if (live) window.addEventListener("online", attempt, { once: true });
        },
      );
    void whenDue().then(attempt);
    return () => {
      live = false;
      window.removeEventListener("online", attempt);
    };
  }, [Watching, whenDue]);

  return Watching ? <Watching navigator={navigator} debounceMs={USER_ACTIVITY_DEBOUNCE_MS} /> : null;
}
