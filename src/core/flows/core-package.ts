import { lazy } from "react";
import { definePackage } from "@/core/environment/define-package";
import { screen, type WidgetScreen } from "@/core/environment/widget-screen";
import type { FCMAuthModel } from "@/core/records/fcm";

const roadBlockers = () => import("@/core/components/frames/road-blocker/road-blocker-view");
const changeLocale = () => import("@/core/components/frames/language/change-locale-view");
const authorisation = () => import("./transaction-authorization/transaction-authorization-view");

const InitialAuthorisation = lazy(() => authorisation().then((m) => ({ default: m.TransactionAuthorizationInitialView })));

/** The authorisation as the first screen of an app started from its push. */
export function transactionAuthorizationInitialScreen(model: FCMAuthModel): WidgetScreen<{ model: FCMAuthModel }> {
  return screen("TransactionAuthorizationInitialView", InitialAuthorisation, { model });
}

/**
 * The core's screens opened by code: the in-app browser and the web-banking portal, the full-page frames (road blockers,
 * upgrade notice, language chooser, splash picture), the menu list, the shared components that
 * are screens of their own (the EMI calculator, the pushed authorisation) and the local invoice.
 */
export const corePackage = definePackage({
  name: "core",
  screens: {
    APP_WEB_VIEW: { name: "AppWebView", load: () => import("@/core/view/app-web-view") },
    LUMORA: { name: "LumoraWebView", load: () => import("@/core/view/lumora-web-view") },
    LOGIN_ROAD_BLOCKER: { name: "LoginRoadBlockerView", load: () => roadBlockers().then((m) => m.LoginRoadBlockerView) },
    DASHBOARD_ROAD_BLOCKER: { name: "DashboardBlockerView", load: () => roadBlockers().then((m) => m.DashboardBlockerView) },
    UPGRADE_ACCOUNT: { name: "UpgradeAccountView", load: () => import("@/core/components/frames/upgrade-account-view") },
    CHANGE_LOCALE_VIEW: { name: "ChangeLocaleView", load: changeLocale },
    CHANGE_LANGUAGE: { name: "ChangeLocaleView", load: changeLocale },
    PERSONALISE_SPLASH_SCREEN: {
      name: "PersonaliseSplashScreenView",
      load: () => import("./personalise-splash/personalise-splash-screen-view"),
    },
    MENU_LIST: { name: "MenuListView", load: () => import("@/core/menu/views/menu-list-view") },
    ECALC: { name: "EmiCalculatorView", load: () => import("@/core/components/emi-calculator/emi-calculator-view") },
    TRANSACTION_AUTHORIZATION_VIEW: {
      name: "TransactionAuthorizationView",
      load: () => authorisation().then((m) => m.TransactionAuthorizationView),
    },
    TRANSACTION_INVOICE_LOCAL_VIEW: () => import("@/core/components/transaction/transaction-local-invoice-view"),
  },
});
