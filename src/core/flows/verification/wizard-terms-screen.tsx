/*
 * Loads one bank policy when the screen opens and shows it with Decline and Accept. The load is
 * started from an effect, and its outcome comes back through the terms controller's state, which
 * picks a spinner, the policy text or an error screen. Accept leads to the number step, by way of
 * the SMS screen when that feature is on. Decline and back share one rule that depends on how the
 * screen was opened.
 */
import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { SMSVerifyMobileNumberView } from "@/core/components/small-sheets/sms-verify-mobile-number-view";
import { HtmlContentView } from "@/core/components/transaction/html-content-view";
import { activationSmsVerification } from "@/core/config/feature-switches";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import { screen } from "@/core/environment/widget-screen";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useBackHandler, useCloseScreen, useNavigator, useRouteArgument } from "@/core/router/route-context";
import { termsAndConditionController } from "@/core/terms/terms-and-condition-controller";
import { useTerminateVerification } from "@/core/view/activation-container-widget";
import { BaseAppBarView } from "@/core/view/base-app-bar-view";
import { leaveWizard, pushCode } from "./wizard-navigation";
import "./wizard-steps.css";

export interface WizardTermsScreenProps {
  /**
   * Only marks the page element as `data-screen-code`; the screen does not navigate by it.
   */
  readonly code: string;
  /** The policy's label in the bank's list. */
  readonly policy: string;
  readonly titleKey: string;
  /** The number step that Accept opens. */
  readonly nextCode: string;
  /** Whether the argument true means "opened from the walkthrough", where leaving asks first. */
  readonly walkthroughEntry?: boolean;
}

/**
 * A wizard's first screen: the bank's policy, accepted or declined. Opened from the
 * walkthrough (argument true), leaving asks first; otherwise Decline and back simply go back.
 */
export function WizardTermsScreen({ code, policy, titleKey, nextCode, walkthroughEntry = false }: WizardTermsScreenProps) {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const close = useCloseScreen();
  const argument = useRouteArgument();
  // Both parts are needed: a wizard that leaves `walkthroughEntry` unset ignores a true argument,
  // and the strict comparison keeps any other argument value from counting as the walkthrough.
  const fromWalkthrough = walkthroughEntry && argument === true;
  const terminate = useTerminateVerification(() => leaveWizard(navigator, store));
  // Subscribes to the controller's state, so the result of the load started in the effect below
  // arrives as a re-render, not as a return value.
  const state = useAtomValue(termsAndConditionController.state);
  const background = useIllustrationPath("illustration_scaffold_background");

  // Starts the load in the next animation frame, and again when the policy changes. The promise is
  // not awaited, so its rejection is caught and logged here; what the user sees depends on the
  // state alone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void termsAndConditionController
        .read(store)
        .getTermsAndCondition(policy)
        .catch((error: unknown) => AppLoggerUtils.error(error));
    });
    // Drops a request whose frame has not run yet, as when the screen closes at once. A load that
    // has already begun is not cancelled by this.
    return () => cancelAnimationFrame(frame);
  }, [store, policy]);

  // Back takes the same `terminate` path as Decline, so both ways out behave alike when the
  // walkthrough opened the screen.
  useBackHandler(() => {
    terminate();
    return true;
  }, fromWalkthrough);

  const decline = () => (fromWalkthrough ? terminate() : close());
  const accept = () => {
    // The switch is read at the tap and not at render, so Accept follows the value the store holds
    // at that moment.
    if (activationSmsVerification(store)) {
      void navigator.push(
        screen("SMSVerifyMobileNumberView", SMSVerifyMobileNumberView, {
          // The number step opens only when the SMS screen reports that the user may proceed.
          onProceed: () => pushCode(navigator, nextCode),
        }),
      );
      // Without this return the number step would be pushed straight after the SMS screen, before
      // the number was verified.
      return;
    }
    pushCode(navigator, nextCode);
  };

  // Stays null for a state that none of the branches below names; the page then shows just its
  // background and app bar.
  let content = null;
  if (state.kind === "loading") {
    content = (
      <div className="activation-progress">
        <CircularProgress color="currentColor" label={t("core_label_loading")} />
      </div>
    );
  } else if (state.kind === "success" && (state.data.data?.content ?? "") !== "") {
    // Success alone does not lead here: the content must also be present and not empty, so Accept
    // is never offered without a policy text.
    content = (
      <div className="activation-terms">
        <BaseAppCardView>
          <HtmlContentView className="activation-terms__policy" content={state.data.data?.content ?? ""} />
          <div className="activation-terms__buttons">
            <BaseButtonView kind="buttonSecondaryNormalDefault" label={t("core_locale_decline")} onPressed={decline} />
            <BaseButtonView kind="buttonPrimaryLargeDefault" label={t("core_locale_accept")} onPressed={accept} />
          </div>
        </BaseAppCardView>
      </div>
    );
  } else if (state.kind === "success" || state.kind === "error") {
    // A success gets this far only with missing or empty content, which is treated like a failed
    // load. The button goes to the initial login route and does not repeat the request.
    content = <ErrorScreenWithDialog onPressed={() => void new AppRouter(new RouteBuilder(navigator)).initialLoginRoute()} />;
  }

  return (
    <div className="base-page" data-screen-code={code}>
      <img className="base-page__background" src={background} alt="" aria-hidden="true" draggable={false} />
      <BaseAppBarView properties={{ title: <h1 className="activation-toolbar-title">{t(titleKey)}</h1>, expandedHeight: 90 }} />
      <main className="base-page__content">{content}</main>
    </div>
  );
}
