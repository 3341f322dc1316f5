import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import type { EventChannel } from "@/core/inactivity/event-channel";
import { InactivityWatcher } from "@/core/inactivity/inactivity-watcher";
import { SessionState, sessionStateStream } from "@/core/inactivity/session-state-stream";
import { SessionTimeoutState, sessionTimeoutAppConfigProvider } from "@/core/inactivity/session-timeout-config";
import type { AppNavigator } from "@/core/router/app-navigator";
import { loadSessionExpiry } from "./session/session-expiry-code";

const POINTER_EVENTS = ["pointerdown", "pointermove", "pointerup", "wheel"] as const;

/** Fetches the session-expired screen ahead, so it opens even when the network is gone by then. */
function preloadSessionExpiry(): void {
  void loadSessionExpiry()
    .then((loaded) => loaded.loadSessionTimeoutDialog())
    .catch(() => {});
}

export interface InactivityWatchingProps {
  navigator: AppNavigator;
  debounceMs: number;
  sessionStream?: EventChannel<SessionState>;
}

/**
 * The inactivity watcher of the app: pointer events anywhere in the page (dialogs and sheets
 * included) count as activity, the page being hidden as the app in the background; the
 * session stream starts it (at login) and stops it. Its user-inactivity time-out ends the
 * session: the session-expired screen becomes the only screen.
 */
export function InactivityWatching({ navigator, debounceMs, sessionStream = sessionStateStream }: InactivityWatchingProps) {
  const config = useAtomValue(sessionTimeoutAppConfigProvider);
  const [watcher] = useState(() => new InactivityWatcher(config, debounceMs));

  useEffect(() => watcher.setConfig(config), [watcher, config]);

  // Each configuration brings its own time-out stream; subscribe to each one once.
  useEffect(
    () =>
      config.onTimeout((state) => {
        if (state !== SessionTimeoutState.userInactivityTimeout) return;
        sessionStream.add(SessionState.stopListening);
        void loadSessionExpiry().then((loaded) => loaded.showLocalSessionExpiredDialog(navigator));
      }),
    [config, navigator, sessionStream],
  );

  useEffect(() => {
    const stop = sessionStream.listen((event) => {
      if (event === SessionState.startListening) {
        watcher.start();
        preloadSessionExpiry();
      } else {
        watcher.stop();
      }
    });
    return () => {
      stop();
      watcher.stop();
    };
  }, [watcher, sessionStream]);

  useEffect(() => {
    const activity = () => watcher.userActivity();
    const visibility = () => (document.visibilityState === "hidden" ? watcher.appHidden() : watcher.appVisible());
    for (const type of POINTER_EVENTS) window.addEventListener(type, activity, { capture: true, passive: true });
    document.addEventListener("visibilitychange", visibility);
    return () => {
      for (const type of POINTER_EVENTS) window.removeEventListener(type, activity, { capture: true });
      document.removeEventListener("visibilitychange", visibility);
    };
  }, [watcher]);

  return null;
}
