// What the past-loan screens send and show: the list's requests, the filter's defaults and
// check, and a settled loan's figures and rows by its kind.

import { historyChipRange, rangeAccepted } from "@/core/components/to-and-from-date-picker/history-range";
import type { KavrinuPastLoanHistoryDetails } from "@/core/records/kavrinu/kavrinu-past-loans";
import type { KavrinuTextKey } from "../../kavrinu-locale/kavrinu-locale-keys";

/** The list's first request: every type, no dates. */
export const FIRST_HISTORY_PARAMS: Readonly<Record<string, string>> = Object.freeze({ loanType: "all" });

export const ALL_LOAN_TYPES = "all";

/** The filter sheet's start at every opening: all types over the last 30 days, "yyyy-MM-dd". */
export function filterDefaults(now: Date): { loanType: string; fromDate: string; toDate: string } {
  // The history screens' 30-day range.
  return { loanType: ALL_LOAN_TYPES, ...(historyChipRange(2, now) as { fromDate: string; toDate: string }) };
}

export type FilterCheck = "fromRequired" | "toRequired" | "order" | "ok";

/** Apply's check: both dates given, the from date not after the to date (equal dates pass). */
export function checkFilterDates(fromDate: string, toDate: string): FilterCheck {
  if (fromDate === "") return "fromRequired";
  if (toDate === "") return "toRequired";
  return rangeAccepted(fromDate, toDate) ? "ok" : "order";
}

/** The list's request after a filter, its keys in this order. */
export function filterParams(loanType: string, fromDate: string, toDate: string): Record<string, string> {
  return { loanType, processedOnDateFrom: fromDate, processedOnDateTo: toDate };
}

export interface FigureEntry {
  readonly label: KavrinuTextKey;
  readonly value: string;
  readonly status?: true;
}

/** The figures' grid: four for an EMI loan, the amount and status for a one-month one. */
export function graphData(details: KavrinuPastLoanHistoryDetails): readonly FigureEntry[] {
  if (details.isEMILoan) {
    return [
      { label: "kavrinu_locale_emi_amount", value: details.emiAmount },
      { label: "kavrinu_locale_status", value: details.status, status: true },
      { label: "kavrinu_locale_total_outstanding", value: details.totalOutstanding },
      { label: "kavrinu_locale_total_paid", value: details.totalPaidAmount },
    ];
  }
  return [
    { label: "kavrinu_locale_loan_amount", value: details.loanAmount },
    { label: "kavrinu_locale_status", value: details.status, status: true },
  ];
}

/** The detail rows in order; an EMI loan adds its amount and penalty rate, a prepaid one its charge. */
export function paymentDetailsTileData(details: KavrinuPastLoanHistoryDetails): readonly (readonly [KavrinuTextKey, string])[] {
  const emi = details.isEMILoan;
  const rows: [KavrinuTextKey, string, boolean][] = [
    ["kavrinu_locale_loan_apply_date", details.loanApplyDate, true],
    ["kavrinu_locale_loan_amount", details.loanAmount, emi],
    ["kavrinu_locale_loan_administration_fee", details.loanAdministrationFee, true],
    ["kavrinu_locale_interest_rate", details.interestRate, true],
    ["kavrinu_locale_penalty_interest_rate", details.penaltyInterestRate, emi],
    ["kavrinu_locale_late_fees", details.lateFees, true],
    ["kavrinu_locale_prepayment_charge", details.prepaymentCharge, details.isPrepaidLoan],
  ];
  return rows.filter(([, , shown]) => shown).map(([label, value]) => [label, value] as const);
}

/** Where the record buttons go: the settled-instalment section for an EMI loan that ran its course, else the card. */
export function showsSettledSection(details: KavrinuPastLoanHistoryDetails): boolean {
  return details.isEMILoan && !details.isPrepaidLoan;
}
