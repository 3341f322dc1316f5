// Settle now's outcome opens the loan details (the running loan's or the settled one's), whose
// code loads settle now in turn. The package declares the openers, loaded at their first use,
// so neither loads the other.

import { contribution } from "@/base/contributions";
import type { KavrinuAccountDetails } from "@/core/records/kavrinu";
import type { AppNavigator } from "@/core/router/app-navigator";

export interface LoanDetailsOpeners {
  /** The running loan's details; after a settlement, back leads home. */
  openLoanDetails(navigator: AppNavigator, accountDetails: KavrinuAccountDetails, fromSettlement: boolean): void;
  /** A settled loan's details; after a settlement, back leads home. */
  openPastLoanDetails(navigator: AppNavigator, accountDetails: KavrinuAccountDetails, loanNumber: string, fromSettlement: boolean): void;
}

export const loanDetailsOpenersContribution = contribution<LoanDetailsOpeners>("kavrinuLoanDetailsOpeners", {
  about: "the loan details screens that settle now's outcome opens",
});
