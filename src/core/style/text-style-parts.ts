import { AppFontManager } from "@/core/style/app-font-manager";
import { AppColors } from "./app-colors";
import { AppThemeType } from "./app-theme-type";
import type { SingleColorKey, SwatchColorKey } from "./color-keys";
import type { AppColor } from "./color-swatch";
import { type TextStyle, textStyle } from "./text-style";
import { type ThemeRef, themeTypeOf } from "./theme-ref";

// The building blocks of the named text styles: the two font settings and the colour rules.

/** The bold family as it is now (a bank may have replaced it), weight 700. */
export function bold(fontSize: number, height: number | undefined, color: AppColor | undefined): TextStyle {
  return textStyle({ fontFamily: AppFontManager.instance.getAppFontFamilyBold(), fontWeight: 700, fontSize, height, color });
}

/** The regular family, weight left unset. */
export function regular(fontSize: number, height: number | undefined, color: AppColor | undefined): TextStyle {
  return textStyle({ fontFamily: AppFontManager.instance.appFontFamily, fontSize, height, color });
}

/** The light-theme value, whatever theme is in force. */
export function fixed(key: SingleColorKey): AppColor | undefined {
  return AppColors.instance.getThemeAppColor(AppThemeType.light, key);
}

/** The light-theme swatch's main colour, whatever theme is in force. */
export function fixedMain(key: SwatchColorKey): AppColor | undefined {
  return AppColors.instance.getThemeMaterialColor(AppThemeType.light, key);
}

export function current(ref: ThemeRef, key: SingleColorKey): AppColor | undefined {
  return AppColors.instance.getAppColor(ref, key);
}

/** A swatch's colour for text on the theme in force: its main colour, or its light shade on the dark theme. */
export function currentForeground(ref: ThemeRef, key: SwatchColorKey): AppColor | undefined {
  return AppColors.instance.getForegroundColor(ref, key);
}

/** White text on the dark theme, otherwise `key` of the light theme. */
export function onTheme(ref: ThemeRef, key: SingleColorKey): AppColor | undefined {
  return themeTypeOf(ref) === AppThemeType.dark
    ? AppColors.instance.getThemeAppColor(AppThemeType.dark, "lightColor")
    : AppColors.instance.getThemeAppColor(AppThemeType.light, key);
}
