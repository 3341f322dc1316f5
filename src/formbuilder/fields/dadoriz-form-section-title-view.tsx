import { type ReactNode, useSyncExternalStore } from "react";
import { LocaleData, useLocale } from "@/core/locale";
import { AppComponentStyles } from "@/core/style/app-component-styles";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { StaticFieldHandler } from "./static-field-handler";

/** The heading of a group of fields (type `formSectionTitle`): the text of its label key only. */
export class DadorizFormSectionTitleView extends StaticFieldHandler {
  render(): ReactNode {
    return <DadorizFormSectionTitleRow handler={this} />;
  }
}

function DadorizFormSectionTitleRow({ handler }: { handler: DadorizFormSectionTitleView }) {
  const state = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  const theme = useAppTheme();
  const language = useLocale();
  if (!state.visible) return null;
  const field = handler.getFormField();
  // A key the tables do not hold shows an empty title, never the key itself.
  const title =
    field.labelKey !== "" && LocaleData.instance.hasText(language, field.labelKey)
      ? LocaleData.instance.getData(field.labelKey, language)
      : "";
  const style = AppComponentStyles.instance.getTextStyle(theme, "core_theme_formSectionTitleStyle");
  return (
    <h2 className="form-section-title" data-field-code={field.code} style={style ? textStyleCss(style) : undefined}>
      {title}
    </h2>
  );
}
