// The screens the running-loan cards and the accounts page open.

import { lazyScreen } from "@/core/environment/widget-screen";
import type { KavrinuAccountDetails, KavrinuDashboardDetailsData } from "@/core/records/kavrinu";
import type { AppNavigator } from "@/core/router/app-navigator";
import type { LoanTarget } from "./active-loan-rules";
import { openSettleNow } from "./open-settle-now";

const records = () => import("../loan-record-screens");
const pastLoans = lazyScreen("KavrinuPastLoanHistoryView", () => records().then((m) => m.KavrinuPastLoanHistoryView));
const pastLoanDetails = lazyScreen("KavrinuPastLoanHistoryDetailsView", () => records().then((m) => m.KavrinuPastLoanHistoryDetailsView));
const loanDetails = lazyScreen("KavrinuAppliedView", () => records().then((m) => m.KavrinuAppliedView));

/** The running loan's details; after a settlement, back leads home. */
export function openLoanDetails(navigator: AppNavigator, accountDetails: KavrinuAccountDetails, fromSettlement: boolean): void {
  void navigator.push({ ...loanDetails, props: { accountDetails, fromSettlement } });
}

/** A settled loan's details; after a settlement, back leads home. */
export function openPastLoanDetails(
  navigator: AppNavigator,
  accountDetails: KavrinuAccountDetails,
  loanNumber: string,
  fromSettlement: boolean,
): void {
  void navigator.push({ ...pastLoanDetails, props: { accountDetails, loanNumber, fromSettlement } });
}

/** Opens the target; settles once the customer has left the screen it opened. */
export function openLoanTarget(
  navigator: AppNavigator,
  target: LoanTarget,
  data: KavrinuDashboardDetailsData,
  accountDetails: KavrinuAccountDetails,
): Promise<unknown> {
  if (target === "settleNow") return openSettleNow(navigator, accountDetails, data.virtualCard.loanNumber);
  if (target === "details") openLoanDetails(navigator, accountDetails, false);
  else openPastLoans(navigator, accountDetails);
  return Promise.resolve();
}

export function openPastLoans(navigator: AppNavigator, accountDetails: KavrinuAccountDetails): void {
  void navigator.push({ ...pastLoans, props: { accountDetails } });
}
