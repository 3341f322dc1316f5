import { useAtomValue } from "jotai";
import { lazy, Suspense, useEffect } from "react";
import { SessionState, SessionTimeoutState, sessionStateStream, sessionTimeoutAppConfigProvider } from "@/core/inactivity";
import { useLocale } from "@/core/locale";
import { type AppNavigator, appNavigator } from "@/core/router/app-navigator";
import { NavigatorView } from "@/core/router/navigator-view";
import { InactivityWatcherView } from "./inactivity-watcher-view";
import { loadSessionTimeoutDialog, showLocalSessionExpiredDialog } from "./session/session-expiry";

// The dialogs' and toasts' code is not needed for the first screen. A dialog opened before it
// has loaded is kept in the store (its back guard already active) and drawn once it has.
const DialogHost = lazy(() => import("@/core/dialog/dialog-host").then((module) => ({ default: module.DialogHost })));

/** User activity restarts the inactivity timer at most this often. */
export const USER_ACTIVITY_DEBOUNCE_MS = 5_000;

// At login, fetch the session-expired screen ahead, so it opens even when the network is gone by then.
const preloadSessionTimeoutDialog = () => void loadSessionTimeoutDialog().catch(() => {});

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
        void showLocalSessionExpiredDialog(navigator);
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
      onStart={preloadSessionTimeoutDialog}
    >
      <NavigatorView navigator={navigator} />
      <Suspense fallback={null}>
        <DialogHost />
      </Suspense>
    </InactivityWatcherView>
  );
}
