import { featureEnabled } from "@/core/config/feature-switches";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";

/** The end of the chain: the dashboard road blocker when it is on, else the home screen alone. */
export function exitOnBoarding(navigator: AppNavigator): void {
  const router = new AppRouter(new RouteBuilder(navigator));
  if (featureEnabled(navigator.store, "DASHBOARD_ROADBLOCK_ENABLED")) {
    router.routeMenuCode("DASHBOARD_ROAD_BLOCKER");
    return;
  }
  router.routeToHomeScreen().catch((error: unknown) => AppLoggerUtils.error(error));
}
