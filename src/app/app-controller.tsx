import { useAtomValue } from "jotai";
import { lazy, Suspense, useEffect, useState } from "react";
import { openDialogsAtom } from "@/core/dialog/dialog-stack";
import { openSheetsAtom } from "@/core/dialog/modal-sheet-stack";
import { SessionState, SessionTimeoutState, sessionStateStream, sessionTimeoutAppConfigProvider } from "@/core/inactivity";
import { useLocale } from "@/core/locale";
import { type AppNavigator, appNavigator } from "@/core/router/app-navigator";
import { NavigatorView } from "@/core/router/navigator-view";
import { InactivityWatcherView } from "./inactivity-watcher-view";
import { preloadSessionExpiry, showLocalSessionExpired } from "./session/session-expiry-loader";

// The dialogs' and toasts' code is not needed for the first screen: the host loads after the
// first paint, or with the first dialog if one comes sooner. A dialog opened before it has
// loaded is kept in the store (its back guard already active) and drawn once it has; a toast
// shown before is drawn once the toaster is there.
const DialogHost = lazy(() => import("@/core/dialog/dialog-host").then((module) => ({ default: module.DialogHost })));

/** Mounts the dialog host from the first frame after the first paint on, or as soon as a dialog opens. */
function DeferredDialogHost() {
  const dialogs = useAtomValue(openDialogsAtom).length;
  const sheets = useAtomValue(openSheetsAtom).length;
  const dialogOpen = dialogs + sheets > 0;
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  if (!painted && !dialogOpen) return null;
  return (
    <Suspense fallback={null}>
      <DialogHost />
    </Suspense>
  );
}

/** User activity restarts the inactivity timer at most this often. */
export const USER_ACTIVITY_DEBOUNCE_MS = 5_000;

/**
 * The app frame: the navigator with its stack, in the current language and theme,
 * inside the inactivity watcher whose user-inactivity time-out ends the session.
 */
export function AppController({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  const config = useAtomValue(sessionTimeoutAppConfigProvider);
  const language = useLocale();

  // Each configuration brings its own time-out stream; subscribe to each one once.
  useEffect(
    () =>
      config.onTimeout((state) => {
        if (state !== SessionTimeoutState.userInactivityTimeout) return;
        sessionStateStream.add(SessionState.stopListening);
        void showLocalSessionExpired(navigator);
      }),
    [config, navigator],
  );

  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);

  useEffect(() => {
    document.title = "Home Page";
  }, []);

  return (
    <InactivityWatcherView
      config={config}
      sessionStream={sessionStateStream}
      debounceMs={USER_ACTIVITY_DEBOUNCE_MS}
      onStart={preloadSessionExpiry}
    >
      <NavigatorView navigator={navigator} />
      <DeferredDialogHost />
    </InactivityWatcherView>
  );
}
