import type { WizardTextStyles } from "@/core/flows/verification/wizard-card";
import { AppColors } from "@/core/style/app-colors";
import { styleRegistry } from "@/core/style/app-styles";
import { AppThemeType } from "@/core/style/app-theme-type";
import { paragraphBoldLargeDark, paragraphBoldLargeLight } from "@/core/style/paragraph-bold";
import {
  paragraphRegularNormalDark,
  paragraphRegularNormalDefaultLight,
  paragraphRegularSmallDark,
  paragraphRegularSmallLight,
} from "@/core/style/paragraph-regular";
import { copyTextStyle } from "@/core/style/text-style";

/** The recovery screens' named text styles: dark texts on the light theme, light on the dark. */
export const ForgotPasswordStyles = styleRegistry((put) => {
  // A deeper shade than the error colour itself, so the small warning text stays readable on the cards.
  const error = (theme: AppThemeType) =>
    AppColors.instance.getThemeMaterialColor(theme, "errorColors", theme === AppThemeType.light ? 800 : 200);
  // put(key, light theme, dark theme)
  put("forgetPassword_theme_paragraphNormal", paragraphRegularNormalDark(), paragraphRegularNormalDefaultLight());
  put(
    "forgetPassword_theme_formWarningLableStyle",
    copyTextStyle(paragraphRegularSmallDark(), { color: error(AppThemeType.light) }),
    copyTextStyle(paragraphRegularSmallLight(), { color: error(AppThemeType.dark) }),
  );
  put("forgetPassword_theme_paragraphBold", paragraphBoldLargeDark(), paragraphBoldLargeLight());
});

/** The recovery cards' instruction and warning styles. */
export const FORGOT_PASSWORD_TEXT_STYLES: WizardTextStyles = {
  get registry() {
    return ForgotPasswordStyles.instance;
  },
  paragraph: "forgetPassword_theme_paragraphNormal",
  warning: "forgetPassword_theme_formWarningLableStyle",
};
