import { AppColors } from "./app-colors";
import { type AppStyles, StyleTable } from "./app-styles";
import { AppThemeType } from "./app-theme-type";
import { h6BoldDefault, h6BoldLight } from "./heading-bold";
import { paragraphBoldSmallDark, paragraphBoldSmallLight } from "./paragraph-bold";
import { paragraphRegularNormalDark, paragraphRegularNormalDefaultLight } from "./paragraph-regular";
import { copyTextStyle as copy } from "./text-style";

/** The dialogs' style keys: "core_theme_dialogTitle", "core_theme_dialogDescription" and "core_theme_dialogAction". */
export type DialogStyleKey = `core_theme_dialog${"Title" | "Description" | "Action"}`;

/** The dialogs' text styles as [key, light, dark]; the core registry holds them too. */
export function dialogStyleEntries(): [key: DialogStyleKey, light: unknown, dark: unknown][] {
  const primary = (theme: AppThemeType, shade?: 200) => AppColors.instance.getThemeMaterialColor(theme, "primaryColors", shade);
  const { light: L, dark: D } = AppThemeType;
  return [
    [
      "core_theme_dialogTitle",
      copy(h6BoldDefault(), { fontSize: 16, color: primary(L) }),
      // A lighter shade on the dark card: a bank's brand colour is often too dark to read there.
      copy(h6BoldLight(), { fontSize: 16, color: primary(D, 200) }),
    ],
    [
      "core_theme_dialogDescription",
      copy(paragraphRegularNormalDark(), { fontSize: 14 }),
      copy(paragraphRegularNormalDefaultLight(), { fontSize: 14 }),
    ],
    [
      "core_theme_dialogAction",
      copy(paragraphBoldSmallDark(), { color: primary(L) }),
      copy(paragraphBoldSmallLight(), { color: primary(D, 200) }),
    ],
  ];
}

let made: AppStyles | undefined;

/**
 * The dialogs' own registry, so a dialog loads its three styles and not the whole component
 * table. Made at first use, after the bank's colour and font overrides.
 */
export function dialogStyles(): AppStyles {
  made ??= new StyleTable((put) => {
    for (const [key, light, dark] of dialogStyleEntries()) put(key, light, dark);
  });
  return made;
}
