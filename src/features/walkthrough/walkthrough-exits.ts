import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { PreferenceKeys, SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { signInExit } from "./walkthrough-paging";

/** The introduction is done on this device: the next start opens the login. */
export function setupWalkThrough(preferences: Pick<typeof SharedPreferencesUtil, "setString"> = SharedPreferencesUtil): Promise<void> {
  return preferences.setString(PreferenceKeys.preferenceWalkthroughStatus, "Y");
}

// Every exit stores the status and moves on without waiting for it.
function leave(): void {
  void setupWalkThrough().catch((error: unknown) => AppLoggerUtils.error(error));
}

const routerOf = (navigator: AppNavigator) => new AppRouter(new RouteBuilder(navigator));

/** "I already have an account. Sign in!": the road blocker when it is on (pushed), else the login alone on the stack. */
export function signIn(navigator: AppNavigator, roadBlockerEnabled: boolean): void {
  leave();
  const exit = signInExit(roadBlockerEnabled);
  if (exit.kind === "screen") routerOf(navigator).routeMenuCode(exit.code);
  else
    void routerOf(navigator)
      .initialLoginRoute()
      .catch((error: unknown) => AppLoggerUtils.error(error));
}

/** "Register/Activate": the activation's terms, opened from the introduction, which stays beneath. */
export function registerOrActivate(navigator: AppNavigator): void {
  leave();
  routerOf(navigator).routeMenuCode("ACTIVATION_USERNAME_TERMS_AND_CONDITONS", { argument: true });
}

/** The language-only page's Continue: the login, whatever the road blocker says. */
export function continueToLogin(navigator: AppNavigator): void {
  leave();
  void routerOf(navigator)
    .initialLoginRoute()
    .catch((error: unknown) => AppLoggerUtils.error(error));
}
