import { lazy } from "react";
import { defineScreens, lazyScreen, screen, type WidgetScreen } from "@/core/environment/widget-screen";
import type { FCMAuthModel } from "@/core/records/fcm";

const InitialAuthorisation = lazy(() =>
  import("./transaction-authorization/transaction-authorization-view").then((m) => ({ default: m.TransactionAuthorizationInitialView })),
);

/** The authorisation as the first screen of an app started from its push. */
export function transactionAuthorizationInitialScreen(model: FCMAuthModel): WidgetScreen<{ model: FCMAuthModel }> {
  return screen("TransactionAuthorizationInitialView", InitialAuthorisation, { model });
}

/** The shared components that are screens of their own: the EMI calculator and the pushed authorisation. */
export const COMPONENT_SCREENS = defineScreens({
  ECALC: lazyScreen("EmiCalculatorView", () => import("@/core/components/emi-calculator/emi-calculator-view")),
  TRANSACTION_AUTHORIZATION_VIEW: lazyScreen("TransactionAuthorizationView", () =>
    import("./transaction-authorization/transaction-authorization-view").then((m) => m.TransactionAuthorizationView),
  ),
});
