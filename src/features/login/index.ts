import { defineScreens, type ScreenLoader, screen } from "@/core/environment/widget-screen";
import { loginTexts } from "./login-locale/login-texts";
import { LoginContainerView } from "./login-view/login-container-view";

export { loginTexts };

/** A login screen: its code and the package's texts load together, when it is first shown. */
function withTexts(load: ScreenLoader): ScreenLoader {
  return async () => {
    const [screen] = await Promise.all([load(), loginTexts.load()]);
    return screen;
  };
}

/** The login package's screens. */
export const loginScreens = defineScreens({
  // The first screen after the splash: a small frame, drawn at once; its content loads after it.
  LOGIN_CONTAINER: screen("LoginContainerView", LoginContainerView, {}),
  LOGIN_HOME: withTexts(() => import("./login-view/login-home-view")),
  LOGIN_PANEL: withTexts(() => import("./login-view/login-panel-view")),
  CHANGE_LOGIN_PASSWORD_SCREEN: withTexts(() => import("./view/change-login-password-view")),
  CHANGE_TANSACTION_PIN_SCREEN: withTexts(() => import("./view/change-login-transaction-pin-view")),
  SETUP_TANSACTION_PIN_SCREEN: withTexts(() => import("./view/setup-login-transaction-pin-view")),
  LOGIN_MORE: withTexts(() => import("./login-more-menu-view/login-more-menu-view")),
  ACCOUNT_ONLINE_SERVICES: withTexts(() => import("./login-online-services/login-online-services")),
  LOGIN_OFFERS: withTexts(() => import("./login-offers/login-offers-view")),
  LOGIN_BANNERS: withTexts(() => import("./login-offers/login-service-banners-view")),
});
