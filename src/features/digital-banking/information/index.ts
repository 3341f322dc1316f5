/*
 * Registers the information screens under their screen codes, with the components themselves
 * behind a dynamic import that runs only when a loader is called. Codes that share a component go
 * through a small helper that passes the code along as a prop, while the rest name their component
 * directly. The provision at the end uses the same import to supply the screens that are opened
 * without a code.
 */
import { definePackage, provision, screenOf } from "@/core/environment/define-package";
import type { FCMNotificationModel } from "@/core/records/fcm";
import { informationScreensContribution } from "@/core/view/information-screens";
import { digitalBankingTexts } from "../digital_banking_locale/digital-banking-texts";

/**
 * The module system keeps a loaded module, so every loader can call this freely and later calls
 * get the same module back.
 */
const screens = () => import("./information-screens");
/**
 * Several codes open this one view, so the code travels as a prop: LOGIN_PRODUCTS and
 * ACCOUNT_PRODUCTS differ only in the screenCode received.
 */
const mainProducts = (screenCode: string) => screenOf(() => screens().then((m) => m.MainProductsView), { props: { screenCode } });
const customerCare = (screenCode: string) => screenOf(() => screens().then((m) => m.CustomerCareView), { props: { screenCode } });
const forex = (screenCode: string) => screenOf(() => screens().then((m) => m.ForexView), { props: { screenCode } });

/**
 * The bank's notifications and products (the list behind the bell, a notification's details, the
 * product strips and the application), its contacts, offers and rates, and the activity log.
 */
export const informationPackage = definePackage({
  name: "information",
  texts: digitalBankingTexts,
  screens: {
    NOTIFICATION_DETAIL_VIEW: screenOf<FCMNotificationModel>(() => screens().then((m) => m.FCMNotificationView)),
    LOGIN_PRODUCTS: mainProducts("LOGIN_PRODUCTS"),
    ACCOUNT_PRODUCTS: mainProducts("ACCOUNT_PRODUCTS"),
    NON_ACCOUNT_PRODUCTS: mainProducts("NON_ACCOUNT_PRODUCTS"),
    // A bare loader that resolves to the component itself; unlike the screenOf entries, it fixes
    // no props here.
    LOGIN_PANEL_PRODUCTS: () => screens().then((m) => m.LoginPanelProductsView),
    DASHBOARD_NON_ACCOUNT_PRODUCTS: () => screens().then((m) => m.NonAccountProductDashboardView),
    CUSTOMER_CARE: customerCare("CUSTOMER_CARE"),
    UNABLE_TO_LOGIN: customerCare("UNABLE_TO_LOGIN"),
    CUSTOMER_CARE_FROM_ACTIVATION: () => screens().then((m) => m.CustomerFromActivationView),
    NON_ACCOUNT_CUSTOMER_CARE: () => screens().then((m) => m.NonAccountCustomerCareView),
    DASHBOARD_PROMO_CODE_OFFER: () => screens().then((m) => m.PromoCodeOfferView),
    DISCOUNT_TIEUPS_OFFERS: () => screens().then((m) => m.DiscountTieUpOffersView),
    FOREX: forex("FOREX"),
    EXCHANGE: forex("EXCHANGE"),
    LOG: () => screens().then((m) => m.ActivityLogView),
  },
  provides: [provision(informationScreensContribution, () => screens().then((m) => m.loadInformationScreens()))],
});
