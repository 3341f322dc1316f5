/*
 * Draws a picker field as a real button, so there is no text input that could raise a keyboard. It
 * keeps no field value of its own: text, error and lock come in as props, and a press just calls
 * onOpen. A picked value therefore appears when the caller passes the new text down. One generated
 * id links the button to its value and its error message for screen readers.
 */
import { useId } from "react";
import { formAsset } from "@/core/components/asset-picture";
import { IconFactory } from "@/core/icons/icon-factory";
import { colorVar } from "@/core/style/css-color";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { getFormFieldPlaceHolder } from "@/formbuilder/view/styles/field-texts";
import { FormStyles } from "@/formbuilder/view/styles/form-styles";
import { FieldError } from "./field-error";
import { useFocusRequest } from "./use-focus-request";

/**
 * The read-only box of a field filled from a picker (date, month, time): its text or hint, an
 * icon at the end, the message under it. A tap, Enter or Space opens the picker; no keyboard
 * ever opens for it.
 */
export function PickerBox(props: {
  field: DadorizFormField;
  text: string;
  error: string | null;
  labelId: string | undefined;
  icon: string;
  disabled: boolean;
  /**
   * A counter, not a flag: PickerFieldHandler.validate adds one when an empty box fails, so a
   * second failure in a row is still a change, from 1 to 2.
   */
  focusRequest: number;
  onOpen(): void;
}) {
  const theme = useAppTheme();
  const id = useId();
  const box = useFocusRequest<HTMLButtonElement>(props.focusRequest);
  const hint = FormStyles.instance.getTextStyle(theme, "formBuilder_theme_hintText");
  // Either lock is enough, so a record that is not enabled stays locked even when the form is
  // open.
  const locked = props.disabled || !props.field.enabled;
  // The button is named by its label and this value together; without a labelId the value alone
  // names it.
  const valueId = `${id}-value`;
  const errorId = `${id}-error`;
  return (
    <div className="form-field-input">
      <button
        ref={box}
        type="button"
        className={`form-field-box form-picker-box${props.error ? " form-field-box-error" : ""}${locked ? " form-field-box-disabled" : ""}`}
        aria-haspopup="dialog"
        aria-labelledby={[props.labelId, valueId].filter(Boolean).join(" ")}
        aria-invalid={props.error ? true : undefined}
        aria-describedby={props.error ? errorId : undefined}
        disabled={locked}
        onClick={props.onOpen}
      >
        <span id={valueId} className="form-picker-text" style={props.text === "" && hint ? textStyleCss(hint) : undefined}>
          {props.text !== "" ? props.text : getFormFieldPlaceHolder(props.field)}
        </span>
        <span className="form-picker-icon" aria-hidden="true">
          {formAsset(theme, IconFactory.getIconPath(props.icon), { height: 20, tintColor: colorVar("formIconColor") })}
        </span>
      </button>
      <FieldError id={errorId} message={props.error} />
    </div>
  );
}
