// Settle now's outcome opens the loan details (the running loan's or the settled one's), whose
// code loads settle now in turn. The cards' code, which every road to settle now passes, hands
// its openers over here, so neither loads the other.

import type { KavrinuAccountDetails } from "@/core/records/kavrinu";
import type { AppNavigator } from "@/core/router/app-navigator";

type OpenLoanDetails = (navigator: AppNavigator, accountDetails: KavrinuAccountDetails, fromSettlement: boolean) => void;

let opener: OpenLoanDetails | null = null;

export function provideLoanDetailsOpener(open: OpenLoanDetails): void {
  opener = open;
}

type OpenPastLoanDetails = (
  navigator: AppNavigator,
  accountDetails: KavrinuAccountDetails,
  loanNumber: string,
  fromSettlement: boolean,
) => void;

let pastOpener: OpenPastLoanDetails | null = null;

export function providePastLoanDetailsOpener(open: OpenPastLoanDetails): void {
  pastOpener = open;
}

export function openPastLoanDetailsThroughLink(
  navigator: AppNavigator,
  accountDetails: KavrinuAccountDetails,
  loanNumber: string,
  fromSettlement: boolean,
): void {
  pastOpener?.(navigator, accountDetails, loanNumber, fromSettlement);
}

export function openLoanDetailsThroughLink(navigator: AppNavigator, accountDetails: KavrinuAccountDetails, fromSettlement: boolean): void {
  opener?.(navigator, accountDetails, fromSettlement);
}
