/*
 * Shows the result of a settlement as a card with an icon, a title and a message, all decided by
 * the caller. The customer leaves through the buttons: the loan's details, unless the caller hides
 * that button, or the dashboard. The view keeps no state and asks the server nothing itself.
 */
import { useStore } from "jotai";
import { contributions } from "@/base/contributions";
import { BaseButtonView } from "@/core/components/base-button-view";
import { routeToDashboard } from "@/core/flows/logout";
import { useText } from "@/core/locale/use-text";
import type { KavrinuAccountDetails } from "@/core/records/kavrinu";
import { useNavigator } from "@/core/router/route-context";
import { KavrinuIconFactory, type KavrinuIconKey } from "../../utils/kavrinu-icon-factory";
import { loanDetailsOpenersContribution } from "../active_loan/loan-details-link";
import { KavrinuCommonCardView } from "../widgets/kavrinu-common-card-view";
import { KavrinuFramedView } from "../widgets/kavrinu-toolbar-view";

export interface KavrinuSettleNowTransactionStatusViewProps {
  readonly icon: KavrinuIconKey;
  /**
   * Already translated text, like the message, so neither follows a later change of language,
   * while the button labels do.
   */
  readonly title: string;
  readonly message: string;
  readonly loanNumber: string;
  readonly accountDetails: KavrinuAccountDetails;
  /** The running loan's details; otherwise the settled loan's past details. */
  readonly routeToActiveDetails: boolean;
  /**
   * Leaves the dashboard button as the only action.
   */
  readonly hideViewDetailsButton: boolean;
}

/** How the settlement went; back does nothing, the buttons lead on. */
export function KavrinuSettleNowTransactionStatusView(props: KavrinuSettleNowTransactionStatusViewProps) {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const viewDetails = async () => {
    // The openers are fetched when the button is pressed, so this view depends on their
    // contribution and not on the details screens themselves.
    const { openLoanDetails, openPastLoanDetails } = await contributions.use(loanDetailsOpenersContribution);
    // Only the past details need the loan number; the running loan is opened from the account
    // details alone.
    if (props.routeToActiveDetails) openLoanDetails(navigator, props.accountDetails, true);
    else openPastLoanDetails(navigator, props.accountDetails, props.loanNumber, true);
  };
  // The dashboard button is always in the list. With back turned off on the card, it guarantees a
  // way out even when the details button is hidden.
  const actions = [
    ...(props.hideViewDetailsButton
      ? []
      : [
          <BaseButtonView
            key="details"
            kind="buttonPrimaryNormalDefault"
            label={t("kavrinu_locale_view_loan_details")}
            onPressed={viewDetails}
          />,
        ]),
    <BaseButtonView
      key="home"
      kind="buttonSecondaryNormalPrimary"
      label={t("kavrinu_locale_go_to_dashboard")}
      onPressed={() => routeToDashboard(navigator, store)}
    />,
  ];
  return (
    <KavrinuFramedView
      screen="KavrinuSettleNowTransactionStatusView"
      screenCode="KavrinuSettleNowTransactionStatusView"
      body={
        <KavrinuCommonCardView
          imagePath={KavrinuIconFactory.instance.getIconPath(props.icon)}
          imageHeight={100}
          imageWidth={100}
          title={props.title}
          description={props.message}
          backAllowed={false}
          actions={actions}
        />
      }
    />
  );
}

export default KavrinuSettleNowTransactionStatusView;
