import { definePackage, screenOf } from "@/core/environment/define-package";
import { screen } from "@/core/environment/widget-screen";
import { loadFirstScreenTexts } from "@/core/locale/core-texts";
import type { Menu } from "@/core/records/menu/menu";
import { loginTexts } from "./login-locale/login-texts";
import { LoginContainerView, loadBody } from "./login-view/login-container-view";

const forcedChanges = () => import("./view/forced-change-screens");
const preLogin = () => import("./login-more-menu-view/pre-login-screens");
const fromProfile = () => import("./view/from-profile-change-screens");

// The login form (the home tab and its panel) is the first screen a customer uses: it shows with
// the core and login texts it shows, not whole tables.
const loginForm = { coreTexts: loadFirstScreenTexts, firstScreen: true };

/** The login package: the login container and its tabs, the forced changes and the pre-login menus. */
export const loginPackage = definePackage({
  name: "login",
  texts: loginTexts,
  screens: {
    // A small frame, drawn at once; its content follows, and the login panel says when it can be used.
    // Opened with the menu chosen before login, if any.
    LOGIN_CONTAINER: screenOf<Menu>({
      ...screen("LoginContainerView", LoginContainerView, {}),
      usableWhenMarked: true,
      preload: async () => void (await loadBody()),
    }),
    LOGIN_HOME: screenOf(() => import("./login-view/login-home-view"), loginForm),
    // The panel comes with its password form's field views and texts (loaded beside its code), so it can be used once it shows.
    LOGIN_PANEL: screenOf(
      () =>
        Promise.all([
          import("./login-view/login-panel-view"),
          import("./login-view/normal-login-form-view").then((m) => m.loadLoginForm()),
        ]).then(([panel]) => panel),
      loginForm,
    ),
    CHANGE_LOGIN_PASSWORD_SCREEN: () => forcedChanges().then((m) => m.ChangeLoginPasswordView),
    CHANGE_TANSACTION_PIN_SCREEN: () => forcedChanges().then((m) => m.ChangeLoginTransactionPinView),
    SETUP_TANSACTION_PIN_SCREEN: () => forcedChanges().then((m) => m.SetupLoginTransactionPinView),
    // The profile's changes: the same screens on the session's own token.
    CP: () => fromProfile().then((m) => m.ChangeLoginPasswordFromProfileView),
    CHANGE_TRANSACTION_PIN_FROM_PROFILE: () => fromProfile().then((m) => m.ChangeTransactionPinFromProfileView),
    LOGIN_MORE: () => preLogin().then((m) => m.LoginMoreMenuView),
    ACCOUNT_ONLINE_SERVICES: () => preLogin().then((m) => m.LoginOnlineServices),
    LOGIN_OFFERS: () => preLogin().then((m) => m.LoginOffersView),
    LOGIN_BANNERS: () => preLogin().then((m) => m.LoginServiceBannersView),
  },
});
