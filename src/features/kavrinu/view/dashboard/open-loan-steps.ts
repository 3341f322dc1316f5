// The screens the home card leads to. The e-mail screen and the amount screen are placeholders
// of the package until their screens are built.

import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { placeholderScreen } from "@/core/view/placeholder-screen";

export function openRegistration(navigator: AppNavigator): void {
  new AppRouter(new RouteBuilder(navigator)).routeMenuCode("KAVRINU_REGISTRATION");
}

/** The loan amount screen with its defaults: no buy-now-pay-later record, not a QR loan. */
export function openApplyAmount(navigator: AppNavigator): void {
  void navigator.push(placeholderScreen("KavrinuApplyView"), { arguments: { isQRLoan: false } });
}

export function openEmailUnverified(navigator: AppNavigator, emailAddress: string): void {
  void navigator.push(placeholderScreen("KavrinuRegistrationEmailUnverifiedView"), { arguments: { emailAddress } });
}

export { openKavrinuEnrolIntroduction as openEnrolIntroduction } from "../enrol/kavrinu-enroll-page-view";
