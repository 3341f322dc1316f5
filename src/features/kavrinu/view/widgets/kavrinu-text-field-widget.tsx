/*
 * Draws a controlled text input with an optional label, suffix, error line and line below. The
 * text lives with the caller: an edit runs through the formatters, goes out by onChange, and shows
 * only once the caller passes it back as value. The one piece of state held here is whether an
 * edit has happened, which together with checked decides if the validator runs. A single generated
 * id ties the label and the error line to the input.
 */
import { type CSSProperties, type ReactNode, type Ref, useId, useState } from "react";
import { toCssColor } from "@/core/style/css-color";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { kavrinuStyle } from "../../kavrinu-style/kavrinu-styles";
import { css } from "./kavrinu-text";
import "@/formbuilder/fields/form-fields.css";
import "./kavrinu-widgets.css";

export interface KavrinuTextFieldWidgetProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly suffix?: ReactNode;
  readonly inputMode?: "text" | "numeric" | "decimal" | "email" | "tel";
  /** Each rule gets the new text and gives the text to keep. */
  readonly formatters?: readonly ((next: string, before: string) => string)[];
  readonly maxLength?: number;
  /** A message for a text that is not good, or nothing. */
  readonly validator?: (value: string) => string | null;
  /**
   * Called each time the input loses focus, with the current value, whether or not it changed or
   * passes the validator.
   */
  readonly onSave?: (value: string) => void;
  readonly hint: string;
  readonly onTap?: () => void;
  readonly inputRef?: Ref<HTMLInputElement>;
  /** Empty: none. */
  readonly labelAbove: string;
  /** Empty: none. */
  readonly textBelow: string;
  readonly readOnly: boolean;
  /** Shows the message before any typing too (the form's button was pressed). */
  readonly checked?: boolean;
}

/** The loan screens' outlined field, with the form engine's borders; it checks itself once the customer has typed. */
export function KavrinuTextFieldWidget(props: KavrinuTextFieldWidgetProps) {
  const theme = useAppTheme();
  const id = useId();
  const [touched, setTouched] = useState(false);
  // Worked out on each render, so the message follows the text without being stored. An empty
  // message counts as no error, because the markup below tests it for truthiness.
  const error = touched || props.checked ? (props.validator?.(props.value) ?? null) : null;
  const small = css(kavrinuStyle(theme, "kavrinu_theme_paragraphRegularSmall"));
  const hint = kavrinuStyle(theme, "kavrinu_theme_hintText");
  // An inline style cannot address the placeholder, so the colour goes down as a custom property.
  // The cast is needed because CSSProperties does not know that key.
  const hintVars = { "--kavrinu-hint": hint?.color === undefined ? undefined : toCssColor(hint.color) } as CSSProperties;
  return (
    <div className="kavrinu-text-field">
      {props.labelAbove !== "" ? (
        <label htmlFor={id} className="kavrinu-text-field__label" style={small}>
          {props.labelAbove}
        </label>
      ) : null}
      <div className={`form-field-box${error ? " form-field-box-error" : ""}${props.readOnly ? " form-field-box-disabled" : ""}`}>
        <input
          id={id}
          ref={props.inputRef}
          className="form-field-control kavrinu-text-field__input"
          inputMode={props.inputMode ?? "text"}
          value={props.value}
          maxLength={props.maxLength}
          readOnly={props.readOnly}
          placeholder={props.hint}
          style={hintVars}
          aria-label={props.labelAbove === "" ? props.hint : undefined}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          onClick={props.onTap}
          onBlur={() => props.onSave?.(props.value)}
          onChange={(event) => {
            let next = event.target.value;
            // Each formatter gets the result of the one before it, so their order matters; the
            // second argument stays the value before this edit for all of them.
            for (const format of props.formatters ?? []) next = format(next, props.value);
            setTouched(true);
            props.onChange(next);
          }}
        />
        {props.suffix}
      </div>
      {error ? (
        <p id={`${id}-error`} className="form-field-error" role="alert">
          {error}
        </p>
      ) : null}
      {props.textBelow !== "" ? (
        <p className="kavrinu-text-field__below" style={small}>
          {props.textBelow}
        </p>
      ) : null}
    </div>
  );
}
