import { defineScreens } from "@/core/environment/widget-screen";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppStore } from "@/core/state/root-store";

export { paymentTexts } from "./payment_locale/payment-texts";

const loaders = () => import("./payment-screen-loaders");

/** The payments package's screens; each loads, with the package's texts, when it is first opened. */
export const paymentScreens = defineScreens({
  ACCOUNT_PAYMENTS: () => loaders().then((m) => m.tab()),
  MERCHANT_LIST_PAGE: () => loaders().then((m) => m.list()),
  MERCHANT_PAYMENT_PAGE: () => loaders().then((m) => m.form()),
  MBTOPUP: () => loaders().then((m) => m.topup()),
  DISH_HOME: () => loaders().then((m) => m.dishHome()),
  DISH_HOME_DATA_PACK_REQUEST_FORM_SCREEN: () => loaders().then((m) => m.dishHomeForm()),
  DISH_HOME_TV: () => loaders().then((m) => m.dishHomeTv()),
  DISH_HOME_TV_DATA_PACK_REQUEST_FORM_SCREEN: () => loaders().then((m) => m.dishHomeTvForm()),
});

/** The recent payments reloaded past the cache after a payment; its code loads with the first call. */
export function refreshRecentPaymentOnDemand(store: AppStore): void {
  loaders()
    .then((m) => m.recent())
    .then(
      (m) => m.refreshRecentPayment(store),
      (error: unknown) => AppLoggerUtils.error(error),
    );
}
