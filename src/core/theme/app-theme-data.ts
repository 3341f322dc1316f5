/*
 * Builds the light and dark theme objects from the colour tables, the font manager and the
 * dimensions, with a few fixed colours filling in what the tables lack. Each theme is built by the
 * first call of its own function and the same frozen object is returned from then on. Colour or
 * font overrides therefore have to be in place before that first call; later ones change the
 * tables but not a theme already built.
 */
import { AppColors } from "@/core/style/app-colors";
import { AppFontManager } from "@/core/style/app-font-manager";
import { AppThemeType } from "@/core/style/app-theme-type";
import type { AppColor, ColorSwatch } from "@/core/style/color-swatch";
import { DimensKeys, DimensUtils } from "@/core/utils/dimens-utils";

/**
 * The fields that may be undefined come from table lookups, which can find nothing for a theme
 * type; the others come from the fixed colours and are present in both themes.
 */
export interface AppColorScheme {
  readonly brightness: AppThemeType;
  readonly primary: AppColor | undefined;
  readonly onPrimary: AppColor | undefined;
  readonly secondary: AppColor | undefined;
  readonly onSecondary: AppColor | undefined;
  readonly error: AppColor;
  readonly onError: AppColor;
  readonly background: AppColor;
  readonly onBackground: AppColor | undefined;
  readonly surface: AppColor;
  readonly onSurface: AppColor;
}

/** One of the app's two looks, assembled from the colour tables when first needed. */
export interface AppThemeData {
  readonly brightness: AppThemeType;
  /**
   * The whole swatch, for callers that need a particular shade; `primaryColor` is its single main
   * colour.
   */
  readonly primarySwatch: ColorSwatch | undefined;
  readonly primaryColor: AppColor | undefined;
  readonly colorScheme: AppColorScheme;
  readonly scaffoldBackgroundColor: AppColor | undefined;
  readonly floatingActionButtonBackgroundColor: AppColor | undefined;
  /**
   * Shade 700 of the primary swatch, which is 0xff052a59 for light and 0xff6b98d0 for dark with
   * the default tables.
   */
  readonly textCursorColor: AppColor | undefined;
  readonly fontFamily: string;
  readonly cardBorderRadius: number;
  /** Unset on the light theme: cards then take the surface colour. */
  readonly cardColor: AppColor | undefined;
}

// Colours of the scheme that the tables do not hold.
const FIXED = {
  light: { error: 0xffb00020, onError: 0xffffffff, background: 0xffffffff, surface: 0xffffffff, onSurface: 0xff000000, card: undefined },
  dark: { error: 0xffcf6679, onError: 0xff000000, background: 0xff121212, surface: 0xff121212, onSurface: 0xffffffff, card: 0xff182433 },
} as const;

/**
 * Reads the singletons at the moment of the call and copies the results into a frozen object.
 * `Object.freeze` is shallow, so the nested colour scheme is frozen separately.
 */
function buildTheme(type: AppThemeType): AppThemeData {
  const colors = AppColors.instance;
  const fixed = FIXED[type];
  // Looked up once and used for both `primaryColor` and `colorScheme.primary`, which keeps the two
  // equal.
  const primary = colors.getThemeMaterialColor(type, "primaryColors");
  return Object.freeze({
    brightness: type,
    primarySwatch: colors.getMaterialColorWithAllSwatches(type),
    primaryColor: primary,
    colorScheme: Object.freeze({
      brightness: type,
      primary,
      onPrimary: colors.getThemeAppColor(type, "colorOnPrimary"),
      secondary: colors.getThemeMaterialColor(type, "secondaryColors"),
      onSecondary: colors.getThemeAppColor(type, "colorOnSecondary"),
      error: fixed.error,
      onError: fixed.onError,
      background: fixed.background,
      onBackground: colors.getThemeAppColor(type, "colorOnMainBackground"),
      surface: fixed.surface,
      onSurface: fixed.onSurface,
    }),
    scaffoldBackgroundColor: colors.getThemeAppColor(type, "mainBackground"),
    floatingActionButtonBackgroundColor: colors.getThemeAppColor(type, "floatingActionButtonColor"),
    textCursorColor: colors.getThemeMaterialColor(type, "primaryColors", 700),
    fontFamily: AppFontManager.instance.appFontFamily,
    cardBorderRadius: DimensUtils.instance.getDimen(DimensKeys.card),
    cardColor: fixed.card,
  });
}

/**
 * These hold the one instance of each theme. Callers compare themes by identity, as the notifier's
 * toggle does with `lightThemeData()`, so rebuilding one while a store still holds the old object
 * would break that comparison.
 */
let lightTheme: AppThemeData | undefined;
let darkTheme: AppThemeData | undefined;

/** Built at first use, after the bank's overrides, and kept for the process. */
export function lightThemeData(): AppThemeData {
  lightTheme ??= buildTheme(AppThemeType.light);
  return lightTheme;
}

/**
 * Cached apart from the light theme: a colour merge made after the first light call but before the
 * first dark one shows in the dark theme alone.
 */
export function darkThemeData(): AppThemeData {
  darkTheme ??= buildTheme(AppThemeType.dark);
  return darkTheme;
}
