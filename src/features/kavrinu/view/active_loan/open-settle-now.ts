// Settle now, loaded when first opened.

import { lazyScreen } from "@/core/environment/widget-screen";
import type { KavrinuAccountDetails } from "@/core/records/kavrinu";
import type { AppNavigator } from "@/core/router/app-navigator";

const settleNow = lazyScreen("KavrinuSettleNowDetailsView", () =>
  import("../settle/kavrinu-settle-now-details-view").then((m) => m.KavrinuSettleNowDetailsView),
);

/** Settles until the screen is left: a button holding this promise opens one quote for a double tap. */
export function openSettleNow(navigator: AppNavigator, accountDetails: KavrinuAccountDetails, loanNumber: string): Promise<unknown> {
  return navigator.push({ ...settleNow, props: { accountDetails, loanNumber } });
}
