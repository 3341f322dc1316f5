// What the payment-record screens send and show, for the running loan and for a settled one.

import { format } from "date-fns";
import type { Endpoint } from "@/core/api/endpoints/endpoint";
import { loans } from "@/core/api/endpoints/loans";
import { AppDateUtils, rangeToday } from "@/core/dates/app-date-utils";
import type {
  KavrinuActivePayementRecordDetailModel,
  KavrinuActivePayementRecordModel,
  PaymentRecordSummary,
  PaymentRecordsDetail,
} from "@/core/records/kavrinu/kavrinu-payment-records";
import type { KavrinuTextKey } from "../../kavrinu-locale/kavrinu-locale-keys";

const THIRTY_DAYS_MS = 2_592_000 * 1000;
// English month names whatever the app's language: the server reads them.
const LIST_DATE = "MMM dd, yyyy";

/** Which loan the screens serve: the running one, or one already settled. */
export interface RecordLoan {
  readonly past: boolean;
  readonly loanNumber: string;
}

export function recordsEndpoint(loan: RecordLoan): Endpoint<Record<string, string>, KavrinuActivePayementRecordModel> {
  return loan.past ? loans.pastPaymentRecords : loans.paymentRecords;
}

export function recordDetailEndpoint(
  loan: RecordLoan,
): Endpoint<{ loanSettlementSyncNumber: string; loanNumber: string }, KavrinuActivePayementRecordDetailModel> {
  return loan.past ? loans.pastPaymentRecordDetails : loans.paymentRecordDetails;
}

/** The list's first request: the last 30 days for the running loan, the loan number alone for a settled one. */
export function firstListBody(loan: RecordLoan, now: Date): Record<string, string> {
  if (loan.past) return { loanNumber: loan.loanNumber };
  const today = rangeToday(now);
  return {
    processedOnDateFrom: format(new Date(today.getTime() - THIRTY_DAYS_MS), LIST_DATE),
    processedOnDateTo: format(today, LIST_DATE),
  };
}

/** The date filter's request: both days at the current time of day; a settled loan's also names the loan. */
export function filterBody(loan: RecordLoan, fromDate: string, toDate: string): Record<string, string> {
  const body: Record<string, string> = {
    paidOnDateFrom: AppDateUtils.convertDateWithCurrentTime(fromDate),
    paidOnDateTo: AppDateUtils.convertDateWithCurrentTime(toDate),
  };
  if (loan.past) body.loanNumber = loan.loanNumber;
  return body;
}

export function detailBody(loan: RecordLoan, syncNumber: number): { loanSettlementSyncNumber: string; loanNumber: string } {
  return { loanSettlementSyncNumber: String(syncNumber), loanNumber: loan.loanNumber };
}

export type RecordRow = readonly [KavrinuTextKey, string];

/** The summary's rows: penalty interest only for an EMI loan, the prepayment charge when prepaid. */
export function summaryRows(summary: PaymentRecordSummary, isEmi: boolean, prePaid: boolean): readonly RecordRow[] {
  const rows: [KavrinuTextKey, string, boolean][] = [
    ["kavrinu_locale_total_late_fees_paid", summary.lateFee, true],
    ["kavrinu_locale_total_penalty_interest_paid", summary.penaltyInterest, isEmi],
    ["kavrinu_locale_total_interest_paid", summary.interest, true],
    ["kavrinu_locale_total_principal_paid", summary.principal, true],
    ["kavrinu_locale_prepayment_charge", summary.prepaymentCharge, prePaid],
  ];
  return rows.filter(([, , shown]) => shown).map(([label, value]) => [label, value] as const);
}

/**
 * One repayment's split in three groups (each after a divider): the parts, the prepayment
 * charge when prepaid and not empty, and the outstanding amount.
 */
export function detailRowGroups(record: PaymentRecordsDetail, isEmi: boolean, prePaid: boolean): readonly (readonly RecordRow[])[] {
  const { paid } = record;
  const parts: RecordRow[] = [
    ["kavrinu_locale_late_fees", paid.lateFee],
    ...(isEmi ? [["kavrinu_locale_penalty_interest", paid.penaltyInterest] as const] : []),
    ["kavrinu_locale_interest", paid.interest],
    ["kavrinu_locale_principal", paid.principal],
  ];
  const groups: RecordRow[][] = [parts];
  if (prePaid && paid.prepaymentCharge !== "") groups.push([["kavrinu_locale_prepayment_charge", paid.prepaymentCharge]]);
  groups.push([["kavrinu_locale_outstanding_amount", record.outstanding]]);
  return groups;
}
