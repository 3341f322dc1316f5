/*
 * Draws the loan card of the accounts section from the shared loan state. On mount the page asks
 * the state controller for an enrolment check, and the jotai subscription redraws the card when
 * the state changes. StateCard turns the kind of state into a loading ring, an invitation, the
 * running loan's card or a notice. The register, apply and non-applicable states share one
 * invitation view and differ in their texts, action and button.
 */
import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import { assetPictureWithColor } from "@/core/components/asset-picture";
import { BaseButtonView } from "@/core/components/base-button-view";
import { EmptyCardView } from "@/core/components/empty-card-view";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { useText } from "@/core/locale/use-text";
import type { KavrinuEnrollmentAccountVerification } from "@/core/records/kavrinu";
import { useNavigator } from "@/core/router/route-context";
import { colorVar } from "@/core/style/css-color";
import { paragraphBoldSmallDarkRef } from "@/core/style/paragraph-bold";
import { paragraphRegularExtraSmallDefaultDarkRef, paragraphRegularSmallDarkRef } from "@/core/style/paragraph-regular";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { RegisteredHeader } from "@/features/shared/accounts/registered-header";
import { kavrinuCheckAccountsApplyLoanEligibilityController } from "../../controller/kavrinu-eligibility-controllers";
import { kavrinuStateProvider } from "../../controller/kavrinu-state-controller";
import { enrolmentCheckRequest } from "../../kavrinu-requests";
import type { KavrinuState } from "../../kavrinu-state/kavrinu-state";
import { kavrinuCss } from "../../kavrinu-style/kavrinu-app-colors";
import { kavrinuStyle } from "../../kavrinu-style/kavrinu-styles";
import { KavrinuIconFactory } from "../../utils/kavrinu-icon-factory";
import { KavrinuActiveLoanAccountContainerView } from "../active_loan/kavrinu-active-loan-account-view";
import { openPastLoans } from "../active_loan/open-loan-screens";
import { openRegistration } from "../dashboard/open-loan-steps";
import { useApplyCheck } from "../registration/use-apply-check";
import { css } from "../widgets/kavrinu-text";
import { KavrinuFramedView } from "../widgets/kavrinu-toolbar-view";
import { visiblePastLoanHistory } from "./accounts-rules";
import "./kavrinu-accounts.css";

/** The loan product's page of the accounts section: the customer's header and one card by standing. */
export function KavrinuAccountsView() {
  const store = useStore();
  // Subscribes to the state, so the page draws whatever is held now and again after each change.
  // Until the check has changed the state, the card shows what was there before.
  const state = useAtomValue(kavrinuStateProvider.state);
  // The check runs after the first paint and again only if the store itself changes. The promise
  // is dropped on purpose with void, because the result reaches the page through the state atom
  // and not through this call.
  useEffect(() => {
    void kavrinuStateProvider.read(store).kavrinuCurrentState(enrolmentCheckRequest(true));
  }, [store]);
  return (
    <KavrinuFramedView
      screen="KavrinuAccountsView"
      screenCode="KAVRINU_ACCOUNTS_LIST"
      body={
        <div className="kavrinu-accounts">
          <RegisteredHeader />
          <div className="kavrinu-accounts__card" data-loan-state={state.kind}>
            <StateCard state={state} />
          </div>
        </div>
      }
    />
  );
}

/**
 * Picks the card for one state. The kind is the discriminant, so TypeScript lets each case read
 * just the fields that its own state carries.
 */
function StateCard({ state }: { readonly state: KavrinuState }) {
  const t = useText();
  const navigator = useNavigator();
  // Called before the switch although just the apply card uses it: React needs the same hooks in
  // the same order on every render, and the kind of state can change between renders.
  const apply = useApplyCheck(kavrinuCheckAccountsApplyLoanEligibilityController, false);
  // There is no default branch, so a new kind of state needs a case of its own here to have a
  // card.
  switch (state.kind) {
    case "initial":
      return (
        <div className="kavrinu-accounts__loading">
          <CircularProgress color={colorVar("primaryColors")} label={t("core_label_loading")} />
        </div>
      );
    // Registration opens directly through the navigator, while the apply card below hands its tap
    // to the eligibility check. The past-loan link stays hidden for a record whose customerStage
    // is "UNREGISTERED", even when its hasLoanHistory is true.
    case "register":
      return (
        <KavrinuAccountsRegisterApplyView
          description={t("kavrinu_locale_accunt_register_now")}
          buttonLabel={t("kavrinu_locale_register_now")}
          onPressed={() => openRegistration(navigator)}
          showButton
          kavrinuEnrollmentAccountVerification={state.kavrinuEnrollmentAccountVerification}
        />
      );
    case "apply":
      return (
        <KavrinuAccountsRegisterApplyView
          description={t("kavrinu_locale_accunt_apply_now")}
          buttonLabel={t("kavrinu_locale_apply_now")}
          onPressed={apply}
          showButton
          kavrinuEnrollmentAccountVerification={state.kavrinuEnrollmentAccountVerification}
        />
      );
    // With showButton false the view draws no button, so the blank label and the empty handler
    // merely satisfy the required props. The past-loan link can still appear, as it depends on the
    // record alone.
    case "nonApplicable":
      return (
        <KavrinuAccountsRegisterApplyView
          description={t("kavrinu_locale_accunt_non_applicable_loan_description")}
          buttonLabel=""
          onPressed={() => {}}
          showButton={false}
          kavrinuEnrollmentAccountVerification={state.kavrinuEnrollmentAccountVerification}
        />
      );
    // The braces give the constant a scope of its own within the switch. The dashboard data may be
    // absent even in this state, so it is tested before the card, which reads its fields without
    // further checks, is built.
    case "activeLoan": {
      const data = state.data.dashboardDetails.data;
      // A running loan without its figures cannot draw its card: the notice of an error shows instead.
      if (data) return <KavrinuActiveLoanAccountContainerView data={data} accountDetails={state.data.accountDetails} />;
      return <NotAvailable />;
    }
    case "error":
      return <NotAvailable />;
  }
}

/**
 * Shared by the error state and by a running loan that came without its data, so the customer sees
 * the same notice for both.
 */
function NotAvailable() {
  const t = useText();
  return <EmptyCardView title={t("kavrinu_locale_not_available")} description={t("kavrinu_locale_not_available_description")} />;
}

export interface KavrinuAccountsRegisterApplyViewProps {
  readonly description: string;
  readonly buttonLabel: string;
  readonly onPressed: () => void;
  readonly showButton: boolean;
  /**
   * Read for two things: whether the past-loan link shows, and the account details that the link
   * passes on to the past-loans screen.
   */
  readonly kavrinuEnrollmentAccountVerification: KavrinuEnrollmentAccountVerification;
}

/** The invitation to register or apply (or the notice that the product does not apply), with the past-loan link. */
export function KavrinuAccountsRegisterApplyView({
  description,
  buttonLabel,
  onPressed,
  showButton,
  kavrinuEnrollmentAccountVerification: record,
}: KavrinuAccountsRegisterApplyViewProps) {
  const t = useText();
  const theme = useAppTheme();
  const navigator = useNavigator();
  const pictures = KavrinuIconFactory.instance;
  // Both halves of the title use this style; the second replaces just its colour. The space after
  // the first half is part of the markup and keeps the two translated texts apart.
  const bold = paragraphBoldSmallDarkRef(theme);
  return (
    <section className="kavrinu-accounts-invite" aria-label={t("kavrinu_locale_kavrinu")}>
      <div
        className="kavrinu-accounts-invite__body"
        style={{ backgroundImage: `url("${pictures.getIllustrationPath(theme, "kavrinu_illustration_kavrinu_status_background")}")` }}
      >
        <img src={pictures.getIconPath("kavrinu_icon_kavrinu")} width={22} height={22} alt="" aria-hidden="true" />
        <h2 className="kavrinu-accounts-invite__title" style={css(paragraphRegularSmallDarkRef(theme))}>
          <span style={css(bold)}>{t("kavrinu_locale_instant_loan")} </span>
          <span style={css(bold, { color: kavrinuCss("kavrinuColorInfoTitleSpanTwo") })}>{t("kavrinu_locale_fingertips")}</span>
        </h2>
        <p className="kavrinu-accounts-invite__description" style={css(paragraphRegularExtraSmallDefaultDarkRef(theme))}>
          {description}
        </p>
        {showButton ? <BaseButtonView kind="buttonPrimaryNormalDefault" label={buttonLabel} onPressed={onPressed} /> : null}
      </div>
      {visiblePastLoanHistory(record) ? (
        <button type="button" className="kavrinu-accounts-invite__history" onClick={() => openPastLoans(navigator, record.accountDetails)}>
          {assetPictureWithColor(colorVar("secondaryColors"), pictures.getIconPath("kavrinu_icons_history"), { height: 36 })}
          <span style={css(kavrinuStyle(theme, "kavrinu_theme_past_histoy"))}>{t("kavrinu_locale_past_loan_history")}</span>
        </button>
      ) : null}
    </section>
  );
}

/**
 * The same component as the named export, offered as the default too, which is the form that
 * React.lazy expects from a module.
 */
export default KavrinuAccountsView;
