// What the app provides to the lower layers at start-up, and the check that nothing required
// is missing.

import { type ComponentType, createElement, lazy } from "react";
import { stopsOnSetUpFaults } from "@/base/build-settings";
import { type ContributionRegistry, contributions, MissingContributionError } from "@/base/contributions";
import { type AccountChartProps, type AccountCharts, accountChartsContribution } from "@/core/components/balance/account-charts";
import type { AnyWidgetScreen } from "@/core/environment/widget-screen";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { Menu } from "@/core/records/menu";
import { type AppNavigator, appNavigator } from "@/core/router/app-navigator";
import { type FormScreenFactories, formScreensContribution } from "@/core/router/form-screens";
import { menuRoutingContribution } from "@/core/router/menu-routing";
import { biometricsResetContribution } from "@/core/start-up/biometrics-reset";
import { afterFirstScreen, withAfterFirstScreen } from "./after-first-screen-loader";
import { notificationPushHandlers } from "./push/notification-push-handlers";
import { pushHandlersContribution } from "./push/push-handlers";
import { provideServerSessionExpiryOnDemand } from "./session/session-expiry-loader";

/** One of the charts package's charts, its package loaded when the chart is first drawn. */
function chartOnDemand(pick: (charts: AccountCharts) => ComponentType<AccountChartProps>): ComponentType<AccountChartProps> {
  return lazy(async () => {
    const Chart = pick((await afterFirstScreen()).accountDetailCharts);
    // The package's chart is lazy itself, and a lazy component cannot be the result of another.
    return { default: (props: AccountChartProps) => createElement(Chart, props) };
  });
}

/** The account detail's charts: the charts package's, loaded when first drawn. */
export const accountChartsOnDemand: AccountCharts = {
  TrendChart: chartOnDemand((charts) => charts.TrendChart),
  IncomeExpenseChart: chartOnDemand((charts) => charts.IncomeExpenseChart),
};

/** A form screen for a menu; the form engine's screen table comes with the code left for after the first screen. */
function formScreenOnDemand(name: string, kind: keyof FormScreenFactories): (menu: Menu) => AnyWidgetScreen {
  const Component = lazy(async () => {
    const { formScreenFactories } = await afterFirstScreen();
    return { default: (props: { menu: Menu }) => createElement(formScreenFactories[kind](props.menu).Component, props) };
  });
  return (menu) => ({ name, Component, props: { menu } });
}

/** Every contribution the app makes; the feature packages add theirs here as they land. */
export function provideAppContributions(registry: ContributionRegistry = contributions, navigator: AppNavigator = appNavigator): void {
  registry.provide(pushHandlersContribution, notificationPushHandlers());
  // The decision table loads with the menus.
  registry.provide(menuRoutingContribution, (router, menu) => withAfterFirstScreen((code) => code.routeMenu(router, menu)));
  provideServerSessionExpiryOnDemand(navigator, registry);
  // Each form screen's code loads when a form menu is first opened.
  registry.provide(formScreensContribution, {
    dynamicForm: formScreenOnDemand("DynamicFormScreen", "dynamicForm"),
    ostraDynamicForm: formScreenOnDemand("OstraDynamicFormScreen", "ostraDynamicForm"),
  });
  // The account detail's charts come from the charts package, loaded when first drawn.
  registry.provide(accountChartsContribution, accountChartsOnDemand);
  // Both kept secrets go: biometric login and approval must be enrolled anew.
  registry.provide(biometricsResetContribution, async () => {
    const { BiometricAuthenticator, BiometricAuthenticationType } = await import("@/core/biometrics");
    await BiometricAuthenticator.clearBiometrics(BiometricAuthenticationType.both);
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
