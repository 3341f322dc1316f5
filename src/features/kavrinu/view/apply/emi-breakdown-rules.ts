import { showReal } from "@/core/records";
import type { EmiLoanSchedules, KavrinuApplyLoanRequest } from "@/core/records/kavrinu";

export type BreakdownRow =
  | { readonly kind: "heading"; readonly key: string; readonly text: string }
  | {
      readonly kind: "instalment";
      readonly key: string;
      /** Every second row of its group, counted afresh in each group. */
      readonly shaded: boolean;
      readonly cells: readonly [date: string, principal: string, interest: string, balance: string];
    };

/** The breakdown's rows in the server's group order, each group under its heading when asked. */
export function breakdownRows(schedules: Readonly<Record<string, readonly EmiLoanSchedules[]>>, showHeadings: boolean): BreakdownRow[] {
  const rows: BreakdownRow[] = [];
  for (const [heading, instalments] of Object.entries(schedules)) {
    if (showHeadings) rows.push({ kind: "heading", key: `h:${heading}`, text: heading });
    instalments.forEach((row, index) => {
      rows.push({
        kind: "instalment",
        key: `${heading}:${index}`,
        shaded: index % 2 === 1,
        cells: [row.emiDate, showReal(row.principalAmount), showReal(row.interestAmount), showReal(row.endingBalance)],
      });
    });
  }
  return rows;
}

/** The loan amount as the details show it: the offer's currency, then the QR amount or the offer's eligible amount. */
export function emiLoanAmountText(application: KavrinuApplyLoanRequest, isQRLoan: boolean): string {
  const details = application.kavrinuApplyLoanEligibilityDetails;
  const offer = details.thirdPartyLoanDetails;
  return `${offer?.currencyCode ?? ""} ${isQRLoan ? showReal(details.loanAmountForEMI) : (offer?.eligibleLoanAmount ?? "")}`;
}
