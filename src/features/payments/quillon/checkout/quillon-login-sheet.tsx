import { useEffect, useMemo, useState } from "react";
import { BiometricAuthenticationType, BiometricAuthenticator } from "@/core/biometrics/biometric-authenticator";
import { BaseButtonView } from "@/core/components/base-button-view";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { SheetCloseButton } from "@/core/dialog/sheet-close-button";
import { useLocale, useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { FormAnswers } from "@/formbuilder/state/form-answer";

/** The login the customer gives the network now: typed, or released by the biometric prompt. */
export interface CheckoutCredentials {
  readonly username: string;
  readonly password: string;
}

function loginFields() {
  return [
    formField({
      type: DadorizFieldType.textField,
      code: "username",
      labelKey: "core_locale_username",
      isRequired: true,
      textInputType: "phone",
    }),
    formField({
      type: DadorizFieldType.textPassword,
      code: "password",
      labelKey: "core_locale_password",
      placeHolderKey: "core_locale_password",
      isRequired: true,
    }),
    dadorizContinueButton(),
  ];
}

/** The checkout's login sheet: the close icon gives nothing; Continue or the biometric release gives the login. */
export function QuillonLoginSheet({ onDone }: { onDone(credentials?: CheckoutCredentials): void }) {
  const t = useText();
  const language = useLocale();
  const dialogs = useDialogContext();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const fields = useMemo(() => loginFields(), []);
  const [biometric, setBiometric] = useState(false);

  useEffect(() => {
    let live = true;
    void BiometricAuthenticator.isLoginBiometricEnrolled().then((enrolled) => live && setBiometric(enrolled));
    return () => {
      live = false;
    };
  }, []);

  const onCollected = async (params: Readonly<FormParams>) => {
    onDone({ username: String(params.username ?? "").trim(), password: String(params.password ?? "") });
    return FormAnswers.handled();
  };

  const release = async () => {
    try {
      const credentials = await BiometricAuthenticator.authenticate(language, BiometricAuthenticationType.loginPassword);
      // A device without usable biometrics gives nothing and does nothing.
      if (credentials === "") return;
      onDone({ username: credentials.username, password: credentials.password });
    } catch (error) {
      AppLoggerUtils.error(error);
      DialogUtil.showErrorDialog(dialogs, error instanceof Error ? error.message : String(error), () => {});
    }
  };

  return (
    <div className="quillon-login-sheet">
      <div className="quillon-login-sheet__header">
        <p className="quillon-login-sheet__title">{t("core_locale_authentication")}</p>
        <SheetCloseButton onClose={() => onDone()} />
      </div>
      <FormBuilderView formCode={formCode} fields={fields} onCollected={onCollected} />
      {biometric ? (
        <BaseButtonView kind="buttonTextNormalDefault" label={t("payments_locale_biometric")} onPressed={() => void release()} />
      ) : null}
    </div>
  );
}
