import { type ReactNode, useEffect, useRef } from "react";
import type { EventChannel } from "@/core/inactivity/event-channel";
import { SessionState } from "@/core/inactivity/session-state-stream";
import type { SessionConfig } from "@/core/inactivity/session-timeout-config";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { startRemainderLoaded } from "@/core/utils/start-remainder";

type WatcherCode = typeof import("./inactivity-watching");
type Watcher = InstanceType<WatcherCode["InactivityWatcher"]>;

let loaded: WatcherCode | null = null;
let loading: Promise<WatcherCode> | null = null;

/** The watcher's code, loaded once (with the start's remainder, or at the first login); a failed load is tried again at the next call. */
export function loadInactivityWatcher(): Promise<WatcherCode> {
  loading ??= import("./inactivity-watching").then(
    (code) => {
      loaded = code;
      return code;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The watcher's code; when it cannot be had now, once the start's remainder (which holds it) has loaded. */
async function watcherCode(): Promise<WatcherCode> {
  try {
    return await loadInactivityWatcher();
  } catch {
    await startRemainderLoaded();
    return loadInactivityWatcher();
  }
}

export interface InactivityWatcherViewProps {
  config: SessionConfig;
  sessionStream: EventChannel<SessionState>;
  debounceMs: number;
  /** Called when a start event arrives (at login). */
  onStart?: () => void;
  /** The watcher's code (tests hand in their own). */
  load?: () => Promise<WatcherCode>;
  children: ReactNode;
}

/**
 * Wraps the app in the inactivity watcher: pointer events anywhere in the page (dialogs
 * and sheets included) count as activity, the page being hidden as the app in the
 * background; the session stream starts and stops it. The watcher's code is needed only
 * from the first login: events that come before it is in are carried out, in order, once it is.
 */
export function InactivityWatcherView({
  config,
  sessionStream,
  debounceMs,
  onStart,
  load = watcherCode,
  children,
}: InactivityWatcherViewProps) {
  const configRef = useRef(config);
  const watcherRef = useRef<Watcher | null>(null);

  useEffect(() => {
    configRef.current = config;
    watcherRef.current?.setConfig(config);
  }, [config]);

  useEffect(() => {
    let live = true;
    let detach = () => {};
    let queue: Promise<void> = Promise.resolve();
    let waiting = 0;
    const begin = (code: WatcherCode): Watcher => {
      const watcher = new code.InactivityWatcher(configRef.current, debounceMs);
      detach = code.watchUserActivity(watcher);
      watcherRef.current = watcher;
      return watcher;
    };
    const apply = (event: SessionState, code: WatcherCode | null) => {
      if (event !== SessionState.startListening) {
        watcherRef.current?.stop();
        return;
      }
      const watcher = watcherRef.current ?? (code && begin(code));
      if (!watcher) return;
      watcher.start();
      onStart?.();
    };
    const stop = sessionStream.listen((event) => {
      // With the code in and nothing waiting, at once; else after what came before.
      if (waiting === 0 && (loaded || watcherRef.current || event !== SessionState.startListening)) {
        apply(event, loaded);
        return;
      }
      waiting += 1;
      queue = queue
        .then(async () => {
          const code = event === SessionState.startListening && !watcherRef.current ? await load() : loaded;
          if (live) apply(event, code);
        })
        .catch((error: unknown) => AppLoggerUtils.error(error))
        .finally(() => {
          waiting -= 1;
        });
    });
    return () => {
      live = false;
      stop();
      watcherRef.current?.stop();
      watcherRef.current = null;
      detach();
    };
  }, [sessionStream, debounceMs, onStart, load]);

  return <>{children}</>;
}
