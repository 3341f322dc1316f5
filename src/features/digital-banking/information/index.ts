import { definePackage, provision, screenOf } from "@/core/environment/define-package";
import type { FCMNotificationModel } from "@/core/records/fcm";
import { informationScreensContribution } from "@/core/view/information-screens";
import { digitalBankingTexts } from "../digital_banking_locale/digital-banking-texts";

const screens = () => import("./information-screens");
const mainProducts = (screenCode: string) => screenOf(() => screens().then((m) => m.MainProductsView), { props: { screenCode } });

/** The bank's notifications and products: the list behind the bell, a notification's details, the product strips and the application. */
export const informationPackage = definePackage({
  name: "information",
  texts: digitalBankingTexts,
  screens: {
    NOTIFICATION_DETAIL_VIEW: screenOf<FCMNotificationModel>(() => screens().then((m) => m.FCMNotificationView)),
    LOGIN_PRODUCTS: mainProducts("LOGIN_PRODUCTS"),
    ACCOUNT_PRODUCTS: mainProducts("ACCOUNT_PRODUCTS"),
    NON_ACCOUNT_PRODUCTS: mainProducts("NON_ACCOUNT_PRODUCTS"),
    LOGIN_PANEL_PRODUCTS: () => screens().then((m) => m.LoginPanelProductsView),
    DASHBOARD_NON_ACCOUNT_PRODUCTS: () => screens().then((m) => m.NonAccountProductDashboardView),
  },
  provides: [provision(informationScreensContribution, () => screens().then((m) => m.loadInformationScreens()))],
});
