import { defineScreens } from "@/core/environment/widget-screen";

export { paymentTexts } from "./payment_locale/payment-texts";

const loaders = () => import("./payment-screen-loaders");

/** The payments package's screens; each loads, with the package's texts, when it is first opened. */
export const paymentScreens = defineScreens({
  ACCOUNT_PAYMENTS: () => loaders().then((m) => m.tab()),
  MERCHANT_LIST_PAGE: () => loaders().then((m) => m.list()),
  MERCHANT_PAYMENT_PAGE: () => loaders().then((m) => m.form()),
});
