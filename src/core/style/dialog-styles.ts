import { AppColors } from "./app-colors";
import { AppStyles } from "./app-styles";
import { AppThemeType } from "./app-theme-type";
import { h6BoldDefault, h6BoldLight } from "./heading-bold";
import { paragraphBoldSmallDark, paragraphBoldSmallLight } from "./paragraph-bold";
import { paragraphRegularNormalDark, paragraphRegularNormalDefaultLight } from "./paragraph-regular";
import { copyTextStyle as copy } from "./text-style";

/** The dialogs' style keys. */
export const DialogStyleKeys = {
  title: "core_theme_dialogTitle",
  description: "core_theme_dialogDescription",
  action: "core_theme_dialogAction",
} as const;

/** The dialogs' text styles as [key, light, dark]; the core registry holds them too. */
export function dialogStyleEntries(): [key: string, light: unknown, dark: unknown][] {
  const primary = (theme: AppThemeType, shade?: 200) => AppColors.instance.getThemeMaterialColor(theme, "primaryColors", shade);
  const { light: L, dark: D } = AppThemeType;
  return [
    [
      DialogStyleKeys.title,
      copy(h6BoldDefault(), { fontSize: 16, color: primary(L) }),
      // A lighter shade on the dark card: a bank's brand colour is often too dark to read there.
      copy(h6BoldLight(), { fontSize: 16, color: primary(D, 200) }),
    ],
    [
      DialogStyleKeys.description,
      copy(paragraphRegularNormalDark(), { fontSize: 14 }),
      copy(paragraphRegularNormalDefaultLight(), { fontSize: 14 }),
    ],
    [
      DialogStyleKeys.action,
      copy(paragraphBoldSmallDark(), { color: primary(L) }),
      copy(paragraphBoldSmallLight(), { color: primary(D, 200) }),
    ],
  ];
}

/**
 * The dialogs' own registry, so a dialog loads its three styles and not the whole component
 * table. Computed once, at first use, after the bank's colour and font overrides.
 */
export class DialogStyles extends AppStyles {
  private static _instance: DialogStyles | undefined;

  static get instance(): DialogStyles {
    DialogStyles._instance ??= new DialogStyles();
    return DialogStyles._instance;
  }

  private constructor() {
    super();
    for (const [key, light, dark] of dialogStyleEntries()) this.put(key, light, dark);
  }
}
