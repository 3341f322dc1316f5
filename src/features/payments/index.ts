import { defineScreens } from "@/core/environment/widget-screen";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppStore } from "@/core/state/root-store";

export { paymentTexts } from "./payment_locale/payment-texts";

/** The payments package's screens; each loads, with the package's texts, when it is first opened. */
export const paymentScreens = defineScreens({
  ACCOUNT_PAYMENTS: () => import("./app_payments/app-dashboard-payment-view"),
  MERCHANT_LIST_PAGE: () => import("./app_payments/payment-merchant-list-view"),
  MERCHANT_PAYMENT_PAGE: () => import("./merchant_payment_form/merchant-payment-form-view"),
});

/** The recent payments reloaded past the cache after a payment; its code loads with the first call. */
export function refreshRecentPaymentOnDemand(store: AppStore): void {
  import("./app_payments/recent-payment-controller").then(
    (m) => m.refreshRecentPayment(store),
    (error: unknown) => AppLoggerUtils.error(error),
  );
}
