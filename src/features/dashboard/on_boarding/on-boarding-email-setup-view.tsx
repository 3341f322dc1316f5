import { useStore } from "jotai";
import { useEffect, useState } from "react";
import type { ApiModel } from "@/core/api/api-model";
import { apiRequestOnBoardingSetupEmailController } from "@/core/api/api-request-controller";
import { profile } from "@/core/api/endpoints/profile";
import { BiometricAuthenticationType, BiometricAuthenticator } from "@/core/biometrics";
import { BaseButtonView } from "@/core/components/base-button-view";
import { BlockerDialog, followLoading } from "@/core/dialog/blocker-dialog";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { localeController } from "@/core/locale/locale-state";
import { useText } from "@/core/locale/use-text";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { listenController } from "@/core/state/controller-provider";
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
  const [fields] = useState(emailFields);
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

  useEffect(() => {
    const blocker = new BlockerDialog(dialogs);
    const stop = listenController(store, apiRequestOnBoardingSetupEmailController, (state) => {
      if (state.kind === "loading") followLoading(blocker, state.loading);
      else if (state.kind === "initial") blocker.dismissDialog();
      else if (state.kind === "success") finishOnBoardingStep(store);
      else if (state.kind === "error") {
        const message = (state.data as ApiModel | null)?.messageLocalized(store.get(localeController)) ?? "";
        DialogUtil.showErrorDialog(dialogs, message, () => {});
      }
    });
    return () => {
      stop();
      blocker.dismissDialog();
    };
  }, [store, dialogs]);

  const send = (email: string, password: string) => {
    // The password goes with this one request and is kept nowhere.
    void apiRequestOnBoardingSetupEmailController.read(store).finalRequest({ endpoint: profile.changeEmail, params: { email, password } });
  };

  const onCollected = async (params: Readonly<FormParams>) => {
    const email = String(params.email ?? "");
    const choice = await showCurrentSecretSheet(dialogs, "password", { withFingerprint: enrolled });
    if (choice === undefined) return FormAnswers.handled();
    if ("typed" in choice) {
      send(email, choice.typed);
      return FormAnswers.handled();
    }
    const released = await BiometricAuthenticator.authenticate(
      store.get(localeController),
      BiometricAuthenticationType.loginPassword,
    ).catch((error: unknown) => (error instanceof Error ? error.message : ""));
    if (released === "") return FormAnswers.handled();
    if (typeof released === "string") {
      DialogUtil.showErrorDialog(dialogs, released, () => {});
      return FormAnswers.handled();
    }
    send(email, released.password);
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
