import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { FormStyles } from "@/formbuilder/view/styles/form-styles";

/** The message under a field's input, announced when it appears; nothing without one. */
export function FieldError({ id, message }: { readonly id: string; readonly message: string | null | undefined }) {
  const style = FormStyles.instance.getTextStyle(useAppTheme(), "formBuilder_theme_paragraphRegularSmallError");
  if (!message) return null;
  return (
    <p id={id} className="form-field-error" role="alert" style={style ? textStyleCss(style) : undefined}>
      {message}
    </p>
  );
}
