/*
 * Opens the change-email screen with the current address as its prop, loading that screen's module
 * through a dynamic import instead of a static one.
 */
import { lazyScreen } from "@/core/environment/widget-screen";
import type { AppNavigator } from "@/core/router/app-navigator";

const changeEmail = lazyScreen("KavrinuRegistrationChangeEmailView", () =>
  import("./kavrinu-registration-change-email-view").then((m) => m.KavrinuRegistrationChangeEmailView),
);

export function openChangeEmail(navigator: AppNavigator, emailAddress: string): void {
  void navigator.push({ ...changeEmail, props: { emailAddress } });
}
