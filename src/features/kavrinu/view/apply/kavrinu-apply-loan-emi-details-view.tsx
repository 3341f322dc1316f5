/*
 * Shows what an EMI offer comes to before the borrower goes on: the monthly amount, the totals, a
 * few facts about the loan and the instalment table. It reads everything about the loan from the
 * application in its props, and neither keeps state nor sends a request. There are two ways
 * forward from here: Proceed pushes the confirmation with the same two props, and Recalculate,
 * offered outside QR applications, drops two routes from the stack.
 */
import { format } from "date-fns";
import { BaseButtonView } from "@/core/components/base-button-view";
import { lazyScreen } from "@/core/environment/widget-screen";
import { useText } from "@/core/locale/use-text";
import { showReal } from "@/core/records";
import { instalmentCount, type KavrinuApplyLoanRequest, type KavrinuBuyNowPayLater } from "@/core/records/kavrinu";
import { useNavigator } from "@/core/router/route-context";
import { paragraphBoldSmallDarkRef } from "@/core/style/paragraph-bold";
import { paragraphRegularExtraSmallDefaultDarkRef } from "@/core/style/paragraph-regular";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { kavrinuStyle } from "../../kavrinu-style/kavrinu-styles";
import { KavrinuDetailsTileVerticalView, KavrinuDetailsTileView } from "../widgets/kavrinu-detail-tiles";
import { KavrinuAmountInfoWidget } from "../widgets/kavrinu-notes";
import { KavrinuFramedView } from "../widgets/kavrinu-toolbar-view";
import { emiLoanAmountText } from "./emi-breakdown-rules";
import { KavrinuApplyLoanEMIBreakdownTableView } from "./kavrinu-apply-loan-emi-breakdown-table-view";
import "./kavrinu-apply.css";

/**
 * The dynamic import keeps the confirmation's module out of this one's static imports, and the
 * then step picks the named export out of it. The screen object is made once here; proceed spreads
 * it and adds the props.
 */
const confirmation = lazyScreen("KavrinuApplyConfirmationMultipleMonthView", () =>
  import("./kavrinu-apply-confirmation-view").then((m) => m.KavrinuApplyConfirmationMultipleMonthView),
);

export interface KavrinuApplyLoanEMIDetailsViewProps {
  /** The application with the eligibility check's offer and its breakdown. */
  readonly application: KavrinuApplyLoanRequest;
  /** `success` true marks a QR application. */
  readonly buyNowPayLater: KavrinuBuyNowPayLater;
}

/** What the EMI offer costs, instalment by instalment; every figure is the server's. */
export function KavrinuApplyLoanEMIDetailsView({ application, buyNowPayLater }: KavrinuApplyLoanEMIDetailsViewProps) {
  const t = useText();
  const theme = useAppTheme();
  const navigator = useNavigator();
  // The application must already carry the eligibility answer, as monthlyEMI and
  // totalInterestAmount are read from it without a check. Only thirdPartyLoanDetails and
  // emiLoanSchedules may be missing: the total payment is then blank and the table gets an empty
  // record.
  const details = application.kavrinuApplyLoanEligibilityDetails;
  // Decides two things below: how emiLoanAmountText words the loan amount, and whether Recalculate
  // is drawn at all.
  const qr = buyNowPayLater.success;
  const cellLabel = paragraphRegularExtraSmallDefaultDarkRef(theme);
  const cellValue = paragraphBoldSmallDarkRef(theme);

  // The two pops count on the options screen lying directly beneath this one. With amount, options
  // and details on the stack, the first pop leaves amount and options, the second leaves amount. A
  // screen pushed in between would make this stop one step short.
  const recalculate = () => {
    // Back past the repayment options to the amount.
    navigator.pop();
    navigator.pop();
  };
  // Held while the confirmation is open, so a double tap opens it once.
  const proceed = () => navigator.push({ ...confirmation, props: { application, buyNowPayLater } });

  // The monthly amount and the interest pass through showReal, while the total payment is printed
  // as received. The apply date is read from the device clock on each render, day first with a
  // four-digit year, and is not sent anywhere from here.
  const body = (
    <div className="kavrinu-apply">
      <section className="kavrinu-apply__card">
        <KavrinuAmountInfoWidget
          caption={t("kavrinu_locale_emi_amount")}
          amount={showReal(details.monthlyEMI)}
          currencyPrefix={t("core_npr")}
          alignment="start"
          amountStyle={kavrinuStyle(theme, "kavrinu_theme_currency_primary")}
        />
        <dl className="kavrinu-apply-emi__totals">
          <KavrinuDetailsTileVerticalView
            status="active"
            label={t("kavrinu_locale_total_payment")}
            labelStyle={cellLabel}
            value={details.thirdPartyLoanDetails?.totalPayableAmount ?? ""}
            valueStyle={cellValue}
            position={0}
            showStatusChip={false}
            statusText=""
          />
          <div className="kavrinu-apply-options__split" aria-hidden="true" />
          <KavrinuDetailsTileVerticalView
            status="active"
            label={t("kavrinu_locale_total_interest")}
            labelStyle={cellLabel}
            value={showReal(details.totalInterestAmount)}
            valueStyle={cellValue}
            position={1}
            showStatusChip={false}
            statusText=""
          />
        </dl>
        <hr className="kavrinu-apply__divider" />
        <dl className="kavrinu-apply-emi__rows">
          <KavrinuDetailsTileView label={t("kavrinu_locale_loan_amount")} value={emiLoanAmountText(application, qr)} boldValue={false} />
          <KavrinuDetailsTileView label={t("kavrinu_locale_loan_apply_date")} value={format(new Date(), "dd-MM-yyyy")} boldValue={false} />
          <KavrinuDetailsTileView
            label={t("kavrinu_locale_total_no_of_emi_payments")}
            value={String(instalmentCount(details))}
            boldValue={false}
          />
        </dl>
      </section>
      <section className="kavrinu-apply__card">
        <KavrinuApplyLoanEMIBreakdownTableView schedules={details.emiLoanSchedules ?? {}} showGroupHeadings />
        {qr ? null : <BaseButtonView kind="buttonSecondaryNormalPrimary" label={t("kavrinu_locale_recalculate")} onPressed={recalculate} />}
        <BaseButtonView kind="buttonPrimaryNormalDefault" label={t("core_locale_button_proceed")} onPressed={proceed} />
      </section>
    </div>
  );
  return <KavrinuFramedView screen="KavrinuApplyLoanEMIDetailsView" screenCode="KavrinuApplyLoanEMIDetailsView" body={body} />;
}

/**
 * The options screen's lazy import picks the component by its name, so the named export has to
 * stay even though this default one exists.
 */
export default KavrinuApplyLoanEMIDetailsView;
