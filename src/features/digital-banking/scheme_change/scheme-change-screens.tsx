/*
 * Draws the screens a scheme change passes through: the confirmation, the terms and the result.
 * The first two answer by closing with a value, and true is what lets the change go on; they send
 * no change themselves. The confirmation and the result read what they show from the same loose
 * record of pending values, while the terms are loaded into a shared controller when their screen
 * opens. The result screen refuses back and offers one button to the dashboard.
 */
import { useAtomValue, useStore } from "jotai";
import { useEffect, useId } from "react";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { EmptyCardView } from "@/core/components/empty-card-view";
import { HtmlContentView } from "@/core/components/transaction/html-content-view";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useCloseScreen, useNavigator } from "@/core/router/route-context";
import { useLoginSession } from "@/core/session/login-session";
import { termsAndConditionController } from "@/core/terms/terms-and-condition-controller";
import { replaceString } from "@/core/utils/text-helpers";
import { ActivationContainerWidget } from "@/core/view/activation-container-widget";
import { BaseAppBarView } from "@/core/view/base-app-bar-view";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { SCHEME_TRANSFER } from "./scheme-change";
import "./scheme-change.css";

/**
 * The values collected so far, by key. Nothing here guarantees a key or its type, so the screens
 * read them through textOf.
 */
type Pending = Readonly<Record<string, unknown>>;
/**
 * A missing or non-text value becomes empty text, so a screen shows a blank rather than
 * "undefined" or a raw object.
 */
const textOf = (pending: Pending, key: string) => (typeof pending[key] === "string" ? (pending[key] as string) : "");

/** "SchemeChangeConfirmationView": the account and the proposed scheme; Confirm goes on (true), back cancels. */
export function SchemeChangeConfirmationView({ pending }: { readonly pending: Pending }) {
  const t = useText();
  const close = useCloseScreen();
  // Each section is labelled by its heading through these ids; useId keeps them unique even if the
  // screen is mounted twice.
  const accountId = useId();
  const schemeId = useId();
  return (
    <BaseWithToolbarView
      screenCode="SchemeChangeConfirmationView"
      pageTitle={t("digitalBanking_locale_confirm_detail")}
      body={
        <BaseAppCardView margin="12px">
          <div className="scheme-card">
            <section aria-labelledby={accountId}>
              <h2 id={accountId}>{t("core_locale_choosen_account")}</h2>
              <div className="scheme-account">
                <p>{textOf(pending, "accountNumber")}</p>
                <span className="scheme-badge">{t("core_label_primary")}</span>
              </div>
            </section>
            <hr />
            <section aria-labelledby={schemeId}>
              <h2 id={schemeId}>{t("core_locale_purposed_account_scheme")}</h2>
              <p>{textOf(pending, "newSchemeName")}</p>
              <div className="scheme-confirm">
                <BaseButtonView kind="buttonPrimaryLargeDefault" label={t("core_locale_confirm")} onPressed={() => close(true)} />
              </div>
            </section>
          </div>
        </BaseAppCardView>
      }
    />
  );
}

/** "ChooseSchemeTermsAndConditionView": the scheme change's terms; Accept closes with true, Decline with false. */
export function ChooseSchemeTermsAndConditionView() {
  const t = useText();
  const store = useStore();
  // Closes with one of three answers: true for accepted, false for declined, and undefined when
  // there were no terms to decide on.
  const close = useCloseScreen();
  // The terms live in the controller's state, not in this component. The effect below only starts
  // the load; what is drawn follows from this subscription.
  const state = useAtomValue(termsAndConditionController.state);
  const background = useIllustrationPath("illustration_scaffold_background");
  // The load waits for the next animation frame, so the controller's state is not changed while
  // the screen is still mounting. A rejected load is logged here, and the drawing depends on the
  // state alone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void termsAndConditionController
        .read(store)
        .getTermsAndCondition(SCHEME_TRANSFER)
        .catch((error: unknown) => AppLoggerUtils.error(error));
    });
    // Leaving before that frame means no request is made. A request already under way is not
    // stopped by this.
    return () => cancelAnimationFrame(frame);
  }, [store]);

  // Stays null in any state not handled below, which leaves the page empty under its title bar.
  let content = null;
  // Missing data or content counts as empty text, so a successful answer without terms is told
  // apart from one that has them.
  const policy = state.kind === "success" ? (state.data.data?.content ?? "") : "";
  // The order of the branches matters: Accept and Decline appear only beside a non-empty text, so
  // nobody can accept terms that were not shown.
  if (state.kind === "loading") {
    content = (
      <div className="scheme-progress">
        <CircularProgress color="currentColor" label={t("core_label_loading")} />
      </div>
    );
  } else if (policy !== "") {
    content = (
      <div className="scheme-terms">
        <BaseAppCardView>
          <HtmlContentView className="scheme-terms__policy" content={policy} />
          <div className="scheme-terms__buttons">
            <BaseButtonView kind="buttonSecondaryNormalDefault" label={t("core_locale_decline")} onPressed={() => close(false)} />
            <BaseButtonView kind="buttonPrimaryLargeDefault" label={t("core_locale_accept")} onPressed={() => close(true)} />
          </div>
        </BaseAppCardView>
      </div>
    );
  } else if (state.kind === "success" || state.kind === "error") {
    // Reached by an error and by a success with empty terms alike. Closing with undefined is
    // neither consent nor refusal, and a caller that goes on only for true stops here.
    content = <ErrorScreenWithDialog onPressed={() => close(undefined)} />;
  }
  return (
    <div className="base-page" data-screen-code="ChooseSchemeTermsAndConditionView">
      <img className="base-page__background" src={background} alt="" aria-hidden="true" draggable={false} />
      <BaseAppBarView
        properties={{ title: <h1 className="activation-toolbar-title">{t("core_locale_terms_and_condition")}</h1>, expandedHeight: 90 }}
      />
      <main className="base-page__content">{content}</main>
    </div>
  );
}

/** "SchemeChangeSuccessView": the scheme the primary account was on and the one asked for; left only to the dashboard. */
export function SchemeChangeSuccessView({ pending }: { readonly pending: Pending }) {
  const t = useText();
  const navigator = useNavigator();
  const illustration = useIllustrationPath("illustration_success");
  // The old scheme comes from the session's primary account, not from the pending values, so it is
  // right only while the session still holds the account as it was before the change. Without a
  // primary account it is empty.
  const from = useLoginSession().loginApi.getPrimaryBankAccount?.accountType ?? "";
  // The description is a translated text whose FROM and TO markers are filled in: "Saving Account"
  // and "Nari Bachat Khata" would take their places. Back is refused, so the way on is the button,
  // which opens the home route through this screen's own navigator.
  return (
    <ActivationContainerWidget
      screenCode="SchemeChangeSuccessView"
      pageName={t("digitalBanking_locale_scheme_changed")}
      refuseBack
      body={
        <div className="scheme-result">
          <EmptyCardView
            illustration={illustration}
            title={t("digitalBanking_locale_scheme_changed")}
            description={replaceString(t("digitalBanking_locale_scheme_changed_description"), {
              FROM: from,
              TO: textOf(pending, "newSchemeName"),
            })}
          >
            <BaseButtonView
              kind="buttonPrimaryLargeDefault"
              label={t("digitalBanking_locale_goToDashboard")}
              onPressed={() => new AppRouter(new RouteBuilder(navigator, {})).initialHomeRoute()}
            />
          </EmptyCardView>
        </div>
      }
    />
  );
}
