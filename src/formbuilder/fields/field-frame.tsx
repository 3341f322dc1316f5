import { type ReactNode, useId } from "react";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { getFormFieldLabel } from "@/formbuilder/view/styles/field-texts";
import { FormStyles } from "@/formbuilder/view/styles/form-styles";
import "./form-fields.css";

/**
 * The common frame of the field rows: the caption (unless the record hides it) above the input.
 * `children` gets the caption's id, so the input is named by it.
 */
export function FieldFrame(props: { field: DadorizFormField; disabled: boolean; children: (labelId: string | undefined) => ReactNode }) {
  const { field } = props;
  const theme = useAppTheme();
  const id = useId();
  const style = FormStyles.instance.getTextStyle(theme, "formBuilder_theme_paragraphRegularSmall");
  const showCaption = field.displayLabel && !field.hidden;
  const caption = getFormFieldLabel(field);
  return (
    <div className="form-field" data-field-code={field.code} aria-disabled={props.disabled || undefined}>
      {showCaption && caption !== "" ? (
        <span id={id} className="form-field-caption" style={style ? textStyleCss(style) : undefined}>
          {caption}
        </span>
      ) : null}
      {field.hidden ? null : props.children(showCaption && caption !== "" ? id : undefined)}
    </div>
  );
}
