// The screens the running-loan cards and the accounts page open.

import { lazyScreen } from "@/core/environment/widget-screen";
import type { AppNavigator } from "@/core/router/app-navigator";
import type { KavrinuAccountDetails, KavrinuDashboardDetailsData } from "../../records";
import type { LoanTarget } from "./active-loan-rules";
import { provideLoanDetailsOpener } from "./loan-details-link";
import { openSettleNow } from "./open-settle-now";

const pastLoans = lazyScreen("KavrinuPastLoanHistoryView", () =>
  import("../past_loans/kavrinu-past-loan-history-view").then((m) => m.KavrinuPastLoanHistoryView),
);

const loanDetails = lazyScreen("KavrinuAppliedView", () => import("../details/kavrinu-applied-view").then((m) => m.KavrinuAppliedView));

/** The running loan's details; after a settlement, back leads home. */
export function openLoanDetails(navigator: AppNavigator, accountDetails: KavrinuAccountDetails, fromSettlement: boolean): void {
  void navigator.push({ ...loanDetails, props: { accountDetails, fromSettlement } });
}

provideLoanDetailsOpener(openLoanDetails);

export function openLoanTarget(
  navigator: AppNavigator,
  target: LoanTarget,
  data: KavrinuDashboardDetailsData,
  accountDetails: KavrinuAccountDetails,
): void {
  if (target === "details") openLoanDetails(navigator, accountDetails, false);
  else if (target === "settleNow") openSettleNow(navigator, accountDetails, data.virtualCard.loanNumber);
  else openPastLoans(navigator, accountDetails);
}

export function openPastLoans(navigator: AppNavigator, accountDetails: KavrinuAccountDetails): void {
  void navigator.push({ ...pastLoans, props: { accountDetails } });
}
