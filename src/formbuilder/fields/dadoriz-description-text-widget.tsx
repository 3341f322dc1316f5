import { type ReactNode, useSyncExternalStore } from "react";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { FormStyles } from "@/formbuilder/view/styles/form-styles";
import { FieldHandler, type FieldViewState } from "./dadoriz-form-data-handler";

/**
 * A centred paragraph (type `descriptionText`): the record's plain label as it stands, never
 * looked up as a text key. Locking the form makes it ignore touches.
 */
export class DadorizDescriptionTextWidget extends FieldHandler<FieldViewState> {
  constructor() {
    super({ visible: true, disabled: false });
  }

  validate(): boolean {
    return true;
  }

  render(): ReactNode {
    return <DadorizDescriptionTextRow handler={this} />;
  }
}

function DadorizDescriptionTextRow({ handler }: { handler: DadorizDescriptionTextWidget }) {
  const state = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  const theme = useAppTheme();
  if (!state.visible) return null;
  const field = handler.getFormField();
  const style = FormStyles.instance.getTextStyle(theme, "formBuilder_theme_paragraphRegularNormalDefault");
  return (
    <p
      className={`form-description${state.disabled ? " form-field-locked" : ""}`}
      data-field-code={field.code}
      style={style ? textStyleCss(style) : undefined}
    >
      {field.label}
    </p>
  );
}
