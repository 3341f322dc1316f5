import { AppThemeType } from "./app-theme-type";

/**
 * What a theme-following lookup needs from its caller: the theme in force. Components get it from
 * `useAppTheme()` (which re-renders them on a change); code that builds both variants passes a theme type.
 */
export type ThemeRef = AppThemeType | { readonly brightness: AppThemeType };

export function themeTypeOf(ref: ThemeRef): AppThemeType {
  const brightness = typeof ref === "string" ? ref : ref.brightness;
  return brightness === AppThemeType.dark ? AppThemeType.dark : AppThemeType.light;
}
