import { type ReactNode, useId } from "react";
import { useText } from "@/core/locale";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { getFormFieldLabel } from "@/formbuilder/view/styles/field-texts";
import { FieldCaption } from "./field-frame";

/**
 * The frame of the radio, checkbox and chip fields: the caption (unless the record hides it or
 * its caption) above the options. Hiding the caption never hides the options.
 */
export function ChoiceFieldFrame(props: {
  field: DadorizFormField;
  disabled: boolean;
  children: (labelId: string | undefined) => ReactNode;
}) {
  const { field } = props;
  useText();
  const id = useId();
  const caption = getFormFieldLabel(field);
  const labelId = field.displayLabel && !field.hidden && caption !== "" ? id : undefined;
  return (
    <div
      className={`form-field form-choice${props.disabled ? " form-field-locked" : ""}`}
      data-field-code={field.code}
      aria-disabled={props.disabled || undefined}
    >
      {labelId ? <FieldCaption id={labelId} text={caption} /> : null}
      {props.children(labelId)}
    </div>
  );
}
