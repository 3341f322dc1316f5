/*
 * Collects an e-mail address, asks for the current password, and sends both as one change. The
 * form hands its values to onCollected, which gets the password from the sheet or from biometrics
 * and passes it to send. A saved or unconfirmed change, like the later button, ends in
 * finishOnBoardingStep; a refusal or a sheet closed without a choice leaves the form in place. The
 * component does not navigate itself: whoever listens to that signal decides what comes next.
 */
import { useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { profile } from "@/core/api/endpoints/profile";
import { BiometricAuthenticationType, BiometricAuthenticator } from "@/core/biometrics";
import { BaseButtonView } from "@/core/components/base-button-view";
import { sendUnderBlocker, showUnconfirmedNotice } from "@/core/components/transaction/unconfirmed-request";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { localeController } from "@/core/locale/locale-state";
import { useText } from "@/core/locale/use-text";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { dadorizContinueButton, EMAIL_PATTERN } from "@/formbuilder/fields/ready-made-fields";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { showCurrentSecretSheet } from "@/formbuilder/screens/current-secret-sheet";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import { finishOnBoardingStep } from "./on-boarding-chain";
import { OnBoardingSetupCardView } from "./on-boarding-setup-card-view";
import { OnboardingCurveToolbarView } from "./onboarding-curve-toolbar-view";

function emailFields(): DadorizFormField[] {
  return [
    formField({
      code: "email",
      type: DadorizFieldType.textField,
      labelKey: "dashboard_locale_emailAddress",
      isRequired: true,
      textInputType: "email",
      regex: EMAIL_PATTERN,
    }),
    dadorizContinueButton(),
  ];
}

/** Asks for an e-mail address; the change goes with the current password, typed or released by biometrics. */
export function OnBoardingEmailSetupView() {
  const t = useText();
  const store = useStore();
  const dialogs = useDialogContext();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const illustration = useIllustrationPath("illustration_email");
  // Passed as an initializer, so the fields are built once and keep the same identity across
  // renders.
  const [fields] = useState(emailFields);
  // Stays false until the check answers, and also when it fails; the sheet is then opened without
  // the fingerprint option.
  const [enrolled, setEnrolled] = useState(false);

  useEffect(() => {
    let live = true;
    BiometricAuthenticator.isLoginBiometricEnrolled()
      .then((found) => live && setEnrolled(found))
      .catch((error: unknown) => AppLoggerUtils.error(error));
    return () => {
      live = false;
    };
  }, []);

  // One change at a time: a second tap while it runs sends nothing.
  const sending = useRef(false);

  /**
   * The change, with the password going with this one request and kept nowhere. Saved: the next
   * step. Refused: the bank's words, and the step stays. Not known: the notice, then the next
   * step, as after "I'll do it later": the address may have been saved, so the form is not left
   * in front of her to send again; the profile shows it later.
   */
  const send = async (email: string, password: string) => {
    // The ref changes at once, before the first await, whereas state would still show the old
    // value to a second tap before the next render.
    if (sending.current) return;
    sending.current = true;
    try {
      const sent = await sendUnderBlocker(store, profile.changeEmail, { email, password });
      switch (sent.kind) {
        case "answered":
          finishOnBoardingStep(store);
          return;
        case "refused":
          DialogUtil.showErrorDialog(dialogs, sent.answer.messageLocalized(store.get(localeController)), () => {});
          return;
        case "unconfirmed":
          showUnconfirmedNotice(dialogs, localeText("dashboard_locale_email_not_confirmed"), () => finishOnBoardingStep(store));
          return;
        case "cancelled":
          return;
      }
    } finally {
      // Runs after every outcome, so a refused or cancelled change can be sent again.
      sending.current = false;
    }
  };

  // Every path returns handled, and send is not awaited, so the form gets its answer before the
  // request finishes; the outcome is shown by send's own dialogs or by the next step.
  const onCollected = async (params: Readonly<FormParams>) => {
    // A missing value becomes an empty string rather than the text "undefined".
    const email = String(params.email ?? "");
    const choice = await showCurrentSecretSheet(dialogs, "password", { withFingerprint: enrolled });
    // Without a choice nothing is sent and the step stays.
    if (choice === undefined) return FormAnswers.handled();
    if ("typed" in choice) {
      void send(email, choice.typed);
      return FormAnswers.handled();
    }
    // Gives an object holding the password, or a string once a failure is caught: the error's
    // message, or an empty string when the thrown value is not an Error.
    const released = await BiometricAuthenticator.authenticate(
      store.get(localeController),
      BiometricAuthenticationType.loginPassword,
    ).catch((error: unknown) => (error instanceof Error ? error.message : ""));
    // Must come before the string check below, or an empty message would open a blank error
    // dialog.
    if (released === "") return FormAnswers.handled();
    if (typeof released === "string") {
      DialogUtil.showErrorDialog(dialogs, released, () => {});
      return FormAnswers.handled();
    }
    void send(email, released.password);
    return FormAnswers.handled();
  };

  return (
    <OnboardingCurveToolbarView
      screenCode="OnBoardingEmailSetupView"
      body={
        <OnBoardingSetupCardView
          illustrationPath={illustration}
          title={t("dashboard_locale_emailSetup")}
          description={t("dashboard_locale_emailDescription")}
          actions={
            <>
              <FormBuilderView formCode={formCode} fields={fields} onCollected={onCollected} />
              <BaseButtonView
                kind="buttonSecondaryNormalDefault"
                label={t("dashboard_locale_illdoItLater")}
                onPressed={() => finishOnBoardingStep(store)}
              />
            </>
          }
        />
      }
    />
  );
}
