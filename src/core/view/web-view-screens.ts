import { defineScreens, lazyScreen } from "@/core/environment/widget-screen";

/** The core's in-app browser screens by code, for the app's screen tables. */
export const WEB_VIEW_SCREENS = defineScreens({
  APP_WEB_VIEW: lazyScreen("AppWebView", () => import("./app-web-view")),
});
