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
import {
  paragraphRegularExtraSmallDefaultDark,
  paragraphRegularExtraSmallDefaultLight,
  paragraphRegularNormalDefaultDark,
  paragraphRegularNormalDefaultLight,
  paragraphRegularSmallDark,
  paragraphRegularSmallDefaultDark,
  paragraphRegularSmallDefaultLight,
  paragraphRegularSmallLight,
} from "@/core/style/paragraph-regular";
import { copyTextStyle } from "@/core/style/text-style";

/** The login package's named styles; computed once, at first use (after the bank's colours are in). */
export const LoginPageStyle = styleRegistry((put) => {
  const colors = AppColors.instance;
  const onPrimary = (theme: AppThemeType) => colors.getThemeAppColor(theme, "colorOnPrimary");
  // put(key, light theme, dark theme)
  put("login_theme_bottomNavbarLabel", paragraphRegularExtraSmallDefaultDark(), paragraphRegularExtraSmallDefaultLight());
  put("login_theme_resetSheeteDescription", paragraphRegularNormalDefaultDark(), paragraphRegularNormalDefaultLight());
  put("login_theme_resetSheetHeading", h6BoldDark(), h6BoldLight());
  put("login_theme_resetPageInfo", paragraphRegularSmallDark(), paragraphRegularSmallLight());
  put("login_theme_buttonTextSmall", paragraphBoldSmallDark(), paragraphBoldSmallLight());
  put("login_theme_paragraphRegularExtraSmallDefault", paragraphRegularExtraSmallDefaultDark(), paragraphRegularExtraSmallDefaultLight());
  put("login_theme_paragraphRegularSmall", paragraphRegularSmallDark(), paragraphRegularSmallLight());
  put("login_theme_paragraphRegularSmallDefault", paragraphRegularSmallDefaultDark(), paragraphRegularSmallDefaultLight());
  put("login_theme_paragraphRegularNormalDefault", paragraphRegularNormalDefaultDark(), paragraphRegularNormalDefaultLight());
  put("login_theme_paragraphBoldNormalDefault", paragraphBoldNormalDark(), paragraphBoldNormalLight());
  put("login_theme_paragraphBoldSmallDefault", paragraphBoldSmallDefault(), paragraphBoldSmallLight());
  put(
    "login_theme_tabTitle",
    copyTextStyle(paragraphBoldNormalLight(), { color: onPrimary(AppThemeType.light) }),
    copyTextStyle(paragraphBoldNormalLight(), { color: onPrimary(AppThemeType.dark) }),
  );
  put("login_theme_tabIndicatorColor", onPrimary(AppThemeType.light), onPrimary(AppThemeType.dark));
});
