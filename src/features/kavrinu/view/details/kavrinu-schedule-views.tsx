import { ItemInfoRowView } from "@/core/components/item-info-row-view";
import { lazyScreen } from "@/core/environment/widget-screen";
import { useText } from "@/core/locale/use-text";
import { useNavigator } from "@/core/router/route-context";
import type { KavrinuActiveLoanDetailsData } from "../../records";
import { KavrinuRecordsExtraButtons } from "./kavrinu-records-extra-buttons";
import { KavrinuAppliedLoanEMIPaymentTableView } from "./kavrinu-schedule-table";
import "./kavrinu-details.css";

const scheduleScreen = lazyScreen("KavrinuEMIPaymentScheduleDetailsView", () =>
  import("./kavrinu-schedule-screen").then((m) => m.KavrinuEMIPaymentScheduleDetailsView),
);

/** The details screen's schedule: what remains, View All for the whole schedule, and the record buttons. */
export function KavrinuEMIPaymentScheduleView({ data }: { readonly data: KavrinuActiveLoanDetailsData }) {
  const t = useText();
  const navigator = useNavigator();
  return (
    <section className="kavrinu-details__card kavrinu-details__schedule">
      <ItemInfoRowView
        title={t("kavrinu_locale_emi_payment_schedule")}
        isVisible
        showViewAll
        onTap={() => void navigator.push({ ...scheduleScreen, props: { data } })}
      />
      <KavrinuAppliedLoanEMIPaymentTableView rows={data.schedules.remaining} isSettled={false} />
      <KavrinuRecordsExtraButtons loanNumber={data.virtualCard.loanNumber} isEmi={data.isEmi === "Y"} isPastLoan={false} />
    </section>
  );
}
