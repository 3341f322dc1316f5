// The screens the loan invitations lead to.

import { lazyScreen } from "@/core/environment/widget-screen";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";

export function openRegistration(navigator: AppNavigator): void {
  new AppRouter(new RouteBuilder(navigator)).routeMenuCode("KAVRINU_REGISTRATION");
}

/**
 * The loan amount screen. The QR flag on means its Cancel leads to the first screen after login
 * rather than back; without a buy-now-pay-later record it is an ordinary application.
 */
export function openApplyAmount(navigator: AppNavigator, isQRLoan = false): void {
  void navigator.push({ ...applyAmount, props: { isQRLoan } });
}

const applyAmount = lazyScreen("KavrinuApplyView", () => import("../apply/kavrinu-apply-view").then((m) => m.KavrinuApplyView));

const emailUnverified = lazyScreen("KavrinuRegistrationEmailUnverifiedView", () =>
  import("../registration/kavrinu-registration-email-unverified-view").then((m) => m.KavrinuRegistrationEmailUnverifiedView),
);

export function openEmailUnverified(navigator: AppNavigator, emailAddress: string): void {
  void navigator.push({ ...emailUnverified, props: { emailAddress } });
}

export { openKavrinuEnrolIntroduction as openEnrolIntroduction } from "../enrol/kavrinu-enroll-page-view";
