import { defineScreens, lazyScreen } from "@/core/environment/widget-screen";
import { dashboardTexts } from "./dashboard_locale_data/dashboard-texts";

export { dashboardTexts };

// Every screen waits for the package's texts before it shows.
const withTexts =
  <T>(load: () => Promise<T>) =>
  () =>
    dashboardTexts.load().then(load);

// The link wizard and its card load together, apart from the homes.
const linkAccount = withTexts(() => import("./link_account/link-account-screens"));

/** The home screens; each loads, with the package's texts, when it is first opened or embedded. */
export const dashboardScreens = defineScreens({
  HOME_SCREEN: lazyScreen(
    "AccountHolderHomeView",
    withTexts(() => import("./account_holder/account-holder-home-view")),
    { initialPage: 1 },
  ),
  HOME_SCREEN_NON_ACCOUNT_HOLDER: withTexts(() => import("./non_account_holder/non-account-holder-home-view")),
  ACCOUNT_HOME: withTexts(() => import("./account_holder/account-dashboard-view")),
  NON_ACCOUNT_HOME: withTexts(() => import("./non_account_holder/non-account-dashboard-view")),
  ACCOUNT_MORE: withTexts(() => import("./menus/dashboard-menu-grids").then((m) => m.AccountDashboardMoreView)),
  NON_ACCOUNT_MORE: withTexts(() => import("./menus/dashboard-menu-grids").then((m) => m.NonAccountDashboardMoreView)),
  DASHBOARD_MORE_SERVICES: withTexts(() => import("./menus/dashboard-menu-grids").then((m) => m.AccountDashboardMoreServicesView)),
  DASHBOARD_NON_ACCOUNT_MENUS: withTexts(() => import("./menus/dashboard-menu-grids").then((m) => m.NonAccountDashboardHomeGroupView)),
  DASHBOARD_TOOLBAR_VIEW: withTexts(() => import("./dashboard_toolbar_view/dashboard-toolbar-view")),
  DASHBOARD_BANNER_IMAGE_URL: withTexts(() => import("./dashboard_banner/dashboard-banner-view")),
  DASHBOARD_NON_ACCOUNT_LINK_ACCOUNT: () => linkAccount().then((m) => m.LinkAccountDashboardView),
  LINK_ACCOUNT_ACCOUNT_NUMBER_VIEW: () => linkAccount().then((m) => m.LinkAccountAccountNumberScreen),
  LINK_ACCOUNT_OTP_VIEW: () => linkAccount().then((m) => m.LinkAccountOtpView),
  LINK_ACCOUNT_SETUP_M_PIN_VIEW: () => linkAccount().then((m) => m.LinkAccountSetupMPinView),
  LINK_ACCOUNT_SUCCESS_VIEW: () => linkAccount().then((m) => m.LinkAccountSuccessView),
  APP_ON_BOARDING: withTexts(() => import("./on_boarding/on-boarding-screens").then((m) => m.OnBoardingView)),
});
