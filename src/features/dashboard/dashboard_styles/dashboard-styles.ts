/*
 * Registers the home screens' styles under dashboard keys, one value for each theme. Most entries
 * take ready-made headings and paragraphs as they are; others are copied with a new size or a
 * palette colour. Readers ask the registry with a theme and a key, and get a text style or, for
 * the circle, a plain colour.
 */
import { AppColors } from "@/core/style/app-colors";
import { styleRegistry } from "@/core/style/app-styles";
import { AppThemeType } from "@/core/style/app-theme-type";
import type { SingleColorKey } from "@/core/style/color-keys";
import { h6BoldDark, h6BoldLight, headingNormalBoldLight, headingSmallBoldDark, headingSmallBoldLight } from "@/core/style/heading-bold";
import { paragraphBoldNormalDark, paragraphBoldNormalLight, paragraphBoldSmallLight } from "@/core/style/paragraph-bold";
import {
  paragraphRegularExtraSmallDark,
  paragraphRegularExtraSmallDefaultLight,
  paragraphRegularNormalDefaultDark,
  paragraphRegularNormalDefaultLight,
} from "@/core/style/paragraph-regular";
import { copyTextStyle, type TextStyle } from "@/core/style/text-style";

/** The style keys of the home screens. */
export const DashboardStyleKeys = {
  h6Bold: "dashboard_theme_h6Bold",
  paragraphRegularNormalDefault: "dashboard_theme_paragraphRegularNormalDefault",
  headingTitleNormalBold: "dashboard_theme_headingTitleNormalBold",
  buttonTextSmall: "dashboard_theme_buttonTextSmall",
  paragraphregularExtraSmall: "dashboard_theme_paragraphregularExtraSmall",
  headingSmallBoldDark: "dashboard_theme_headingSmallBoldDark",
  paragraphregularExtraSmallWithc500: "dashboard_theme_paragraphregularExtraSmallWithc500",
  paragraphBoldNormal: "dashboard_theme_paragraphBoldNormal",
  circleColor: "dashboard_theme_circleColor",
  appBarTitleColor: "dashboard_theme_appBarTitleColor",
  appBarSubTitleColor: "dashboard_theme_appBarSubTitleColor",
} as const;

/**
 * Gives the style the theme's palette colour, or returns it unchanged when the palette has none,
 * so a missing colour never replaces the style's own with undefined.
 */
function withColor(style: TextStyle, theme: AppThemeType, key: SingleColorKey): TextStyle {
  const color = AppColors.instance.getThemeAppColor(theme, key);
  return color === undefined ? style : copyTextStyle(style, { color });
}

/** The home screens' named styles, by theme; computed once, at first use (after the bank's colours are in). */
export const DashboardStyles = styleRegistry((put) => {
  const { light, dark } = AppThemeType;
  const k = DashboardStyleKeys;
  // Shared by the heading and the toolbar title, so a change of size here moves both.
  const title16 = copyTextStyle(headingNormalBoldLight(), { fontSize: 16 });
  const textC500 = AppColors.instance.getThemeMaterialColor(light, "textColors", 500);
  // After the key comes the light theme's value, then the dark theme's. The factories named Dark
  // therefore stand in the light place; swapping them to match their names would exchange the
  // themes.
  put(k.h6Bold, h6BoldDark(), h6BoldLight());
  put(k.paragraphRegularNormalDefault, paragraphRegularNormalDefaultDark(), paragraphRegularNormalDefaultLight());
  put(k.headingTitleNormalBold, title16, title16);
  put(k.buttonTextSmall, paragraphBoldSmallLight(), paragraphBoldSmallLight());
  put(k.paragraphregularExtraSmall, paragraphRegularExtraSmallDark(), paragraphRegularExtraSmallDefaultLight());
  put(k.headingSmallBoldDark, headingSmallBoldDark(), headingSmallBoldLight());
  // Only the light value takes the 500 shade; without that shade it falls back to the plain
  // paragraph style.
  put(
    k.paragraphregularExtraSmallWithc500,
    textC500 === undefined ? paragraphRegularExtraSmallDark() : copyTextStyle(paragraphRegularExtraSmallDark(), { color: textC500 }),
    paragraphRegularExtraSmallDefaultLight(),
  );
  put(
    k.paragraphBoldNormal,
    withColor(paragraphBoldNormalDark(), light, "colorOnMainBackground"),
    withColor(paragraphBoldNormalLight(), dark, "colorOnMainBackground"),
  );
  // The one entry that is a colour, to be read with getColor and not with getTextStyle.
  put(k.circleColor, AppColors.instance.getThemeAppColor(light, "darkColor"), AppColors.instance.getThemeAppColor(dark, "lightColor"));
  // The size stays 16 in both themes; only the colour differs.
  put(k.appBarTitleColor, withColor(title16, light, "actionBarColor"), withColor(title16, dark, "actionBarColor"));
  put(
    k.appBarSubTitleColor,
    withColor(paragraphBoldSmallLight(), light, "actionBarSecondaryColor"),
    withColor(paragraphBoldSmallLight(), dark, "actionBarSecondaryColor"),
  );
});
