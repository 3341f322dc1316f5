import { definePackage, screenOf } from "@/core/environment/define-package";
import { screen } from "@/core/environment/widget-screen";
import type { Menu } from "@/core/records/menu/menu";
import { loginTexts } from "./login-locale/login-texts";
import { LoginContainerView } from "./login-view/login-container-view";

const forcedChanges = () => import("./view/forced-change-screens");
const preLogin = () => import("./login-more-menu-view/pre-login-screens");

/** The login package: the login container and its tabs, the forced changes and the pre-login menus. */
export const loginPackage = definePackage({
  name: "login",
  texts: loginTexts,
  screens: {
    // A small frame, drawn at once; its content loads after it. Opened with the menu chosen before login, if any.
    LOGIN_CONTAINER: screenOf<Menu>(screen("LoginContainerView", LoginContainerView, {})),
    LOGIN_HOME: () => import("./login-view/login-home-view"),
    LOGIN_PANEL: () => import("./login-view/login-panel-view"),
    CHANGE_LOGIN_PASSWORD_SCREEN: () => forcedChanges().then((m) => m.ChangeLoginPasswordView),
    CHANGE_TANSACTION_PIN_SCREEN: () => forcedChanges().then((m) => m.ChangeLoginTransactionPinView),
    SETUP_TANSACTION_PIN_SCREEN: () => forcedChanges().then((m) => m.SetupLoginTransactionPinView),
    LOGIN_MORE: () => preLogin().then((m) => m.LoginMoreMenuView),
    ACCOUNT_ONLINE_SERVICES: () => preLogin().then((m) => m.LoginOnlineServices),
    LOGIN_OFFERS: () => preLogin().then((m) => m.LoginOffersView),
    LOGIN_BANNERS: () => preLogin().then((m) => m.LoginServiceBannersView),
  },
});
