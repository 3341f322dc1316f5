/*
 * Puts the unpaid instalments on a loan's details screen, between a heading row that leads to the
 * full schedule and the record buttons. The schedule record arrives as a prop and is passed on
 * unchanged.
 */
import { ItemInfoRowView } from "@/core/components/item-info-row-view";
import { screen } from "@/core/environment/widget-screen";
import { useText } from "@/core/locale/use-text";
import type { KavrinuActiveLoanDetailsData } from "@/core/records/kavrinu";
import { useNavigator } from "@/core/router/route-context";
import { KavrinuRecordsExtraButtons } from "./kavrinu-records-extra-buttons";
import { KavrinuEMIPaymentScheduleDetailsView } from "./kavrinu-schedule-screen";
import { KavrinuAppliedLoanEMIPaymentTableView } from "./kavrinu-schedule-table";
import "./kavrinu-details.css";

/** The details screen's schedule: what remains, View All for the whole schedule, and the record buttons. */
export function KavrinuEMIPaymentScheduleView({ data }: { readonly data: KavrinuActiveLoanDetailsData }) {
  // The pushed screen gets this same `data` object, so it shows the figures already held here and
  // makes no load of its own.
  const t = useText();
  const navigator = useNavigator();
  // With nothing left to pay the table disappears, but the heading row and the buttons stay.
  // Unlike the full schedule screen, the buttons are shown for non-EMI loans too, with `isEmi`
  // only passed along.
  return (
    <section className="kavrinu-details__card kavrinu-details__schedule">
      <ItemInfoRowView
        title={t("kavrinu_locale_emi_payment_schedule")}
        isVisible
        showViewAll
        onTap={() => void navigator.push(screen("KavrinuEMIPaymentScheduleDetailsView", KavrinuEMIPaymentScheduleDetailsView, { data }))}
      />
      <KavrinuAppliedLoanEMIPaymentTableView rows={data.schedules.remaining} isSettled={false} />
      <KavrinuRecordsExtraButtons loanNumber={data.virtualCard.loanNumber} isEmi={data.isEmi === "Y"} isPastLoan={false} />
    </section>
  );
}
