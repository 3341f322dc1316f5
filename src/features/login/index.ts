import { defineScreens, type ScreenLoader } from "@/core/environment/widget-screen";
import { loginTexts } from "./login-locale/login-texts";
import { loginStartScreens } from "./login-start-screens";

export { loginStartScreens, loginTexts };

/** A login screen: its code and the package's texts load together, when it is first shown. */
function withTexts(load: ScreenLoader): ScreenLoader {
  return async () => {
    const [screen] = await Promise.all([load(), loginTexts.load()]);
    return screen;
  };
}

const forcedChanges = () => import("./view/forced-change-screens");
const preLogin = () => import("./login-more-menu-view/pre-login-screens");

/** The login package's screens. */
export const loginScreens = defineScreens({
  ...loginStartScreens,
  LOGIN_HOME: withTexts(() => import("./login-view/login-home-view")),
  LOGIN_PANEL: withTexts(() => import("./login-view/login-panel-view")),
  CHANGE_LOGIN_PASSWORD_SCREEN: withTexts(() => forcedChanges().then((m) => m.ChangeLoginPasswordView)),
  CHANGE_TANSACTION_PIN_SCREEN: withTexts(() => forcedChanges().then((m) => m.ChangeLoginTransactionPinView)),
  SETUP_TANSACTION_PIN_SCREEN: withTexts(() => forcedChanges().then((m) => m.SetupLoginTransactionPinView)),
  LOGIN_MORE: withTexts(() => preLogin().then((m) => m.LoginMoreMenuView)),
  ACCOUNT_ONLINE_SERVICES: withTexts(() => preLogin().then((m) => m.LoginOnlineServices)),
  LOGIN_OFFERS: withTexts(() => preLogin().then((m) => m.LoginOffersView)),
  LOGIN_BANNERS: withTexts(() => preLogin().then((m) => m.LoginServiceBannersView)),
});
