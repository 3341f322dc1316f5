/** The two looks of the app; the second key of every colour and style table. */
export const AppThemeType = {
  light: "light",
  dark: "dark",
} as const;
export type AppThemeType = (typeof AppThemeType)[keyof typeof AppThemeType];

export const APP_THEME_TYPES: readonly AppThemeType[] = [AppThemeType.light, AppThemeType.dark];

export function appThemeTypeToString(type: AppThemeType): string {
  return `AppThemeType.${type}`;
}
