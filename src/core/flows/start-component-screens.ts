import { lazy } from "react";
import { defineScreens, lazyScreen, screen, type WidgetScreen } from "@/core/environment/widget-screen";
import type { FCMAuthModel } from "@/core/records/fcm";

const loadAuthorisation = () => import("./transaction-authorization/transaction-authorization-view");

const InitialAuthorisation = lazy(() => loadAuthorisation().then((m) => ({ default: m.TransactionAuthorizationInitialView })));

/** The authorisation as the first screen of an app started from its push. */
export function transactionAuthorizationInitialScreen(model: FCMAuthModel): WidgetScreen<{ model: FCMAuthModel }> {
  return screen("TransactionAuthorizationInitialView", InitialAuthorisation, { model });
}

/** The pushed authorisation, which the start may open; the other shared screens come with the start's remainder. */
export const START_COMPONENT_SCREENS = defineScreens({
  TRANSACTION_AUTHORIZATION_VIEW: lazyScreen("TransactionAuthorizationView", () =>
    loadAuthorisation().then((m) => m.TransactionAuthorizationView),
  ),
});
