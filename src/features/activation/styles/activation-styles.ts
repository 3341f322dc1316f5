import type { WizardTextStyles } from "@/core/flows/verification/wizard-card";
import { AppColors } from "@/core/style/app-colors";
import { styleRegistry } from "@/core/style/app-styles";
import { AppThemeType } from "@/core/style/app-theme-type";
import {
  paragraphRegularNormalDark,
  paragraphRegularNormalDefaultLight,
  paragraphRegularSmallDark,
  paragraphRegularSmallLight,
} from "@/core/style/paragraph-regular";
import { copyTextStyle } from "@/core/style/text-style";

/** The activation screens' named text styles: dark texts on the light theme, light on the dark. */
export const ActivationStyles = styleRegistry((put) => {
  // A deeper shade than the error colour itself, so the small warning text stays readable on the cards.
  const error = (theme: AppThemeType) =>
    AppColors.instance.getThemeMaterialColor(theme, "errorColors", theme === AppThemeType.light ? 800 : 200);
  // put(key, light theme, dark theme)
  put("activation_theme_paragraphNormal", paragraphRegularNormalDark(), paragraphRegularNormalDefaultLight());
  put(
    "activation_theme_formWarningLableStyle",
    copyTextStyle(paragraphRegularSmallDark(), { color: error(AppThemeType.light) }),
    copyTextStyle(paragraphRegularSmallLight(), { color: error(AppThemeType.dark) }),
  );
});

/** The activation cards' instruction and warning styles. */
export const ACTIVATION_TEXT_STYLES: WizardTextStyles = {
  get registry() {
    return ActivationStyles.instance;
  },
  paragraph: "activation_theme_paragraphNormal",
  warning: "activation_theme_formWarningLableStyle",
};
