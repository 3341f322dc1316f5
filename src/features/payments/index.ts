import { definePackage, screenOf } from "@/core/environment/define-package";
import { paymentTexts } from "./payment_locale/payment-texts";

/** The payments package: the payments tab, a group's merchants and the merchant payment form. */
export const paymentsPackage = definePackage({
  name: "payments",
  texts: paymentTexts,
  screens: {
    ACCOUNT_PAYMENTS: () => import("./app_payments/app-dashboard-payment-view"),
    // Opened with the merchant group (a menu opens it with its own record, which the screen checks).
    MERCHANT_LIST_PAGE: screenOf<unknown>(() => import("./app_payments/payment-merchant-list-view")),
    // Opened with the merchant's form data, a merchant or a menu: the screen reads what it was given.
    MERCHANT_PAYMENT_PAGE: screenOf<unknown>(() => import("./merchant_payment_form/merchant-payment-form-view")),
  },
});
