import { defineScreens, screen } from "@/core/environment/widget-screen";
import { LoginContainerView } from "./login-view/login-container-view";

/** The login screen the start opens in place of the splash: a small frame, drawn at once; its content loads after it. */
export const loginStartScreens = defineScreens({
  LOGIN_CONTAINER: screen("LoginContainerView", LoginContainerView, {}),
});
