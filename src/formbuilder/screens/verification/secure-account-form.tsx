import { type ReactNode, useState } from "react";
import { type DialogContext, useDialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { useWizardTextStyle, WizardCard, type WizardTextStyles } from "@/core/flows/verification/wizard-card";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { PasswordType } from "@/formbuilder/data/dadoriz-field-type";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import { PasswordStrengthInfo } from "@/formbuilder/view/password-strength-info";
import { passwordFields, pinFields } from "./password-fields";

export interface SecureAccountFormProps {
  readonly fields: () => DadorizFormField[];
  /** The two codes whose values must be equal, and the text when they are not. */
  readonly pair: readonly [string, string];
  readonly mismatchKey: string;
  readonly passwordType: PasswordType;
  readonly heading?: ReactNode;
  /** A submission whose two values match. */
  readonly onSubmit: (values: Readonly<Record<string, unknown>>) => void;
}

function mismatch(dialogs: DialogContext, key: string): void {
  DialogUtil.showErrorDialog(dialogs, localeText(key), () => {});
}

/** The new secret twice, the rules box, and Continue; different values send nothing. */
export function SecureAccountForm({ fields, pair, mismatchKey, passwordType, heading, onSubmit }: SecureAccountFormProps) {
  const dialogs = useDialogContext();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  // Made once: the form keeps what was typed across the step's own renders.
  const [made] = useState(fields);
  const [first, second] = pair;
  const onCollected = async (params: Readonly<FormParams>) => {
    const values = { ...params };
    if (values[first] !== values[second]) mismatch(dialogs, mismatchKey);
    else onSubmit(values);
    return FormAnswers.handled();
  };

  return (
    <WizardCard>
      {heading}
      <FormBuilderView formCode={formCode} fields={made} onCollected={onCollected} />
      <PasswordStrengthInfo passwordType={passwordType} />
    </WizardCard>
  );
}

/** The picture and heading above the password form. */
export function SecurePasswordHeading({ styles }: { readonly styles: WizardTextStyles }) {
  const t = useText();
  const picture = useIllustrationPath("illustration_security");
  const style = useWizardTextStyle(styles.registry, styles.paragraph);
  return (
    <>
      <img className="activation-card__picture" src={picture} alt="" aria-hidden="true" draggable={false} />
      <p className="activation-card__centred" style={style}>
        {t("core_locale_secure_password_heading")}
      </p>
    </>
  );
}

/** The login password twice under the security picture; Continue hands on the confirmed one. */
export function LoginPasswordForm({
  onSubmit,
  styles,
}: {
  readonly onSubmit: (password: string) => void;
  readonly styles: WizardTextStyles;
}) {
  const t = useText();
  return (
    <SecureAccountForm
      fields={() => passwordFields(t)}
      pair={["newPassword", "confirmNewPassword"]}
      mismatchKey="login_locale_newAndConfirmPasswordDifferent"
      passwordType={PasswordType.login}
      heading={<SecurePasswordHeading styles={styles} />}
      onSubmit={(values) => onSubmit(String(values.confirmNewPassword ?? ""))}
    />
  );
}

/** The new transaction PIN twice under the security picture; Continue hands on the PIN. */
export function TransactionPinForm({ onSubmit }: { readonly onSubmit: (pin: string) => void }) {
  const t = useText();
  const picture = useIllustrationPath("illustration_security");
  return (
    <SecureAccountForm
      fields={() => pinFields(t, picture)}
      pair={["txnPassword", "confirmTxnPassword"]}
      mismatchKey="login_locale_newAndConfirmPinDifferent"
      passwordType={PasswordType.transaction}
      onSubmit={(values) => onSubmit(String(values.txnPassword ?? ""))}
    />
  );
}
