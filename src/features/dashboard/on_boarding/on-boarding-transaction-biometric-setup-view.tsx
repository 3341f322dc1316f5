import { useStore } from "jotai";
import { useEffect, useRef } from "react";
import type { ApiModel } from "@/core/api/api-model";
import { apiRequestOnBoardingTransactionPinController } from "@/core/api/api-request-controller";
import { profile } from "@/core/api/endpoints/profile";
import { BiometricAuthenticationType, BiometricAuthenticator, BiometricType } from "@/core/biometrics";
import { BaseButtonView } from "@/core/components/base-button-view";
import { numericDialPadScreen } from "@/core/components/transaction/transaction-pages";
import { BlockerDialog, followLoading } from "@/core/dialog/blocker-dialog";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { localeController } from "@/core/locale/locale-state";
import { useText } from "@/core/locale/use-text";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppNavigator } from "@/core/router/app-navigator";
import { useNavigator } from "@/core/router/route-context";
import { listenController } from "@/core/state/controller-provider";
import { replaceString } from "@/core/utils/text-helpers";
import { finishOnBoardingStep } from "./on-boarding-chain";
import { OnBoardingSetupCardView } from "./on-boarding-setup-card-view";
import { OnboardingCurveToolbarView } from "./onboarding-curve-toolbar-view";
import { biometricName, useBiometricType } from "./use-biometric-type";

/** The PIN pad's PIN; nothing when the customer closes it. */
async function askPin(navigator: AppNavigator, message: string): Promise<string | undefined> {
  const pin = await navigator.push(numericDialPadScreen(message), { arguments: [] });
  return typeof pin === "string" ? pin : undefined;
}

/** Offers biometric approval: the bank checks the PIN, then a passed prompt seals it. */
export function OnBoardingTransactionBiometricSetupView() {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const type = useBiometricType();
  const face = useIllustrationPath("illustration_transaction_face");
  const fingerprint = useIllustrationPath("illustration_transaction_fingerprint");
  // The PIN being checked; only in memory, and only until the step is left.
  const pin = useRef("");
  // "Setup Now" opens the pad through the listener's own sender.
  const startRef = useRef<() => void>(() => {});

  useEffect(() => {
    const blocker = new BlockerDialog(dialogs);
    const send = (entered: string | undefined) => {
      if (entered === undefined) return;
      pin.current = entered;
      void apiRequestOnBoardingTransactionPinController
        .read(store)
        .finalRequest({ endpoint: profile.checkTransactionPin, params: { mpin: entered } });
    };
    const stop = listenController(store, apiRequestOnBoardingTransactionPinController, (state) => {
      if (state.kind === "loading") followLoading(blocker, state.loading);
      else if (state.kind === "initial") blocker.dismissDialog();
      else if (state.kind === "error") {
        const message = (state.data as ApiModel | null)?.messageLocalized(store.get(localeController)) ?? "";
        void askPin(navigator, message).then(send);
      } else if (state.kind === "success") {
        void (async () => {
          let sealed = false;
          try {
            sealed = await BiometricAuthenticator.setupBiometric(
              pin.current,
              BiometricAuthenticationType.txnPIN,
              store.get(localeController),
            );
          } catch (error) {
            AppLoggerUtils.error(error);
          }
          if (sealed) {
            pin.current = "";
            finishOnBoardingStep(store);
          } else {
            DialogUtil.showErrorDialog(dialogs, t("dashboard_locale_transactionPinSetupFailed"), () => {});
          }
        })();
      }
    });
    startRef.current = () => void askPin(navigator, "").then(send);
    return () => {
      stop();
      blocker.dismissDialog();
      pin.current = "";
    };
  }, [store, dialogs, navigator, t]);

  const name = type === null ? "" : biometricName(type, t);
  return (
    <OnboardingCurveToolbarView
      screenCode="OnBoardingTransactionBiometricSetupView"
      body={
        type === null ? null : (
          <OnBoardingSetupCardView
            illustrationPath={type === BiometricType.face ? face : fingerprint}
            title={replaceString(t("dashboard_locale_transactionSetup"), { biometricType: name })}
            description={replaceString(t("dashboard_locale_transactionSetupDescription"), { biometricType: name })}
            actions={
              <>
                <BaseButtonView
                  kind="buttonSecondaryNormalDefault"
                  label={t("dashboard_locale_illdoItLater")}
                  onPressed={() => finishOnBoardingStep(store)}
                />
                <BaseButtonView
                  kind="buttonPrimaryNormalDefault"
                  label={t("dashboard_locale_setupNow")}
                  onPressed={() => startRef.current()}
                />
              </>
            }
          />
        )
      }
    />
  );
}
