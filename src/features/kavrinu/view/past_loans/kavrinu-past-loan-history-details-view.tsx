/*
 * Fetches one past loan by its number and draws it inside the shared frame, as a loading view, an
 * error screen or the loan's page. The page's layout hangs on one flag from the rules module,
 * which decides both whether the settled instalments are drawn and where the record buttons go.
 * The loaded record is handed on whole, so the pushed instalment screen needs no request of its
 * own. fromSettlement changes two exits alike, the back handler and the error's OK, and both must
 * keep leading to the same place.
 */
import { useStore } from "jotai";
import { ItemInfoRowView } from "@/core/components/item-info-row-view";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import { screen } from "@/core/environment/widget-screen";
import { routeToDashboard } from "@/core/flows/logout";
import { useText } from "@/core/locale/use-text";
import type { KavrinuAccountDetails } from "@/core/records/kavrinu";
import type { KavrinuPastLoanHistoryDetails } from "@/core/records/kavrinu/kavrinu-past-loans";
import { useBackHandler, useCloseScreen, useNavigator } from "@/core/router/route-context";
import { fetchPastLoanHistoryDetails } from "../../controller/kavrinu-past-loan-controllers";
import { KavrinuCreditCardView } from "../card/kavrinu-credit-card-view";
import { KavrinuInfoCardView } from "../card/kavrinu-info-card-view";
import { KavrinuUserAccountView } from "../card/kavrinu-user-account-view";
import { KavrinuArcChartView } from "../details/kavrinu-arc-chart-view";
import { KavrinuRecordsExtraButtons } from "../details/kavrinu-records-extra-buttons";
import { KavrinuLoadingView, useFetched } from "../widgets/kavrinu-load-failed";
import { KavrinuFramedView } from "../widgets/kavrinu-toolbar-view";
import { useAgreementDownloadFeedback } from "../widgets/use-agreement-download";
import { KavrinuPastLoanChartDataView, KavrinuPastLoanEMIPaymentTableView } from "./kavrinu-past-loan-parts";
import { KavrinuPastLoanEMISettledDetailsView } from "./kavrinu-past-loan-settled-details-view";
import { showsSettledSection } from "./past-loan-rules";
import "../details/kavrinu-details.css";

export interface KavrinuPastLoanHistoryDetailsViewProps {
  readonly accountDetails: KavrinuAccountDetails;
  readonly loanNumber: string;
  /** Opened from a settlement's outcome: back and the error's OK lead home. */
  readonly fromSettlement: boolean;
}

/**
 * Called from both places that can hold the buttons; the two calls sit on opposite sides of the
 * same flag, so a loaded loan gets the buttons exactly once.
 */
function recordButtons(details: KavrinuPastLoanHistoryDetails) {
  return <KavrinuRecordsExtraButtons loanNumber={details.virtualCard.loanNumber} isEmi={details.isEMILoan} isPastLoan />;
}

/** A settled loan: its card, the account, the chart and figures, and its settled instalments or the record buttons. */
export function KavrinuPastLoanHistoryDetailsView({ accountDetails, loanNumber, fromSettlement }: KavrinuPastLoanHistoryDetailsViewProps) {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const close = useCloseScreen();
  // The loan number goes in twice, inside the request and as the second argument; both must name
  // the same loan.
  const loaded = useFetched(() => fetchPastLoanHistoryDetails(store, loanNumber), loanNumber);
  useAgreementDownloadFeedback();
  // The flag is passed as an argument instead of wrapping the call in a condition, because React
  // needs the same hooks to run on every render.
  useBackHandler(() => {
    routeToDashboard(navigator, store);
    return true;
  }, fromSettlement);

  let body: React.ReactNode;
  // The answer is read only in the last branch, after loading and error have been ruled out.
  if (loaded.kind === "loading") {
    body = <KavrinuLoadingView />;
  } else if (loaded.kind === "error") {
    // Mirrors the back handler: after a settlement OK goes to the dashboard, otherwise it just
    // closes this screen.
    body = <ErrorScreenWithDialog onPressed={() => (fromSettlement ? routeToDashboard(navigator, store) : close())} />;
  } else {
    const details = loaded.answer;
    // An EMI loan that was not prepaid gives true, so the table and the buttons get a second
    // section. A prepaid EMI loan or a one-month loan gives false: the buttons end the first card
    // and no instalments are shown, even if the record holds some.
    const settled = showsSettledSection(details);
    body = (
      <div className="kavrinu-details">
        <KavrinuCreditCardView virtualCard={details.virtualCard} />
        <KavrinuInfoCardView isWarning={false} title="" message="" />
        <section className="kavrinu-details__card" aria-label={t("kavrinu_locale_my_loan_via_kavrinu")}>
          <KavrinuUserAccountView accountDetails={accountDetails} />
          <hr className="kavrinu-details__divider" />
          <KavrinuArcChartView chart={details.chart} />
          <KavrinuPastLoanChartDataView details={details} />
          {settled ? null : recordButtons(details)}
        </section>
        {settled ? (
          <section className="kavrinu-details__card kavrinu-details__schedule">
            <ItemInfoRowView
              title={t("kavrinu_locale_emi_payment_schedule")}
              isVisible
              showViewAll
              onTap={() =>
                void navigator.push(screen("KavrinuPastLoanEMISettledDetailsView", KavrinuPastLoanEMISettledDetailsView, { details }))
              }
            />
            <KavrinuPastLoanEMIPaymentTableView rows={details.schedules.settled} />
            {recordButtons(details)}
          </section>
        ) : null}
      </div>
    );
  }
  return <KavrinuFramedView screen="KavrinuPastLoanHistoryDetailsView" screenCode="KavrinuPastLoanHistoryDetailsView" body={body} />;
}

export default KavrinuPastLoanHistoryDetailsView;
