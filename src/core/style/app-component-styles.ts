/*
 * Builds the table of named text styles, colours and alignments that shared components look up by
 * key. When `instance` is first read, the callback runs from top to bottom, and the builders and
 * `AppColors` are asked for their values at that moment. Each `put` takes the light theme's value
 * first and the dark theme's second. Text builders are named for the tone of the text rather than
 * the theme, so a `Dark` builder usually fills the light place and a `Light` one the dark place.
 */
import { AppColors } from "./app-colors";
import { styleRegistry } from "./app-styles";
import { AppThemeType } from "./app-theme-type";
import {
  buttonTextExtraSmallDefaultDark,
  buttonTextExtraSmallDefaultLight,
  buttonTextSmallDefaultDark,
  buttonTextSmallDefaultLight,
} from "./button-text";
import type { SingleColorKey, SwatchColorKey } from "./color-keys";
import type { SwatchShade } from "./color-swatch";
import { dialogStyleEntries } from "./dialog-styles";
import { h6BoldDark, h6BoldLight, headingSmallBoldDark, headingSmallBoldLight } from "./heading-bold";
import { paragraphBoldNormalDark, paragraphBoldNormalLight, paragraphBoldSmallDark, paragraphBoldSmallLight } from "./paragraph-bold";
import {
  paragraphRegularExtraSmallDark,
  paragraphRegularExtraSmallDefaultDark,
  paragraphRegularExtraSmallDefaultLight,
  paragraphRegularNormalDark,
  paragraphRegularNormalDefaultDark,
  paragraphRegularNormalDefaultLight,
  paragraphRegularSmallDark,
  paragraphRegularSmallDefaultDark,
  paragraphRegularSmallDefaultLight,
  paragraphRegularSmallLight,
} from "./paragraph-regular";
import { copyTextStyle as copy } from "./text-style";
import { ToolBarTitleAlignment } from "./toolbar-title-alignment";

const { light: L, dark: D } = AppThemeType;
/**
 * Reads `AppColors.instance` inside the function, so importing this module touches no colours; the
 * lookup waits until the table is filled.
 */
const color = (theme: AppThemeType, key: SingleColorKey) => AppColors.instance.getThemeAppColor(theme, key);
/**
 * Leaving out `shade` gives the swatch's main colour, as `core_theme_iconHelpColor` does; with 100
 * it gives that numbered shade.
 */
const swatch = (theme: AppThemeType, key: SwatchColorKey, shade?: SwatchShade) =>
  AppColors.instance.getThemeMaterialColor(theme, key, shade);

/**
 * The core registry, for the shared components. Its values are computed once, when it is first
 * used (after the bank's colour and font overrides), and keep what the tables held then.
 */
export const AppComponentStyles = styleRegistry((put) => {
  // `copy` sets the size for this key alone. On light the result is 16 in 0xff2a2f3d, on dark 16
  // in white.
  put("core_theme_h6Bold", copy(h6BoldDark(), { fontSize: 16 }), copy(h6BoldLight(), { fontSize: 16 }));
  put("core_theme_headingSmallBold", headingSmallBoldDark(), headingSmallBoldLight());
  // The light-toned builder gives size 16 as it stands, which `core_theme_paragraphRegularNormal`
  // keeps on dark; this key brings it to 14.
  put(
    "core_theme_paragraphRegularNormalDefault",
    copy(paragraphRegularNormalDefaultDark(), { fontSize: 14 }),
    copy(paragraphRegularNormalDefaultLight(), { fontSize: 14 }),
  );
  put("core_theme_paragraphRegularNormal", paragraphRegularNormalDark(), paragraphRegularNormalDefaultLight());
  put("core_theme_buttonTextSmall", paragraphBoldSmallDark(), paragraphBoldSmallLight());
  // The same pair as `core_theme_paragraphRegularNormal`; the two keys look alike but can be
  // changed apart.
  put("core_theme_buttonTextNormalDefault", paragraphRegularNormalDark(), paragraphRegularNormalDefaultLight());
  put("core_theme_paragraphRegularSmallDefault", paragraphRegularSmallDefaultDark(), paragraphRegularSmallDefaultLight());
  put("core_theme_paragraphRegularSmall", paragraphRegularSmallDark(), paragraphRegularSmallLight());
  put("core_theme_paragraphRegularExtraSmall", paragraphRegularExtraSmallDark(), paragraphRegularExtraSmallDefaultLight());
  put("core_theme_paragraphRegularExtraSmallDefault", paragraphRegularExtraSmallDefaultDark(), paragraphRegularExtraSmallDefaultLight());
  put("core_theme_buttonTextExtraSmallDefault", buttonTextExtraSmallDefaultDark(), buttonTextExtraSmallDefaultLight());
  put("core_theme_unselectedTabTextColor", color(L, "darkColor"), color(D, "darkColor"));
  // White on light is a constant and does not follow a bank's colours, while the dark value does.
  put("core_theme_cards", 0xffffffff, color(D, "bottomBarBgColor"));
  put("core_theme_durationChipsText", color(L, "defaultColor"), color(D, "lightColor"));
  // Alpha 0 makes the dark chip background fully transparent. It is still a stored colour:
  // `getColor` returns 0, not undefined, so a caller testing for truthiness would take it for no
  // colour.
  put("core_theme_amountChipsBackgroundColor", swatch(L, "formIconColor", 100), 0x00000000);
  // Only the light variant gets a line height of 0; the dark one is stored without any height.
  put(
    "core_theme_bottomNavbarSelectedLabel",
    copy(paragraphRegularExtraSmallDefaultDark(), { height: 0 }),
    paragraphRegularExtraSmallDefaultLight(),
  );
  put(
    "core_theme_bottomNavbarUnSelectedLabel",
    copy(paragraphRegularExtraSmallDefaultDark(), { height: 0 }),
    paragraphRegularExtraSmallDefaultLight(),
  );
  // Both themes start from the same builder, so only the colour can differ, and with the core
  // colours both are white.
  put(
    "core_theme_appBarTextColor",
    copy(paragraphBoldNormalLight(), { color: color(L, "actionBarColor") }),
    copy(paragraphBoldNormalLight(), { color: color(D, "actionBarColor") }),
  );
  put("core_theme_iconHelpColor", swatch(L, "primaryColors"), color(D, "lightColor"));
  // The dialog entries arrive as key, light, dark, the order `put` expects. They are stored at
  // this point, so a `put` further down with the same key would replace one.
  for (const [key, light, dark] of dialogStyleEntries()) put(key, light, dark);
  // The colour must suit the main background, so it replaces the builder's own: black on light,
  // 0xfff1f4f3 on dark.
  put(
    "core_theme_infoRowTitle",
    copy(headingSmallBoldDark(), { height: 1.5, color: color(L, "colorOnMainBackground") }),
    copy(headingSmallBoldLight(), { height: 1.5, color: color(D, "colorOnMainBackground") }),
  );
  // Both builders ask for 14 and 1.5, and their colours are replaced here, so the themes differ by
  // colour alone.
  put(
    "core_theme_infoRowSubText",
    copy(buttonTextSmallDefaultDark(), { color: color(L, "colorOnMainBackground") }),
    copy(buttonTextSmallDefaultLight(), { color: color(D, "colorOnMainBackground") }),
  );
  put("core_theme_paragraphRegularBold", paragraphBoldSmallDark(), paragraphBoldSmallLight());
  put(
    "core_theme_appBarTitleStyle",
    copy(paragraphBoldNormalLight(), { color: color(L, "actionBarColor") }),
    copy(paragraphBoldNormalLight(), { color: color(D, "actionBarColor") }),
  );
  put(
    "core_theme_appBarSubTitleStyle",
    copy(paragraphBoldNormalLight(), { color: color(L, "actionBarSecondaryColor") }),
    copy(paragraphBoldNormalLight(), { color: color(D, "actionBarSecondaryColor") }),
  );
  put("core_theme_formSectionTitleStyle", paragraphBoldNormalDark(), paragraphBoldNormalLight());
  // Alignments are strings, so `getColor` gives nothing for them; they are read with `getStyle`.
  put("core_theme_register_activate_alignment", "center", "center");
  put("core_theme_app_bar_title_alignment", ToolBarTitleAlignment.left, ToolBarTitleAlignment.left);
  put("core_theme_app_bar_activation_title_alignment", ToolBarTitleAlignment.left, ToolBarTitleAlignment.left);
});
