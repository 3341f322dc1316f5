import { clearSessionAndRouteToLoginScreen } from "@/core/flows/logout";
import { SessionState, sessionStateStream } from "@/core/inactivity";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { LinkBankAccountData } from "@/core/records/link-account";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { RouteType } from "@/core/router/route-type";
import type { AppStore } from "@/core/state/root-store";
import { clearLinkRecords, type LeaveTo, putLinkRecord } from "./link-account-steps";

function router(navigator: AppNavigator, argument?: unknown): AppRouter {
  return new AppRouter(
    argument === undefined
      ? new RouteBuilder(navigator, { routeType: RouteType.ROUTE })
      : new RouteBuilder(navigator, { routeType: RouteType.ROUTE_ARGUMENT, arguments: argument }),
  );
}

/** Pushes a screen of the wizard that takes no record (the first step, the success screen). */
export function openLinkScreen(navigator: AppNavigator, code: string): void {
  router(navigator).routeCode(code);
}

/** Pushes the next step; its record stays in memory and the route argument names only the step. */
export function pushLinkStep(navigator: AppNavigator, store: AppStore, code: string, record: LinkBankAccountData): void {
  putLinkRecord(store, code, record);
  router(navigator, code).routeCode(code);
}

/**
 * Out of the wizard, its records forgotten: to the current user's home, or, once the session
 * must end, to the login container with the inactivity watcher stopped.
 */
export function leaveLinkWizard(navigator: AppNavigator, store: AppStore, to: LeaveTo): void {
  clearLinkRecords(store);
  if (to === "dashboard") {
    router(navigator)
      .routeToHomeScreen()
      .catch((error: unknown) => AppLoggerUtils.error(error));
    return;
  }
  sessionStateStream.add(SessionState.stopListening);
  clearSessionAndRouteToLoginScreen(navigator, store);
}
