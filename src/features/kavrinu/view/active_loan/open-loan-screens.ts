// The screens the running-loan cards open. Until the loan details, settle-now and past-loan
// screens are built, each opens the package's placeholder with the values it will be given.

import type { AppNavigator } from "@/core/router/app-navigator";
import { placeholderScreen } from "@/core/view/placeholder-screen";
import type { KavrinuAccountDetails, KavrinuDashboardDetailsData } from "../../records";
import type { LoanTarget } from "./active-loan-rules";

export function openLoanTarget(
  navigator: AppNavigator,
  target: LoanTarget,
  data: KavrinuDashboardDetailsData,
  accountDetails: KavrinuAccountDetails,
): void {
  if (target === "details") {
    void navigator.push(placeholderScreen("KavrinuAppliedView"), { arguments: { accountDetails, fromSettlement: false } });
  } else if (target === "settleNow") {
    void navigator.push(placeholderScreen("KavrinuSettleNowDetailsView"), {
      arguments: { accountDetails, loanNumber: data.virtualCard.loanNumber },
    });
  } else {
    openPastLoans(navigator, accountDetails);
  }
}

export function openPastLoans(navigator: AppNavigator, accountDetails: KavrinuAccountDetails): void {
  void navigator.push(placeholderScreen("KavrinuPastLoanHistoryView"), { arguments: { accountDetails } });
}
