import type { CSSProperties } from "react";
import { AppColors } from "./app-colors";
import { AppThemeType } from "./app-theme-type";
import { toCssColorOrUndefined } from "./css-color";
import { type ThemeRef, themeTypeOf } from "./theme-ref";

/** The sheet's box: dark fill on the dark theme, white otherwise; optionally rounded at the top. */
export function bottomSheetDecoration(ref: ThemeRef, rounded: boolean): CSSProperties {
  const colors = AppColors.instance;
  const fill = themeTypeOf(ref) === AppThemeType.dark ? colors.getAppColor(ref, "darkColor") : colors.getAppColor(ref, "lightColor");
  const top = rounded ? 15 : 0;
  return {
    backgroundColor: toCssColorOrUndefined(fill),
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  };
}
