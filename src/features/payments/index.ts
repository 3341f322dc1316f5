import { definePackage, provision, screenOf } from "@/core/environment/define-package";
import { savePaymentScreenContribution } from "@/core/transaction";
import { paymentTexts } from "./payment_locale/payment-texts";

const savedScreens = () => import("./saved-payments-screens");

/**
 * The payments package: the payments tab, a group's merchants, the merchant payment form, mobile
 * top-up, the TV operator's screens, the data packs, and the saved payments with the naming
 * screen a payment's success offers.
 */
export const paymentsPackage = definePackage({
  name: "payments",
  texts: paymentTexts,
  // The payments tab keeps its recent payments for the run.
  keepFresh: {
    recentPayments: () => import("./app_payments/recent-payment-controller").then((m) => m.refreshKeptRecentPayments),
  },
  screens: {
    ACCOUNT_PAYMENTS: () => import("./app_payments/app-dashboard-payment-view"),
    // Opened with the merchant group (a menu opens it with its own record, which the screen checks).
    MERCHANT_LIST_PAGE: screenOf<unknown>(() => import("./app_payments/payment-merchant-list-view")),
    // Opened with the merchant's form data, a merchant or a menu: the screen reads what it was given.
    MERCHANT_PAYMENT_PAGE: screenOf<unknown>(() => import("./merchant_payment_form/merchant-payment-form-view")),
    // A merchant menu opens these with its menu (and its form data), which they do not need.
    MBTOPUP: screenOf<unknown>(() => import("./mobile_topup_view/mobile-topup-view")),
    DISH_HOME: screenOf<unknown>(() => import("./dish_home/dish-home-data-pack-view")),
    DISH_HOME_TV: screenOf<unknown>(() => import("./dish_home/dish_home_tv/dish-home-tv-view")),
    // Opened by the lookups with the customer found; the screens check what they were given.
    DISH_HOME_DATA_PACK_REQUEST_FORM_SCREEN: screenOf<unknown>(() => import("./dish_home/dish-home-data-pack-request-form-view")),
    DISH_HOME_TV_DATA_PACK_REQUEST_FORM_SCREEN: screenOf<unknown>(
      () => import("./dish_home/dish_home_tv/dish-home-tv-data-pack-request-form-view"),
    ),
    // The routing opens the list with the operator's menu, and the list the form with the chosen pack.
    DATA_PACK_LIST: screenOf<unknown>(() => import("./data_pack/data-pack-main-list-view")),
    // The pre-login home's card and tab of the network's categories.
    LOGIN_QUILLON: () => import("./quillon/login/quillon-login-main-view"),
    LOGIN_PAYMENT: () => import("./quillon/login/quillon-login-payment-view"),
    // Opened with a category completed with its checkout address; the screen checks what it was given.
    QUILLON_PAYMENT_WEB_VIEW: screenOf<unknown>(() => import("./quillon/checkout/app-quillon-web-view")),
    DATA_PACK_REQUEST_FORM_SCREEN: screenOf<unknown>(() => import("./data_pack/data-pack-request-form-view")),
    // The home card comes alone, so the home loads no other screen of the package.
    DASHBOARD_RECENT_OR_SAVED_PAYMENTS: () => import("./saved_and_recent_payments/view/dashboard-saved-recent-payment-view"),
    MORE_SAVED_SCHEDULED_PAYMENT: () => savedScreens().then((m) => m.SavedScheduledPaymentsMoreView),
    SAVE_PAYMENT_FORM_PAGE: () => savedScreens().then((m) => m.SavePaymentFormPage),
    SCHEDULE_PAYMENT_FORM_PAGE: () => savedScreens().then((m) => m.SchedulePaymentFormView),
    PAYMENT_HISTORY_SCREEN: () => import("./payment_history/payment-history-view"),
  },
  provides: [provision(savePaymentScreenContribution, () => import("./save_payment/open-save-payment").then((m) => m.savePaymentScreen))],
});
