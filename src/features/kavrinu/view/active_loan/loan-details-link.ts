// Settle now's outcome opens the loan details, whose code loads settle now in turn. The cards'
// code, which every road to settle now passes, hands its opener over here, so neither loads the other.

import type { AppNavigator } from "@/core/router/app-navigator";
import type { KavrinuAccountDetails } from "../../records";

type OpenLoanDetails = (navigator: AppNavigator, accountDetails: KavrinuAccountDetails, fromSettlement: boolean) => void;

let opener: OpenLoanDetails | null = null;

export function provideLoanDetailsOpener(open: OpenLoanDetails): void {
  opener = open;
}

export function openLoanDetailsThroughLink(navigator: AppNavigator, accountDetails: KavrinuAccountDetails, fromSettlement: boolean): void {
  opener?.(navigator, accountDetails, fromSettlement);
}
