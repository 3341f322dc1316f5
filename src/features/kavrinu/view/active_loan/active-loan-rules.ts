import type { KavrinuDashboardDetailsData } from "@/core/records/kavrinu";
import type { Menu } from "@/core/records/menu/menu";

export const isEmiLoan = (data: KavrinuDashboardDetailsData): boolean => data.loanDetail.isEmi === "Y";
/** Only "ACTIVE" is good standing; every other status (empty too) shows as overdue. */
export const isActiveLoan = (data: KavrinuDashboardDetailsData): boolean => data.customerDetail.status === "ACTIVE";
export const maySettleNow = (data: KavrinuDashboardDetailsData): boolean => data.loanDetail.isPrePayEligible === "Y";

/**
 * The loan account's operations: the configured codes' built-in menus in their order, without
 * the past loans when the customer has said "no history" (an empty value keeps them), and
 * without settle now unless the loan may be settled.
 */
export function loanOperations(
  codes: readonly string[],
  data: KavrinuDashboardDetailsData,
  menusOf: (codes: readonly string[]) => readonly Menu[],
): Menu[] {
  const history = data.customerDetail.hasLoanHistory;
  return menusOf(codes).filter(
    (menu) =>
      !(menu.code === "PAST_LOAN_HISTORY" && history !== "" && history !== "Y") && !(menu.code === "SETTLE_NOW" && !maySettleNow(data)),
  );
}

export type LoanTarget = "details" | "settleNow" | "pastLoans";

/** Where a tap on an operation leads. */
export function operationTarget(code: string): LoanTarget {
  if (code === "ONGOING_LOAN_DETAILS") return "details";
  if (code === "SETTLE_NOW") return "settleNow";
  return "pastLoans";
}

/** The runs of X that stand for hidden figures. */
export const HIDDEN = { short: "XXX", value: "XXXX", wide: "XXXXX", date: "XXXX XXXX XXXX" } as const;
