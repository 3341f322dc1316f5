import { Mutex } from "async-mutex";
import { type ComponentType, lazy } from "react";
import { appContributions } from "@/base/app-contributions";
import { type ContributionRegistry, contributions } from "@/base/contributions";
import { qrCameraContribution } from "@/core/controllers/qr-camera";
import { blockerOf } from "@/core/dialog/blocker-dialog";
import { closeAllDialogs } from "@/core/dialog/dialog-stack";
import { screen, type WidgetScreen } from "@/core/environment/widget-screen";
import { endLoginAtBank } from "@/core/flows/logout";
import { SessionState, sessionStateStream } from "@/core/inactivity";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { type AppNavigator, navigatorOf } from "@/core/router/app-navigator";
import { loginSessionOf } from "@/core/session/login-session";
import { sessionExpiryContribution } from "@/core/session/session-expiry";
import type { AppStore } from "@/core/state/app-store";
import { appStore } from "../app-store";
import type { AppSessionTimeoutDialogProps } from "./app-session-timeout-dialog";

/** Loads the session-expired screen's code; fetched ahead at login, so it also opens offline. */
export const loadSessionTimeoutDialog = () => import("./app-session-timeout-dialog");

const SessionTimeoutDialog: ComponentType<AppSessionTimeoutDialogProps> = lazy(loadSessionTimeoutDialog);

/** The old session's dialogs go with its screens. */
function closeSessionDialogs(store: AppStore): void {
  blockerOf(store).dismissDialog();
  closeAllDialogs(store);
}

export function sessionTimeoutScreen(onOk: () => void): WidgetScreen<AppSessionTimeoutDialogProps> {
  return screen("AppSessionTimeoutDialog", SessionTimeoutDialog, { onOk });
}

// One lock for every inactivity time-out: two that arrive together replace the stack one after the other.
const rootLock = new Mutex();
const expiryResets = new Set<() => void>();

/** Runs `reset` at each inactivity time-out, before the stack is replaced (a camera session is rebuilt from scratch). */
export function onLocalSessionExpiry(reset: () => void): () => void {
  expiryResets.add(reset);
  return () => expiryResets.delete(reset);
}

/** The inactivity time-out: the session ends at the bank, and the session-expired screen becomes the only screen. */
export async function showLocalSessionExpiredDialog(navigator: AppNavigator = navigatorOf(appStore)): Promise<void> {
  const store = navigator.store;
  // The token must not outlive the time-out at the bank while the alert waits for OK.
  const session = loginSessionOf(store);
  if (session.isUserLoggedIn) endLoginAtBank(session.loginApi.token, store);
  // The scanner's camera stays off until a scanner screen turns it on again (a switch never loaded is off).
  if (contributions.ready(qrCameraContribution)) contributions.get(qrCameraContribution).reset(store);
  for (const reset of expiryResets) {
    try {
      reset();
    } catch (error) {
      AppLoggerUtils.error(error);
    }
  }
  await rootLock.runExclusive(() => {
    AppLoggerUtils.info("Session expired: no user activity");
    closeSessionDialogs(store);
    void navigator.pushAndRemoveAll(sessionTimeoutScreen(() => AppLoggerUtils.debug("Session timeout dialog closed")));
  });
}

/** The server's 401: the session-expired screen becomes the only screen; resolves once OK is pressed. */
export function showServerSessionExpired(navigator: AppNavigator = navigatorOf(appStore)): Promise<void> {
  return new Promise<void>((resolve) => {
    closeSessionDialogs(navigator.store);
    void navigator.pushAndRemoveAll(
      sessionTimeoutScreen(() => {
        AppLoggerUtils.debug("Session expiry dialog closed");
        resolve();
      }),
    );
  });
}

/** Provides the server's 401 flow the same watcher stop and the same session-expired screen. */
export function provideServerSessionExpiry(
  navigator: AppNavigator = navigatorOf(appStore),
  registry: ContributionRegistry = appContributions,
): () => void {
  return registry.provide(sessionExpiryContribution, {
    stopInactivityWatcher: () => sessionStateStream.add(SessionState.stopListening),
    showSessionExpired: () => showServerSessionExpired(navigator),
  });
}
