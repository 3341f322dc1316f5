/*
 * Shows a loan's full instalment schedule as a framed screen by using one table component twice.
 * Settled records go through settledAsRow first, because the table accepts only the shape of a
 * remaining instalment.
 */
import type { KavrinuActiveLoanDetailsData } from "@/core/records/kavrinu";
import { KavrinuFramedView } from "../widgets/kavrinu-toolbar-view";
import { KavrinuRecordsExtraButtons } from "./kavrinu-records-extra-buttons";
import { KavrinuAppliedLoanEMIPaymentTableView, settledAsRow } from "./kavrinu-schedule-table";
import "./kavrinu-details.css";

/** The whole schedule: the instalments to pay, then those paid. */
export function KavrinuEMIPaymentScheduleDetailsView({ data }: { readonly data: KavrinuActiveLoanDetailsData }) {
  // Decides only whether the record buttons appear; both tables are rendered for any loan. A table
  // without rows draws nothing, so a non-EMI loan with two empty lists leaves the card empty.
  const emi = data.isEmi === "Y";
  const body = (
    <div className="kavrinu-details">
      <section className="kavrinu-details__card">
        <KavrinuAppliedLoanEMIPaymentTableView rows={data.schedules.remaining} isSettled={false} headingLevel={2} />
        <KavrinuAppliedLoanEMIPaymentTableView rows={data.schedules.settled.map(settledAsRow)} isSettled headingLevel={2} />
        {emi ? <KavrinuRecordsExtraButtons loanNumber={data.virtualCard.loanNumber} isEmi isPastLoan={false} /> : null}
      </section>
    </div>
  );
  return <KavrinuFramedView screen="KavrinuEMIPaymentScheduleDetailsView" screenCode="KavrinuEMIPaymentScheduleDetailsView" body={body} />;
}

export default KavrinuEMIPaymentScheduleDetailsView;
