// The repayment options, loaded when first opened.

import { lazyScreen } from "@/core/environment/widget-screen";
import type { KavrinuApplyLoanRequest, KavrinuBuyNowPayLater } from "@/core/records/kavrinu";
import type { AppNavigator } from "@/core/router/app-navigator";

const options = lazyScreen("KavrinuApplyOptionsView", () => import("./kavrinu-apply-options-view").then((m) => m.KavrinuApplyOptionsView));

/** The repayment options for the amount the server answered. */
export function openApplyOptions(
  navigator: AppNavigator,
  application: KavrinuApplyLoanRequest,
  buyNowPayLater: KavrinuBuyNowPayLater,
): void {
  void navigator.push({ ...options, props: { application, buyNowPayLater } });
}
