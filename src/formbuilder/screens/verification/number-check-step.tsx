import { useId, useState } from "react";
import { BaseButtonView } from "@/core/components/base-button-view";
import { attemptsText } from "@/core/flows/verification/kyc-rules";
import { useWizardTextStyle, WizardCard, type WizardTextStyles } from "@/core/flows/verification/wizard-card";
import { IconFactory } from "@/core/icons";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import { replaceString } from "@/core/utils/text-helpers";
import { formField } from "@/formbuilder/data/dadoriz-form-field";
import { DadorizCustomTextFieldWidget } from "@/formbuilder/fields/dadoriz-custom-text-field-widget";
import { FieldPrefixIcon } from "@/formbuilder/fields/field-prefix-icon";

export interface NumberCheckStepProps {
  readonly illustration: string;
  /** Texts above the field: the instruction, and a warning when there is one. */
  readonly info: string;
  readonly warning?: string;
  readonly placeholderKey: string;
  readonly fieldNameKey: string;
  readonly attemptLeft: number;
  /** Continue with a valid entry (trimmed). */
  readonly onContinue: (text: string) => void;
  readonly infoPicture?: string;
  /** The wizard's instruction and warning styles. */
  readonly styles: WizardTextStyles;
}

/** The body of the account-number and citizenship steps: one number of at most 20 characters and Continue. */
export function NumberCheckStep({
  illustration,
  info,
  warning,
  placeholderKey,
  fieldNameKey,
  attemptLeft,
  onContinue,
  infoPicture,
  styles,
}: NumberCheckStepProps) {
  const t = useText();
  const picture = useIllustrationPath(illustration);
  const [text, setText] = useState("");
  const [error, setError] = useState<string | null>(null);
  const [field] = useState(() => formField({ code: "number", iconPath: IconFactory.getIconPath("icon_userCircle"), maxLength: 20 }));
  const labelId = useId();
  const paragraph = useWizardTextStyle(styles.registry, styles.paragraph);
  const warningStyle = useWizardTextStyle(styles.registry, styles.warning);
  const required = () => replaceString(t("core_locale_is_required_field_validation"), { fieldName: t(fieldNameKey) });
  const attempts = text === "" ? attemptsText(t("core_locale_attempts_left"), attemptLeft) : null;
  field.placeHolder = t(placeholderKey);

  const submit = () => {
    const trimmed = text.trim();
    if (trimmed === "") {
      setError(required());
      return;
    }
    (globalThis.document?.activeElement as HTMLElement | null)?.blur?.();
    onContinue(trimmed);
  };

  return (
    <WizardCard picture={picture}>
      <div className="activation-info">
        {infoPicture ? <img className="activation-info__picture" src={infoPicture} alt="" aria-hidden="true" /> : null}
        <p id={labelId} className="activation-card__centred" style={paragraph}>
          {info}
        </p>
      </div>
      {warning ? (
        <p className="activation-card__centred" role="alert" style={warningStyle}>
          {warning}
        </p>
      ) : null}
      <DadorizCustomTextFieldWidget
        field={field}
        value={text}
        onChange={(next) => {
          setText(next);
          setError(next.trim() === "" ? required() : null);
        }}
        error={error}
        keyboard="text"
        maxLength={20}
        ariaLabel={t(fieldNameKey)}
        prefix={<FieldPrefixIcon path={field.iconPath} />}
      />
      {attempts !== null ? (
        <p className="activation-card__centred" style={warningStyle}>
          {attempts}
        </p>
      ) : null}
      <BaseButtonView kind="buttonPrimaryLargeDefault" label={t("core_locale_continue")} onPressed={submit} />
    </WizardCard>
  );
}
