import { type ReactNode, useEffect, useId, useRef } from "react";
import { LocaleData } from "@/core/locale";
import { showReal } from "@/core/records";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { isNumeric } from "@/core/utils/text-helpers";
import type { DadorizFormField, TextEditValue, TextInputType } from "@/formbuilder/data/dadoriz-form-field";
import { getFormFieldLabel, getFormFieldPlaceHolder, getValidatorMessage } from "@/formbuilder/view/styles/field-texts";
import { FormStyles } from "@/formbuilder/view/styles/form-styles";

/** A message to show, or null when the text passes. */
export type FieldRule = (text: string) => string | null;

function text(key: string, language: string | undefined, values: Record<string, string>): string {
  let found = LocaleData.instance.getData(key, language);
  for (const [name, value] of Object.entries(values)) found = found.split(`{{${name}}}`).join(value);
  return found;
}

/**
 * The common rule of form inputs, in its fixed order: required, pattern, maximum, minimum,
 * multiple, minimum length, then the field's own extra rule. A field that is not required
 * accepts anything.
 */
export function commonRule(field: DadorizFormField, input: string | null, extra?: FieldRule, language?: string): string | null {
  if (!field.isRequired) return null;
  const trimmed = (input ?? "").trim();
  const fieldName = getFormFieldLabel(field, language);
  if (trimmed === "") return text("core_locale_is_required_field_validation", language, { fieldName });
  if (field.regex !== "" && !new RegExp(field.regex).test(trimmed)) {
    return field.validatorMessageKey !== ""
      ? getValidatorMessage(field, language)
      : text("core_locale_invalid_field_validation", language, { fieldName });
  }
  // A text that is not a number skips the number checks; the field's own rule judges it.
  if (isNumeric(trimmed)) {
    const amount = Number(trimmed);
    if (field.maxAmount !== 0 && amount > field.maxAmount)
      return text("core_locale_max_value", language, { maxValue: showReal(field.maxAmount) });
    if (field.minAmount !== 0 && amount < field.minAmount)
      return text("core_locale_min_value", language, { minValue: showReal(field.minAmount) });
    const multiple = field.amountMultipleValue ?? 0;
    if (multiple !== 0 && amount % multiple !== 0) {
      return text("core_locale_multiple_value", language, { amountMultipleValue: showReal(multiple) });
    }
  }
  if (trimmed.length < field.minLength) {
    return text("core_locale_min_length_value", language, { formFieldLabel: fieldName, minLength: String(field.minLength) });
  }
  return extra ? extra(trimmed) : null;
}

const INPUT_MODES: Record<TextInputType, "text" | "numeric" | "decimal" | "tel" | "email"> = {
  text: "text",
  number: "numeric",
  decimal: "decimal",
  phone: "tel",
  email: "email",
};

export interface DadorizCustomTextFieldWidgetProps {
  field: DadorizFormField;
  value: string;
  onChange(text: string): void;
  /** The message under the box, or null. */
  error: string | null;
  disabled?: boolean;
  secret?: boolean;
  keyboard?: TextInputType;
  /** Input rules applied to every edit, in order. */
  formatters?: readonly { formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue }[];
  maxLength?: number;
  /** Shown at the end inside the box. */
  suffix?: ReactNode;
  /** Changes each time the field asks for the focus (a required field left empty). */
  focusRequest?: number;
  /** The id of the caption that names the input. */
  labelledBy?: string;
}

/** The one text input under the text-like field views. */
export function DadorizCustomTextFieldWidget(props: DadorizCustomTextFieldWidgetProps) {
  const { field, value, error, disabled = false, secret = false, keyboard = field.textInputType } = props;
  const theme = useAppTheme();
  const input = useRef<HTMLInputElement>(null);
  const errorId = useId();
  const locked = disabled || !field.enabled;
  const hint = FormStyles.instance.getTextStyle(theme, "formBuilder_theme_hintText");
  const errorStyle = FormStyles.instance.getTextStyle(theme, "formBuilder_theme_paragraphRegularSmallError");

  useEffect(() => {
    if (props.focusRequest) input.current?.focus();
  }, [props.focusRequest]);

  const onChange = (event: React.ChangeEvent<HTMLInputElement>) => {
    const element = event.target;
    let next: TextEditValue = {
      text: element.value,
      selection: { base: element.selectionStart ?? element.value.length, extent: element.selectionEnd ?? element.value.length },
    };
    const before: TextEditValue = { text: value, selection: { base: value.length, extent: value.length } };
    for (const formatter of props.formatters ?? []) next = formatter.formatEditUpdate(before, next);
    if (next.text !== element.value) {
      element.value = next.text;
      element.setSelectionRange(next.selection.base, next.selection.extent);
    }
    props.onChange(next.text);
  };

  return (
    <div className="form-field-input">
      <div className={`form-field-box${error ? " form-field-box-error" : ""}${locked ? " form-field-box-disabled" : ""}`}>
        <input
          ref={input}
          className="form-field-control"
          type={secret ? "password" : keyboard === "email" ? "email" : "text"}
          inputMode={INPUT_MODES[keyboard]}
          value={value}
          maxLength={props.maxLength}
          placeholder={getFormFieldPlaceHolder(field)}
          readOnly={locked}
          aria-disabled={locked || undefined}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          aria-labelledby={props.labelledBy}
          aria-label={props.labelledBy ? undefined : getFormFieldLabel(field) || getFormFieldPlaceHolder(field)}
          style={locked && hint ? textStyleCss(hint) : undefined}
          onChange={onChange}
        />
        {props.suffix}
      </div>
      {error ? (
        <p id={errorId} className="form-field-error" role="alert" style={errorStyle ? textStyleCss(errorStyle) : undefined}>
          {error}
        </p>
      ) : null}
    </div>
  );
}
