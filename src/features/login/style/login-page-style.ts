import { AppColors } from "@/core/style/app-colors";
import { styleRegistry } from "@/core/style/app-styles";
import { AppThemeType } from "@/core/style/app-theme-type";
import { h6BoldDark, h6BoldLight } from "@/core/style/heading-bold";
import {
  paragraphBoldNormalDark,
  paragraphBoldNormalLight,
  paragraphBoldSmallDark,
  paragraphBoldSmallDefault,
  paragraphBoldSmallLight,
} from "@/core/style/paragraph-bold";
import { copyTextStyle } from "@/core/style/text-style";
import { regularParagraph } from "@/features/shared/style/regular-paragraph-pairs";

/** The login package's named styles; computed once, at first use (after the bank's colours are in). */
export const LoginPageStyle = styleRegistry((put) => {
  const colors = AppColors.instance;
  const onPrimary = (theme: AppThemeType) => colors.getThemeAppColor(theme, "colorOnPrimary");
  // put(key, light theme, dark theme)
  put("login_theme_bottomNavbarLabel", ...regularParagraph.extraSmallDefault());
  put("login_theme_resetSheeteDescription", ...regularParagraph.normalDefault());
  put("login_theme_resetSheetHeading", h6BoldDark(), h6BoldLight());
  put("login_theme_resetPageInfo", ...regularParagraph.small());
  put("login_theme_buttonTextSmall", paragraphBoldSmallDark(), paragraphBoldSmallLight());
  put("login_theme_paragraphRegularExtraSmallDefault", ...regularParagraph.extraSmallDefault());
  put("login_theme_paragraphRegularSmall", ...regularParagraph.small());
  put("login_theme_paragraphRegularSmallDefault", ...regularParagraph.smallDefault());
  put("login_theme_paragraphRegularNormalDefault", ...regularParagraph.normalDefault());
  put("login_theme_paragraphBoldNormalDefault", paragraphBoldNormalDark(), paragraphBoldNormalLight());
  put("login_theme_paragraphBoldSmallDefault", paragraphBoldSmallDefault(), paragraphBoldSmallLight());
  put(
    "login_theme_tabTitle",
    copyTextStyle(paragraphBoldNormalLight(), { color: onPrimary(AppThemeType.light) }),
    copyTextStyle(paragraphBoldNormalLight(), { color: onPrimary(AppThemeType.dark) }),
  );
  put("login_theme_tabIndicatorColor", onPrimary(AppThemeType.light), onPrimary(AppThemeType.dark));
});
