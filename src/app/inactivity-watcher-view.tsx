import { type ReactNode, useEffect, useState } from "react";
import { type EventChannel, InactivityWatcher, type SessionConfig, SessionState } from "@/core/inactivity";

const POINTER_EVENTS = ["pointerdown", "pointermove", "pointerup", "wheel"] as const;

export interface InactivityWatcherViewProps {
  config: SessionConfig;
  sessionStream: EventChannel<SessionState>;
  debounceMs: number;
  /** Called when a start event arrives (at login). */
  onStart?: () => void;
  children: ReactNode;
}

/**
 * Wraps the app in the inactivity watcher: pointer events anywhere in the page (dialogs
 * and sheets included) count as activity, the page being hidden as the app in the
 * background; the session stream starts and stops it.
 */
export function InactivityWatcherView({ config, sessionStream, debounceMs, onStart, children }: InactivityWatcherViewProps) {
  const [watcher] = useState(() => new InactivityWatcher(config, debounceMs));

  useEffect(() => watcher.setConfig(config), [watcher, config]);

  useEffect(() => {
    const stop = sessionStream.listen((event) => {
      if (event === SessionState.startListening) {
        watcher.start();
        onStart?.();
      } else {
        watcher.stop();
      }
    });
    return () => {
      stop();
      watcher.stop();
    };
  }, [watcher, sessionStream, onStart]);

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

  return <>{children}</>;
}
