import { lazy } from "react";
import { defineScreens, lazyScreen, screen, type WidgetScreen } from "@/core/environment/widget-screen";
import type { FCMAuthModel } from "@/core/records/fcm";
import { deferFromStart } from "@/core/utils/start-remainder";

// Through a small loader: the start carries one small import, not the screens' long list of files.
// The loader comes with the start's remainder; an app started from the push fetches it first.
const loader = () => import("./authorisation-loader");
deferFromStart(async () => void (await loader()));
const loadAuthorisation = () => loader().then((m) => m.loadAuthorisation());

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
