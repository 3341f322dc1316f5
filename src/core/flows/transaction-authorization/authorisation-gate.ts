import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { LoginSession } from "@/core/session/login-session";
import type { AuthorisationGate } from "./pending-authorisation";

/** The app's gate: the session of the login, the login container and the authorisation screen by code. */
export const appAuthorisationGate: AuthorisationGate = {
  isLoggedIn: () => LoginSession.isUserLoggedIn,
  loginScreen: () => AppEnvironmentData.getWidgetScreen("LOGIN_CONTAINER"),
  authorisationScreen: () => AppEnvironmentData.getWidgetScreen("TRANSACTION_AUTHORIZATION_VIEW"),
};
