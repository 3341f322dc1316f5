import type { KavrinuPastLoanHistoryDetails } from "@/core/records/kavrinu/kavrinu-past-loans";
import { KavrinuRecordsExtraButtons } from "../details/kavrinu-records-extra-buttons";
import { KavrinuFramedView } from "../widgets/kavrinu-toolbar-view";
import { KavrinuPastLoanEMIPaymentTableView } from "./kavrinu-past-loan-parts";
import "../details/kavrinu-details.css";

/**
 * Every settled instalment of a loan, with its record buttons; shows the record it is given,
 * without a request. The details screen below it tells how an agreement download went.
 */
export function KavrinuPastLoanEMISettledDetailsView({ details }: { readonly details: KavrinuPastLoanHistoryDetails }) {
  const body = (
    <div className="kavrinu-details">
      <section className="kavrinu-details__card">
        <KavrinuPastLoanEMIPaymentTableView rows={details.schedules.settled} headingLevel={2} />
        <KavrinuRecordsExtraButtons loanNumber={details.virtualCard.loanNumber} isEmi={details.isEMILoan} isPastLoan />
      </section>
    </div>
  );
  return <KavrinuFramedView screen="KavrinuPastLoanEMISettledDetailsView" screenCode="KavrinuPastLoanEMISettledDetailsView" body={body} />;
}

export default KavrinuPastLoanEMISettledDetailsView;
