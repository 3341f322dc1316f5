import { contribution, contributions } from "@/base/contributions";
import { apiRequestLogoutController } from "@/core/api/logout-request";
import {
  selectedIndexDashboardController,
  selectedIndexLoginController,
  selectedIndexNonAccountDashboardController,
} from "@/core/controllers/bottom-nav-index";
import { blockerOf } from "@/core/dialog/blocker-dialog";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { type FlagPreferenceKey, PreferenceKeys, SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";
import { type AppNavigator, navigatorOf } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { RouteType } from "@/core/router/route-type";
import { clearUserSessionData } from "@/core/session/clear-user-session-data";
import { loginSessionOf } from "@/core/session/login-session";
import { type PendingLoginState, pendingLoginOf } from "@/core/session/pending-login";
import type { AppStore } from "@/core/state/root-store";

/** The session ends this long after the user chose logout, whatever the server does. */
export const LOGOUT_DELAY_MS = 1_500;

/** The app's one blocking progress indicator, shown while logout runs. */
export interface ProgressBlocker {
  show(): void;
  dismiss(): void;
}

export interface LogoutDependencies {
  /** The store's own blocking indicator unless given. */
  blocker?: ProgressBlocker;
  /** The navigator for the login screen once the session has ended; the store's root navigator unless given. */
  navigator?: AppNavigator;
  preferences: { setBoolean(key: FlagPreferenceKey, value: boolean): Promise<void> };
}

/** The app's own unless another (a test's navigator or progress indicator) is provided. */
export const logoutDependenciesContribution = contribution<LogoutDependencies>("logoutDependencies", {
  fallback: () => ({ preferences: SharedPreferencesUtil }),
});

function logNavigationFailure(done: Promise<unknown>): void {
  done.catch((error: unknown) => AppLoggerUtils.error(error));
}

function router(context: AppNavigator): AppRouter {
  return new AppRouter(new RouteBuilder(context, { routeType: RouteType.ROUTE, navigationType: RouteNavigationType.PUSH }));
}

/** To the login container alone on the stack, on its first tab; the session is left as it is. */
export function routeToLogin(context: AppNavigator, store: AppStore): void {
  // Not awaited: the navigation resolves only when the login screen itself is closed.
  logNavigationFailure(router(context).initialLoginRoute());
  store.set(selectedIndexLoginController, 0);
}

/** To the home screen after a flow has ended (the onboarding screen once), each home on its first tab. */
export function routeToDashboard(context: AppNavigator, store: AppStore): void {
  logNavigationFailure(router(context).initialRoute());
  store.set(selectedIndexDashboardController, 0);
  store.set(selectedIndexNonAccountDashboardController, 2);
}

/** Ends the session's state, then opens the login container. */
export function clearSessionAndRouteToLoginScreen(context: AppNavigator, store: AppStore): void {
  logNavigationFailure(clearUserSessionData({ store }));
  routeToLogin(context, store);
}

/**
 * The logout call for a login the app lets go of without a logout chosen by the customer (an
 * inactivity time-out, a forced change cancelled or done), so that its token ends at the bank
 * too. Nobody waits for the answer.
 */
export function endLoginAtBank(token: string, store: AppStore): void {
  if (token === "") return;
  void apiRequestLogoutController.read(store).finalRequest({ params: { token }, token });
}

/** Forgets the login held for its forced changes (nobody stays logged in) and ends it at the bank. */
export function dropPendingLogin(store: AppStore, pending: PendingLoginState = pendingLoginOf(store)): void {
  const held = pending.value;
  pending.discard();
  if (held !== null) endLoginAtBank(held.loginApi.token, store);
}

/**
 * Logout, chosen from a sheet or dialog on `context` (its top route, closed first unless the
 * caller has closed it). The logout call goes out on its own token and may finish in the
 * background; 1.5 s later the session ends, every other call is cancelled and the login
 * container opens, with or without an answer.
 */
export function initiateLogout(store: AppStore, context: AppNavigator, options: { closeTopRoute?: boolean } = {}): Promise<void> {
  const deps = contributions.get(logoutDependenciesContribution);
  const blocker = deps.blocker ?? { show: () => blockerOf(store).showDialog(), dismiss: () => blockerOf(store).dismissDialog() };
  const navigator = deps.navigator ?? navigatorOf(store);
  if (options.closeTopRoute ?? true) context.pop();
  blocker.show();
  // The token is taken now: the call may leave after the session (and its token) has ended.
  const token = loginSessionOf(store).loginApi.token;
  void apiRequestLogoutController.read(store).finalRequest({ params: { token }, token });
  const ended = new Promise<void>((resolve) => {
    setTimeout(() => {
      try {
        blocker.dismiss();
      } catch (error) {
        AppLoggerUtils.error(error);
      }
      try {
        clearSessionAndRouteToLoginScreen(navigator, store);
      } finally {
        resolve();
      }
    }, LOGOUT_DELAY_MS);
  });
  void deps.preferences.setBoolean(PreferenceKeys.inAppReview, true).catch((error: unknown) => AppLoggerUtils.error(error));
  return ended;
}
