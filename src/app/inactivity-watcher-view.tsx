import { useEffect, useState } from "react";
import type { AppNavigator } from "@/core/router/app-navigator";
import { startRemainderLoaded } from "@/core/utils/start-remainder";
import { afterFirstScreenLoaded, withAfterFirstScreen } from "./after-first-screen-loader";

/** User activity restarts the inactivity timer at most this often. */
export const USER_ACTIVITY_DEBOUNCE_MS = 5_000;

export interface InactivityWatcherViewProps {
  navigator: AppNavigator;
  /** Settles once the watcher's code may be loaded (the start's remainder is in); tests hand in their own. */
  whenDue?: () => Promise<unknown>;
}

/**
 * The inactivity watcher, whose user-inactivity time-out ends the session. It runs from the
 * first login on, so its code comes with the start's remainder, after the first screen: the
 * session's start and stop events sent before it is in are kept by their stream and handed to
 * it, in order, when it comes.
 */
export function InactivityWatcherView({ navigator, whenDue = startRemainderLoaded }: InactivityWatcherViewProps) {
  const [code, setCode] = useState(afterFirstScreenLoaded);

  useEffect(() => {
    if (code) return;
    let live = true;
    void whenDue().then(() =>
      withAfterFirstScreen((found) => {
        if (live) setCode(found);
      }),
    );
    return () => {
      live = false;
    };
  }, [code, whenDue]);

  return code ? <code.InactivityWatching navigator={navigator} debounceMs={USER_ACTIVITY_DEBOUNCE_MS} /> : null;
}
