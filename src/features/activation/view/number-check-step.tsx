/*
 * Renders one text field with Continue and hands the trimmed entry to its caller; it sends nothing
 * itself. The raw text and the error live in local state, and both typing and submitting apply the
 * same required-field rule. Picture, texts, field name and remaining attempts come in as props, so
 * one body can serve different kinds of number.
 */
import { useId, useState } from "react";
import { BaseButtonView } from "@/core/components/base-button-view";
import { IconFactory } from "@/core/icons";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import { replaceString } from "@/core/utils/text-helpers";
import { formField } from "@/formbuilder/data/dadoriz-form-field";
import { DadorizCustomTextFieldWidget } from "@/formbuilder/fields/dadoriz-custom-text-field-widget";
import { FieldPrefixIcon } from "@/formbuilder/fields/field-prefix-icon";
import { attemptsText } from "../wizard/registration-rules";
import { ActivationCard, useActivationTextStyle } from "./activation-card";

export interface NumberCheckStepProps {
  readonly illustration: string;
  /** Texts above the field: the instruction, and a warning when there is one. */
  readonly info: string;
  readonly warning?: string;
  readonly placeholderKey: string;
  readonly fieldNameKey: string;
  /**
   * Passed to attemptsText, which may give no text; the line below the field is then left out.
   */
  readonly attemptLeft: number;
  /** Continue with a valid entry (trimmed). */
  readonly onContinue: (text: string) => void;
  readonly infoPicture?: string;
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
}: NumberCheckStepProps) {
  const t = useText();
  const picture = useIllustrationPath(illustration);
  const [text, setText] = useState("");
  const [error, setError] = useState<string | null>(null);
  // The lazy initialiser builds the field once per mount, so the same object is reused on every
  // render.
  const [field] = useState(() => formField({ code: "number", iconPath: IconFactory.getIconPath("icon_userCircle"), maxLength: 20 }));
  const labelId = useId();
  const paragraph = useActivationTextStyle("activation_theme_paragraphNormal");
  const warningStyle = useActivationTextStyle("activation_theme_formWarningLableStyle");
  // A function, so the message is put together only when needed, in the language current at that
  // moment.
  const required = () => replaceString(t("core_locale_is_required_field_validation"), { fieldName: t(fieldNameKey) });
  // Shown only while the field is completely empty. The test uses the untrimmed text, so a single
  // space already hides the line.
  const attempts = text === "" ? attemptsText(t("core_locale_attempts_left"), attemptLeft) : null;
  // Set on every render because the field object is created once; otherwise a changed language or
  // placeholderKey would not reach it.
  field.placeHolder = t(placeholderKey);

  // Trims first, so "  123 " continues as "123", while "   " sets the required error and never
  // reaches onContinue.
  const submit = () => {
    const trimmed = text.trim();
    if (trimmed === "") {
      setError(required());
      return;
    }
    // Takes the focus off the field before continuing. The optional chaining covers a missing
    // document, no active element, and an element without blur.
    (globalThis.document?.activeElement as HTMLElement | null)?.blur?.();
    onContinue(trimmed);
  };

  return (
    <ActivationCard picture={picture}>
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
          // Checked on each change, so clearing the field shows the error at once and the first
          // visible character removes it.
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
    </ActivationCard>
  );
}
