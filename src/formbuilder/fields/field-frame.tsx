import { type ReactNode, useId } from "react";
import { useText } from "@/core/locale";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { getFormFieldLabel } from "@/formbuilder/view/styles/field-texts";
import { FormStyles } from "@/formbuilder/view/styles/form-styles";
import "./form-fields.css";

/** The caption of a field row, in the form's label style. */
export function FieldCaption({ id, text }: { id?: string; text: string }) {
  const theme = useAppTheme();
  const style = FormStyles.instance.getTextStyle(theme, "formBuilder_theme_paragraphRegularSmall");
  return (
    <span id={id} className="form-field-caption" style={style ? textStyleCss(style) : undefined}>
      {text}
    </span>
  );
}

/**
 * The common frame of the field rows: the caption (unless the record hides it) above the input.
 * A disabled field ignores every touch. `children` gets the caption's id, so the input is
 * named by it. A field the record hides keeps its value but shows no input, unless
 * `alwaysShowInput`.
 */
export function FieldFrame(props: {
  field: DadorizFormField;
  disabled: boolean;
  alwaysShowInput?: boolean;
  children: (labelId: string | undefined) => ReactNode;
}) {
  const { field } = props;
  useText();
  const id = useId();
  const showCaption = field.displayLabel && !field.hidden;
  const caption = getFormFieldLabel(field);
  const labelId = showCaption && caption !== "" ? id : undefined;
  return (
    <div
      className={`form-field${props.disabled ? " form-field-locked" : ""}`}
      data-field-code={field.code}
      aria-disabled={props.disabled || undefined}
    >
      {labelId ? <FieldCaption id={labelId} text={caption} /> : null}
      {field.hidden && !props.alwaysShowInput ? null : props.children(labelId)}
    </div>
  );
}
