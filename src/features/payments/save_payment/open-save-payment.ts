import { lazyScreen } from "@/core/environment/widget-screen";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import type { SavePaymentScreen } from "@/core/transaction";

// Loaded with every screen of the package: the naming screen's own code waits for its tap.
const namingScreen = () => import("./save-payment-form-view");

/** "Save Payment" on a payment's success page: pushes the naming screen with the paid values (it has no screen code). */
export const savePaymentScreen: SavePaymentScreen = {
  openSavePayment(navigator: AppNavigator, values: Readonly<Record<string, unknown>>): void {
    const route = lazyScreen("SavePaymentFormView", namingScreen, { values: { ...values } });
    new AppRouter(new RouteBuilder(navigator, { route })).route();
  },
};
