import { atom, type Getter } from "jotai";
import { type AppThemeData, lightThemeData } from "./app-theme-data";

// Unset until the first change; reading it gives the light theme, built only then.
// Only the theme notifier sets it.
export const chosenTheme = atom<AppThemeData | null>(null);

/** The theme in force. Components watch it through `useAppTheme()`. */
export const themeController = atom((get) => get(chosenTheme) ?? lightThemeData());

/** For derived atoms: the theme in force, watched. */
export function watchTheme(get: Getter): AppThemeData {
  return get(themeController);
}
