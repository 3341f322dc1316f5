/*
 * Offers to enrol biometric login and moves the chain on when it is done or put off. The card
 * waits for the biometric type, which chooses the picture and the name in the text. setUp hands
 * the session's credentials to the enrolment and turns every result other than "enrolled" into one
 * failure dialog, leaving the step open for another try.
 */
import { useStore } from "jotai";
import { BiometricType } from "@/core/biometrics";
import { enrolBiometricLogin } from "@/core/biometrics/biometric-enrolment";
import { BaseButtonView } from "@/core/components/base-button-view";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useLocale, useText } from "@/core/locale/use-text";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { loginSessionOf } from "@/core/session/login-session";
import { replaceString } from "@/core/utils/text-helpers";
import { finishOnBoardingStep } from "./on-boarding-chain";
import { OnBoardingSetupCardView } from "./on-boarding-setup-card-view";
import { OnboardingCurveToolbarView } from "./onboarding-curve-toolbar-view";
import { biometricName, useBiometricType } from "./use-biometric-type";

/** Offers biometric login: a passed prompt seals this login's user name and password for the next one. */
export function OnBoardingLoginBiometricSetupView() {
  const t = useText();
  const language = useLocale();
  const store = useStore();
  const dialogs = useDialogContext();
  const type = useBiometricType();
  // Both pictures are looked up on every render, since hooks cannot be called conditionally; the
  // type picks one later.
  const face = useIllustrationPath("illustration_login_face");
  const fingerprint = useIllustrationPath("illustration_login_fingerprint");

  const setUp = async () => {
    // The starting value covers a throw as well: the catch only logs, and the check below then
    // shows the failure dialog.
    let result = "notVerified";
    try {
      result = await enrolBiometricLogin(language, loginSessionOf(store).loginCredentials);
    } catch (error) {
      AppLoggerUtils.error(error);
    }
    // Only a completed enrolment finishes the step here; after the dialog she can try again or
    // choose later.
    if (result === "enrolled") finishOnBoardingStep(store);
    else DialogUtil.showErrorDialog(dialogs, t("dashboard_locale_loginBiometricSetupFailed"), () => {});
  };

  return (
    <OnboardingCurveToolbarView
      screenCode="OnBoardingLoginBiometricSetupView"
      body={
        type === null ? null : (
          <OnBoardingSetupCardView
            illustrationPath={type === BiometricType.face ? face : fingerprint}
            title={t("dashboard_locale_loginSetup")}
            description={replaceString(t("dashboard_locale_loginSetupDescription"), { biometricType: biometricName(type, t) })}
            actions={
              <>
                <BaseButtonView
                  kind="buttonSecondaryNormalDefault"
                  label={t("dashboard_locale_illdoItLater")}
                  onPressed={() => finishOnBoardingStep(store)}
                />
                <BaseButtonView kind="buttonPrimaryNormalDefault" label={t("dashboard_locale_setupNow")} onPressed={() => void setUp()} />
              </>
            }
          />
        )
      }
    />
  );
}
