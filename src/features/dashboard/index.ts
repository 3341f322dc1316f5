import { definePackage } from "@/core/environment/define-package";
import { dashboardTexts } from "./dashboard_locale_data/dashboard-texts";

const menuGrids = () => import("./menus/dashboard-menu-grids");
// The link wizard and its card load together, apart from the homes.
const linkAccount = () => import("./link_account/link-account-screens");
// The quick links, their editor and the menu search load together, when a dashboard lists them.
const quickLinks = () => import("./quick_links/quick-links-screens");

/** The home screens of both kinds of customer, their toolbar, banner and menu grids, the link wizard and the onboarding. */
export const dashboardPackage = definePackage({
  name: "dashboard",
  texts: dashboardTexts,
  // The link wizard's PIN mismatch is the login's word.
  usesTextsOf: ["login"],
  // A money movement or a pull changes the balances the homes and the account choosers keep.
  keepFresh: {
    balances: [
      () => import("@/core/controllers/balances/balance-refresh").then((m) => m.refreshDashboardAccount),
      () => import("@/core/controllers/balances/balance-refresh").then((m) => m.refreshKeptAccountsWithBalance),
    ],
  },
  screens: {
    HOME_SCREEN: {
      name: "AccountHolderHomeView",
      load: () => import("./account_holder/account-holder-home-view"),
      props: { initialPage: 1 },
    },
    HOME_SCREEN_NON_ACCOUNT_HOLDER: () => import("./non_account_holder/non-account-holder-home-view"),
    ACCOUNT_HOME: () => import("./account_holder/account-dashboard-view"),
    NON_ACCOUNT_HOME: () => import("./non_account_holder/non-account-dashboard-view"),
    ACCOUNT_MORE: () => menuGrids().then((m) => m.AccountDashboardMoreView),
    NON_ACCOUNT_MORE: () => menuGrids().then((m) => m.NonAccountDashboardMoreView),
    DASHBOARD_MORE_SERVICES: () => menuGrids().then((m) => m.AccountDashboardMoreServicesView),
    DASHBOARD_NON_ACCOUNT_MENUS: () => menuGrids().then((m) => m.NonAccountDashboardHomeGroupView),
    DASHBOARD_TOOLBAR_VIEW: () => import("./dashboard_toolbar_view/dashboard-toolbar-view"),
    DASHBOARD_BANNER_IMAGE_URL: () => import("./dashboard_banner/dashboard-banner-view"),
    DASHBOARD_NON_ACCOUNT_LINK_ACCOUNT: () => linkAccount().then((m) => m.LinkAccountDashboardView),
    LINK_ACCOUNT_ACCOUNT_NUMBER_VIEW: () => linkAccount().then((m) => m.LinkAccountAccountNumberScreen),
    LINK_ACCOUNT_OTP_VIEW: () => linkAccount().then((m) => m.LinkAccountOtpView),
    LINK_ACCOUNT_SETUP_M_PIN_VIEW: () => linkAccount().then((m) => m.LinkAccountSetupMPinView),
    LINK_ACCOUNT_SUCCESS_VIEW: () => linkAccount().then((m) => m.LinkAccountSuccessView),
    DASHBOARD_QUICK_LINKS: () => quickLinks().then((m) => m.QuickLinksView),
    EDIT_QUICK_LINKS: () => quickLinks().then((m) => m.EditQuickLinksView),
    DASHBOARD_GLOBAL_SEARCH: () => quickLinks().then((m) => m.DashboardGlobalSearchWidget),
    APP_ON_BOARDING: () => import("./on_boarding/on-boarding-screens").then((m) => m.OnBoardingView),
    ON_BOARDING_EMAIL_SETUP: () => import("./on_boarding/on-boarding-screens").then((m) => m.OnBoardingEmailSetupScreen),
  },
});
