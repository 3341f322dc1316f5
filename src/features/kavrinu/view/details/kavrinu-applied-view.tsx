/*
 * Loads the running loan's details and shows one of three bodies in a common frame: a loading
 * view, an error screen or the loan itself. The account details come from the caller, while the
 * card, chart, notes and schedule draw on the fetched answer. Two "Y" flags in that answer steer
 * the layout: one adds a warning card, the other chooses between the payment schedule and the
 * record buttons.
 */
import { useAtomValue, useStore } from "jotai";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import { routeToDashboard } from "@/core/flows/logout";
import { localeController } from "@/core/locale/locale-state";
import { useText } from "@/core/locale/use-text";
import type { KavrinuAccountDetails, KavrinuActiveLoanDetails } from "@/core/records/kavrinu";
import { useBackHandler, useNavigator } from "@/core/router/route-context";
import { fetchActiveLoanDetails } from "../../kavrinu-requests";
import { KavrinuCreditCardView } from "../card/kavrinu-credit-card-view";
import { KavrinuInfoCardView } from "../card/kavrinu-info-card-view";
import { KavrinuUserAccountView } from "../card/kavrinu-user-account-view";
import { KavrinuLoadingView, useFetched } from "../widgets/kavrinu-load-failed";
import { KavrinuFramedView } from "../widgets/kavrinu-toolbar-view";
import { useAgreementDownloadFeedback } from "../widgets/use-agreement-download";
import { KavrinuArcChartView } from "./kavrinu-arc-chart-view";
import { KavrinuChartDataView } from "./kavrinu-chart-data-view";
import { KavrinuRecordsExtraButtons } from "./kavrinu-records-extra-buttons";
import { KavrinuEMIPaymentScheduleView } from "./kavrinu-schedule-views";
import "./kavrinu-details.css";

export interface KavrinuAppliedViewProps {
  /**
   * Handed on to the account strip and the figures as given; the fetched answer does not replace
   * it.
   */
  readonly accountDetails: KavrinuAccountDetails;
  /** Opened from a settlement's outcome: back leads home. */
  readonly fromSettlement: boolean;
}

/** The running loan: its card, the notes, the account, the chart and figures, and the schedule or the record buttons. */
export function KavrinuAppliedView({ accountDetails, fromSettlement }: KavrinuAppliedViewProps) {
  const _t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const language = useAtomValue(localeController);
  // The answer's message is localized further down, so the language used for the request is the
  // one the warning is read in.
  const loaded = useFetched(() => fetchActiveLoanDetails(store, language), language);
  useAgreementDownloadFeedback();
  // The hook is called on each render with the flag as its argument, since wrapping the call in a
  // condition would break React's hook order.
  useBackHandler(() => {
    routeToDashboard(navigator, store);
    return true;
  }, fromSettlement);

  let body: React.ReactNode;
  // Loading is tested first because an answer exists only once the fetch has ended without an
  // error; the next test relies on that when it reads the data.
  if (loaded.kind === "loading") {
    body = <KavrinuLoadingView />;
  } else if (loaded.kind === "error" || loaded.answer.data === null) {
    // A success without the loan has nothing to show either.
    body = <ErrorScreenWithDialog />;
  } else {
    const { answer } = loaded;
    // Null was excluded by the branch above, but TypeScript does not carry that check over to the
    // destructured answer, hence the cast. Moving this line out of the branch would make the cast
    // untrue.
    const data = answer.data as NonNullable<KavrinuActiveLoanDetails["data"]>;
    // Only an exact "Y" counts as an instalment loan. Its schedule goes below the account section;
    // with another value the record buttons go inside that section, after a divider.
    const emi = data.isEmi === "Y";
    // The first note is shown for each loaded loan and gets empty strings because the card reads
    // title and message only for a warning.
    body = (
      <div className="kavrinu-details">
        <KavrinuCreditCardView virtualCard={data.virtualCard} />
        <KavrinuInfoCardView isWarning={false} title="" message="" />
        {data.isAmbiguous === "Y" ? (
          <KavrinuInfoCardView isWarning title={data.infoTitle} message={answer.messageLocalized(language)} />
        ) : null}
        <section className="kavrinu-details__card">
          <KavrinuUserAccountView accountDetails={accountDetails} />
          <hr className="kavrinu-details__divider" />
          <KavrinuArcChartView chart={data.chart} />
          <KavrinuChartDataView data={data} accountDetails={accountDetails} />
          {emi ? null : (
            <>
              <hr className="kavrinu-details__divider" />
              <KavrinuRecordsExtraButtons loanNumber={data.virtualCard.loanNumber} isEmi={false} isPastLoan={false} />
            </>
          )}
        </section>
        {emi ? <KavrinuEMIPaymentScheduleView data={data} /> : null}
      </div>
    );
  }
  // The frame is the same for all three bodies, so only its content changes when the fetch ends.
  return <KavrinuFramedView screen="KavrinuAppliedView" screenCode="KavrinuAppliedView" body={body} />;
}

export default KavrinuAppliedView;
