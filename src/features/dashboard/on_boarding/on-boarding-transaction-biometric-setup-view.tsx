import { useStore } from "jotai";
import { useEffect, useRef } from "react";
import { profile } from "@/core/api/endpoints/profile";
import { BiometricAuthenticationType, BiometricAuthenticator, BiometricType } from "@/core/biometrics";
import { BaseButtonView } from "@/core/components/base-button-view";
import { numericDialPadScreen } from "@/core/components/transaction/transaction-pages";
import { sendUnderBlocker, showUnconfirmedNotice } from "@/core/components/transaction/unconfirmed-request";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { localeController } from "@/core/locale/locale-state";
import { useText } from "@/core/locale/use-text";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppNavigator } from "@/core/router/app-navigator";
import { useNavigator } from "@/core/router/route-context";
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
  // "Setup Now" opens the pad through the effect's own sender.
  const startRef = useRef<() => void>(() => {});

  useEffect(() => {
    let live = true;
    let checking = false;
    const seal = async () => {
      let sealed = false;
      try {
        sealed = await BiometricAuthenticator.setupBiometric(pin.current, BiometricAuthenticationType.txnPIN, store.get(localeController));
      } catch (error) {
        AppLoggerUtils.error(error);
      }
      if (sealed) {
        pin.current = "";
        finishOnBoardingStep(store);
      } else {
        DialogUtil.showErrorDialog(dialogs, t("dashboard_locale_transactionPinSetupFailed"), () => {});
      }
    };
    /**
     * The bank checks the PIN. Right: the prompt seals it. Wrong: the pad again with the bank's
     * words. Not known: nothing is set up on a PIN the bank did not confirm; the notice, then the
     * next step, as after "I'll do it later", since asking for the PIN again would send the check
     * again; Settings offers it later.
     */
    const check = async (entered: string | undefined) => {
      if (entered === undefined || checking || !live) return;
      checking = true;
      pin.current = entered;
      const sent = await sendUnderBlocker(store, profile.checkTransactionPin, { mpin: entered }).finally(() => {
        checking = false;
      });
      if (!live) return;
      switch (sent.kind) {
        case "answered":
          await seal();
          return;
        case "refused":
          pin.current = "";
          void askPin(navigator, sent.answer.messageLocalized(store.get(localeController))).then(check);
          return;
        case "unconfirmed":
          pin.current = "";
          showUnconfirmedNotice(dialogs, localeText("dashboard_locale_transaction_pin_not_confirmed"), () => finishOnBoardingStep(store));
          return;
        case "cancelled":
          pin.current = "";
          return;
      }
    };
    startRef.current = () => void askPin(navigator, "").then(check);
    return () => {
      live = false;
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
