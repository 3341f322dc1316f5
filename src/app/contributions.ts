// What the app provides to the lower layers at start-up, and the check that nothing required
// is missing.

import { stopsOnSetUpFaults } from "@/base/build-settings";
import { type ContributionRegistry, contributions, MissingContributionError } from "@/base/contributions";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { PreferenceKeys, SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";
import { type AppNavigator, appNavigator } from "@/core/router/app-navigator";
import { formScreensContribution } from "@/core/router/form-screens";
import { menuRoutingContribution } from "@/core/router/menu-routing";
import { biometricsResetContribution } from "@/core/start-up/biometrics-reset";
import { transactionRefreshContribution } from "@/core/transaction";
import { refreshRecentPaymentOnDemand } from "@/features/payments";
import { formScreenFactories } from "@/formbuilder/dynamic-form/form-screen-factories";
import { notificationPushHandlers } from "./push/notification-push-handlers";
import { pushHandlersContribution } from "./push/push-handlers";
import { provideServerSessionExpiryOnDemand } from "./session/session-expiry-loader";

/** Every contribution the app makes; the feature packages add theirs here as they land. */
export function provideAppContributions(registry: ContributionRegistry = contributions, navigator: AppNavigator = appNavigator): void {
  registry.provide(pushHandlersContribution, notificationPushHandlers());
  // The decision table loads with the menus.
  registry.provide(menuRoutingContribution, (router, menu) => {
    void import("@/core/menu/route-menu").then((menus) => menus.routeMenu(router, menu));
  });
  provideServerSessionExpiryOnDemand(navigator, registry);
  // Each form screen's code loads when a form menu is first opened.
  registry.provide(formScreensContribution, formScreenFactories);
  // The payments package reloads the recent payments; the other refreshes stay as provided so far.
  registry.provide(transactionRefreshContribution, {
    ...registry.get(transactionRefreshContribution),
    refreshRecentPayment: refreshRecentPaymentOnDemand,
  });
  // Until the biometrics package lands, its two enrolment switches are what an enrolment is.
  registry.provide(biometricsResetContribution, async () => {
    await SharedPreferencesUtil.setBoolean(PreferenceKeys.preferenceLoginBiometricEnabled, false);
    await SharedPreferencesUtil.setBoolean(PreferenceKeys.preferenceTxnBiometricEnabled, false);
  });
}

/**
 * Stops start-up (development and test builds) when a required contribution is missing,
 * naming it; a release build logs it and runs on, since the fault is the build's, not the user's.
 */
export function checkContributions(
  registry: ContributionRegistry = contributions,
  options: { stop?: boolean; log?: (error: Error) => void } = {},
): void {
  const missing = registry.missing();
  if (missing.length === 0) return;
  const error = new MissingContributionError(missing);
  if (options.stop ?? stopsOnSetUpFaults()) throw error;
  (options.log ?? ((e) => AppLoggerUtils.error(e)))(error);
}
