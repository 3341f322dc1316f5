import { routeToLogin } from "@/core/flows/logout";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { ActivaitonRequestModel } from "@/core/records/activation-request/activaiton-request-model";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { RouteType } from "@/core/router/route-type";
import { resetOnBoarding } from "@/core/start-up/reset-on-boarding";
import type { AppStore } from "@/core/state/root-store";
import { clearWizardRecords, putWizardRecord, wizardRecord } from "./wizard-record";

/**
 * Opens the next step with its record. The record stays in memory; the route argument names
 * only the step.
 */
export function pushStep(navigator: AppNavigator, store: AppStore, code: string, record: ActivaitonRequestModel): void {
  putWizardRecord(store, code, record);
  pushCode(navigator, code, code);
}

/** Opens a screen by its code, with an argument when given. */
export function pushCode(navigator: AppNavigator, code: string, argument?: unknown): void {
  const builder =
    argument === undefined
      ? new RouteBuilder(navigator, { routeType: RouteType.ROUTE })
      : new RouteBuilder(navigator, { routeType: RouteType.ROUTE_ARGUMENT, arguments: argument });
  new AppRouter(builder).routeCode(code);
}

/** The record a step was opened with; a step opened without one starts from an empty record. */
export function stepRecord(store: AppStore, code: string): ActivaitonRequestModel | undefined {
  return wizardRecord(store, code);
}

/** Out of the wizard: its records go, the login container opens alone on its first tab. */
export function leaveWizard(navigator: AppNavigator, store: AppStore): void {
  clearWizardRecords(store);
  routeToLogin(navigator, store);
}

/** The closing page's argument when the bank's answer to the confirmation was lost. */
export const UNCONFIRMED_FINISH = "unconfirmed";

/**
 * The bank confirmed the new credentials (or may have: `unconfirmed`): the records (passwords,
 * PIN, answers) go, onboarding shows again on the next start, and the closing page opens.
 */
export function finishWizard(navigator: AppNavigator, store: AppStore, successCode: string, unconfirmed = false): void {
  clearWizardRecords(store);
  void resetOnBoarding().catch((error: unknown) => AppLoggerUtils.error(error));
  pushCode(navigator, successCode, unconfirmed ? UNCONFIRMED_FINISH : undefined);
}
