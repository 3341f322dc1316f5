import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { loginSessionOf } from "@/core/session/login-session";
import { type AppStore, perStore } from "@/core/state/app-store";
import type { AuthorisationGate } from "./pending-authorisation";

/** The gate of a store: its session's login, the login container and the authorisation screen by code. */
export const authorisationGateOf: (store: AppStore) => AuthorisationGate = perStore((store) => ({
  isLoggedIn: () => loginSessionOf(store).isUserLoggedIn,
  loginScreen: () => AppEnvironmentData.getWidgetScreen("LOGIN_CONTAINER"),
  authorisationScreen: () => AppEnvironmentData.getWidgetScreen("TRANSACTION_AUTHORIZATION_VIEW"),
}));
