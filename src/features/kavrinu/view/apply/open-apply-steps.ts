// The application's steps after the amount, each loaded when first opened.

import { lazyScreen } from "@/core/environment/widget-screen";
import type { AppNavigator } from "@/core/router/app-navigator";
import { placeholderScreen } from "@/core/view/placeholder-screen";
import type { KavrinuApplyLoanRequest, KavrinuBuyNowPayLater } from "../../records";

const options = lazyScreen("KavrinuApplyOptionsView", () => import("./kavrinu-apply-options-view").then((m) => m.KavrinuApplyOptionsView));

/** The repayment options for the amount the server answered. */
export function openApplyOptions(
  navigator: AppNavigator,
  application: KavrinuApplyLoanRequest,
  buyNowPayLater: KavrinuBuyNowPayLater,
): void {
  void navigator.push({ ...options, props: { application, buyNowPayLater } });
}

/** The offer's next step: the one-month confirmation, or the EMI details of a longer loan. */
export function openOfferStep(navigator: AppNavigator, application: KavrinuApplyLoanRequest, buyNowPayLater: KavrinuBuyNowPayLater): void {
  const next = application.isEMI === "N" ? "KavrinuApplyConfirmationOneMonthView" : "KavrinuApplyLoanEMIDetailsView";
  // Both are built with the application's last steps.
  void navigator.push(placeholderScreen(next), { arguments: { application, buyNowPayLater } });
}
