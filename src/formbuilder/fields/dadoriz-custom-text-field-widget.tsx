import { type ReactNode, useId } from "react";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { showReal } from "@/core/records";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { isNumeric } from "@/core/utils/text-helpers";
import type { DadorizFormField, TextEditValue, TextInputType } from "@/formbuilder/data/dadoriz-form-field";
import { getFormFieldLabel, getFormFieldPlaceHolder, getValidatorMessage } from "@/formbuilder/view/styles/field-texts";
import { FormStyles } from "@/formbuilder/view/styles/form-styles";
import { FieldError } from "./field-error";
import { FieldMessages } from "./field-messages";
import { useFocusRequest } from "./use-focus-request";

/** A message to show, or null when the text passes. */
export type FieldRule = (text: string) => string | null;

/** Digits after the decimal point of a number's text ("0.25" → 2, "5" → 0). */
function decimalPlaces(text: string): number {
  const match = /\.(\d+)$/.exec(text);
  return match ? match[1].length : 0;
}

/**
 * Whether `amount` is a whole multiple of `multiple`, compared in integer minor units so that
 * 0.3 counts as a multiple of 0.1 (floating-point remainders would say it is not).
 */
export function isMultipleOf(amountText: string, multiple: number): boolean {
  const places = Math.min(12, Math.max(decimalPlaces(amountText.trim()), decimalPlaces(String(multiple))));
  const scale = 10 ** places;
  const units = Math.round(Number(amountText) * scale);
  const step = Math.round(multiple * scale);
  return step === 0 || units % step === 0;
}

// A pattern the server sent that does not compile must not break the form: it is skipped.
function matches(pattern: string, text: string): boolean {
  try {
    return new RegExp(pattern).test(text);
  } catch {
    AppLoggerUtils.error(`Field pattern does not compile: ${pattern}`);
    return true;
  }
}

/**
 * The common rule of form inputs, in its fixed order: required, pattern, maximum, minimum,
 * multiple, minimum length, then the field's own extra rule. An empty text passes unless the
 * field is required; a text that is there must pass every other step, required or not.
 */
export function commonRule(field: DadorizFormField, input: string | null, extra?: FieldRule, language?: string): string | null {
  const trimmed = (input ?? "").trim();
  const fieldName = getFormFieldLabel(field, language);
  if (trimmed === "") return field.isRequired ? FieldMessages.isRequired(fieldName, language) : null;
  if (field.regex !== "" && !matches(field.regex, trimmed)) {
    return field.validatorMessageKey !== "" ? getValidatorMessage(field, language) : FieldMessages.invalid(fieldName, language);
  }
  // A text that is not a number skips the number checks; the field's own rule judges it.
  if (isNumeric(trimmed)) {
    const amount = Number(trimmed);
    if (field.maxAmount !== 0 && amount > field.maxAmount) return FieldMessages.maxValue(showReal(field.maxAmount), language);
    if (field.minAmount !== 0 && amount < field.minAmount) return FieldMessages.minValue(showReal(field.minAmount), language);
    const multiple = field.amountMultipleValue ?? 0;
    if (multiple !== 0 && !isMultipleOf(trimmed, multiple)) return FieldMessages.multipleValue(showReal(multiple), language);
  }
  if ([...trimmed].length < field.minLength) return FieldMessages.minLength(fieldName, field.minLength, language);
  return extra ? extra(trimmed) : null;
}

const INPUT_MODES: Record<TextInputType, "text" | "numeric" | "decimal" | "tel" | "email"> = {
  text: "text",
  number: "numeric",
  decimal: "decimal",
  phone: "tel",
  email: "email",
};

type Formatter = { formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue };

export interface DadorizCustomTextFieldWidgetProps {
  field: DadorizFormField;
  value: string;
  onChange(text: string): void;
  /** The message under the box, or null. */
  error: string | null;
  /** Marked invalid without a message (a rule that has none); an error marks it too. */
  invalid?: boolean;
  disabled?: boolean;
  /** Masks the text; `secretInput` says how the browser may help with it. */
  secret?: boolean;
  /** A secret's kind: no suggestions, no correction, no saving by the browser. */
  secretInput?: boolean;
  keyboard?: TextInputType;
  /** Input rules applied to every edit, in order. */
  formatters?: readonly Formatter[];
  maxLength?: number;
  /** More than 1: a text area that grows up to this many lines. */
  maxLines?: number;
  /** Shown at the start inside the box. */
  prefix?: ReactNode;
  /** Shown at the end inside the box. */
  suffix?: ReactNode;
  /** Changes each time the field asks for the focus (a required field left empty). */
  focusRequest?: number;
  /** The id of the caption that names the input. */
  labelledBy?: string;
  /** A name for an input without a caption (a search box). */
  ariaLabel?: string;
  /** The browser's autofill hint. */
  autoComplete?: string;
}

/** The one text input under the text-like field views and the search boxes. */
export function DadorizCustomTextFieldWidget(props: DadorizCustomTextFieldWidgetProps) {
  const { field, value, error, disabled = false, secret = false, keyboard = field.textInputType } = props;
  const theme = useAppTheme();
  const input = useFocusRequest<HTMLInputElement & HTMLTextAreaElement>(props.focusRequest);
  const errorId = useId();
  const locked = disabled || !field.enabled;
  const hint = FormStyles.instance.getTextStyle(theme, "formBuilder_theme_hintText");
  const multiline = (props.maxLines ?? 1) > 1;

  const onChange = (event: React.ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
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

  const shared = {
    ref: input,
    className: "form-field-control",
    inputMode: INPUT_MODES[keyboard],
    value,
    maxLength: props.maxLength,
    placeholder: getFormFieldPlaceHolder(field),
    readOnly: locked,
    "aria-disabled": locked || undefined,
    "aria-invalid": error || props.invalid ? true : undefined,
    "aria-describedby": error ? errorId : undefined,
    "aria-labelledby": props.labelledBy,
    "aria-label": props.labelledBy ? undefined : props.ariaLabel || getFormFieldLabel(field) || getFormFieldPlaceHolder(field),
    style: locked && hint ? textStyleCss(hint) : undefined,
    onChange,
    ...(props.secretInput ? { autoComplete: "off", autoCorrect: "off", autoCapitalize: "none", spellCheck: false } : {}),
    ...(props.autoComplete ? { autoComplete: props.autoComplete } : {}),
  };

  return (
    <div className="form-field-input">
      <div className={`form-field-box${error || props.invalid ? " form-field-box-error" : ""}${locked ? " form-field-box-disabled" : ""}`}>
        {props.prefix ? <span className="form-field-prefix">{props.prefix}</span> : null}
        {multiline ? (
          <textarea
            {...shared}
            rows={1}
            className="form-field-control form-field-control-multiline"
            style={{ ...shared.style, maxHeight: `${props.maxLines}lh` }}
          />
        ) : (
          // "email" inputs refuse cursor moves, which the input rules need: the keyboard comes from inputMode.
          <input {...shared} type={secret ? "password" : "text"} />
        )}
        {props.suffix}
      </div>
      <FieldError id={errorId} message={error} />
    </div>
  );
}
