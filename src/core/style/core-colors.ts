/*
 * Defines the built-in colours for both themes as two tables, one of swatches and one of single
 * colours. The swatches are built once at import and placed in rows as light and dark pairs; where
 * the themes look the same, `both` puts one value in both places. `themed` turns such a pair into
 * a map keyed by theme. Some colour names have no row, such as `formIconColor` and
 * `statusBarColor`, so code reading the tables cannot count on finding each key.
 */
import { AppThemeType } from "./app-theme-type";
import type { SingleColorKey, SwatchColorKey } from "./color-keys";
import { type AppColor, ColorSwatch } from "./color-swatch";

// The platform's own look; a bank merges its colours over these at start.

const primaryLight = new ColorSwatch(0xff005baa, {
  50: 0xffe6eef7,
  100: 0xffe6eef7,
  200: 0xff9dbbe0,
  300: 0xff6b98d0,
  400: 0xff3a76c1,
  500: 0xff3a76c1,
  600: 0xff07438e,
  700: 0xff052a59,
  800: 0xff042247,
  900: 0xff010812,
});
/**
 * Shares shades 50 to 200 with the light swatch, then stays at 0xff6b98d0 from 300 to 900, so the
 * darker steps do not sink into a dark background.
 */
const primaryDark = new ColorSwatch(0xff6b98d0, {
  50: 0xffe6eef7,
  100: 0xffe6eef7,
  200: 0xff9dbbe0,
  300: 0xff6b98d0,
  400: 0xff6b98d0,
  500: 0xff6b98d0,
  600: 0xff6b98d0,
  700: 0xff6b98d0,
  800: 0xff6b98d0,
  900: 0xff6b98d0,
});
/**
 * Holds no 50 or 500, so `shade(500)` gives undefined here even though `main` is set.
 */
const secondary = new ColorSwatch(0xfffdd677, {
  100: 0xfffef1d2,
  200: 0xfffee3a4,
  300: 0xfffdd677,
  400: 0xfffdd677,
  600: 0xfffdd677,
  700: 0xff977011,
  800: 0xff644a0b,
  900: 0xff322506,
});
const tertiary = new ColorSwatch(0xff0255ad, {
  100: 0xfff1f6fc,
  200: 0xff9abbde,
  300: 0xff6799ce,
  400: 0xff3577bd,
  600: 0xff02448a,
  700: 0xff013368,
  800: 0xff012245,
  900: 0xff001123,
});
/**
 * Stops at 500, which equals the main colour; asking for 600 or above gives undefined.
 */
const text = new ColorSwatch(0xff191b22, { 100: 0xffe8e8e9, 200: 0xffa3a4a7, 300: 0xff5e5f64, 400: 0xff47494e, 500: 0xff191b22 });
const border = new ColorSwatch(0xffa4a7b0, { 100: 0xfffafafa, 200: 0xffdbdcdf, 300: 0xffc8cad0, 400: 0xffb6b9c0 });
const success = new ColorSwatch(0xff219653, {
  100: 0xfff2fff7,
  200: 0xffa6d5ba,
  300: 0xff7ac098,
  400: 0xff4dab75,
  600: 0xff1a7842,
  700: 0xff145a32,
  800: 0xff0d3c21,
  900: 0xff071e11,
});
/**
 * Shared by both error swatches, so a change here reaches both themes. Each swatch copies the
 * values into its own map.
 */
const errorShades = {
  100: 0xfffff6f6,
  200: 0xfff9b3b7,
  300: 0xfff58e94,
  400: 0xfff26870,
  600: 0xffbf353d,
  700: 0xff8f282e,
  800: 0xff601a1e,
  900: 0xff300d0f,
};
// Error text (a wrong PIN's notice) sits on the theme's cards: a deeper red on the light ones,
// a lighter one on the dark ones, each at 4.5:1 or more; the shades are the same.
const errorLight = new ColorSwatch(0xffd32f38, errorShades);
/**
 * The main colour is the same value as shade 400, so on dark the two cannot be told apart.
 */
const errorDark = new ColorSwatch(0xfff26870, errorShades);
const info = new ColorSwatch(0xff285bd4, {
  100: 0xfff5f8ff,
  200: 0xffa9bdee,
  300: 0xff7e9de5,
  400: 0xff537cdd,
  600: 0xff2049aa,
  700: 0xff18377f,
  800: 0xff102455,
  900: 0xff08122a,
});
const warning = new ColorSwatch(0xfff3ac13, {
  100: 0xfffffcf5,
  200: 0xfffadea1,
  300: 0xfff8cd71,
  400: 0xfff5bd42,
  600: 0xffc28a0f,
  700: 0xff92670b,
  800: 0xff614508,
  900: 0xff312204,
});
/**
 * Serves `defaultColors` on both themes but `borderLessButtonTextColor` on light only; a change
 * here touches both keys.
 */
const neutral = new ColorSwatch(0xff52546c, {
  100: 0xfff6f6f6,
  200: 0xffbabbc4,
  300: 0xff9798a7,
  400: 0xff757689,
  600: 0xff424356,
  700: 0xff313241,
  800: 0xff21222b,
  900: 0xff101116,
});
/**
 * Takes the neutral swatch's shade 300 as its main colour and repeats it for 300 to 900, as the
 * dark primary does with its own.
 */
const neutralDark = new ColorSwatch(0xff9798a7, {
  100: 0xfff6f6f6,
  200: 0xffbabbc4,
  300: 0xff9798a7,
  400: 0xff9798a7,
  600: 0xff9798a7,
  700: 0xff9798a7,
  800: 0xff9798a7,
  900: 0xff9798a7,
});

/**
 * The labels are only hints to the reader: swapping light and dark still compiles, so the order
 * has to be kept by hand in every row.
 */
type Pair<T> = readonly [light: T, dark: T];
/**
 * Both places hold the same object, not two copies. A `ColorSwatch` freezes itself when built, so
 * its fields cannot be reassigned through one theme and show in the other.
 */
const both = <T>(value: T): Pair<T> => [value, value];

/** Stored swatch keys, in table order; the derived keys follow the primary swatch. */
export const CORE_SWATCHES: ReadonlyArray<readonly [SwatchColorKey, Pair<ColorSwatch>]> = [
  ["primaryColors", [primaryLight, primaryDark]],
  ["secondaryColors", both(secondary)],
  ["tertiaryColors", both(tertiary)],
  ["textColors", both(text)],
  ["borderColors", both(border)],
  ["successColors", both(success)],
  ["errorColors", [errorLight, errorDark]],
  ["infoColors", both(info)],
  ["warningColors", both(warning)],
  ["borderLessButtonTextColor", [neutral, neutralDark]],
  ["defaultColors", both(neutral)],
];

/** Stored single colours, in table order. */
export const CORE_APP_COLORS: ReadonlyArray<readonly [SingleColorKey, Pair<AppColor>]> = [
  ["mainBackground", [0xfff1f4f3, 0xff06090d]],
  ["colorOnMainBackground", [0xff000000, 0xfff1f4f3]],
  ["colorOnMainBackgroundSecondary", [0xff7f828b, 0xfff1f4f3]],
  ["lightColor", both(0xffffffff)],
  ["darkColor", both(0xff2a2f3d)],
  ["defaultColor", [0xff555964, 0xffffffff]],
  ["defaultColorDark", both(0xffffffff)],
  ["colorOnPrimary", both(0xffffffff)],
  ["colorOnSecondary", both(0xffffffff)],
  ["colorInActive", both(0xff547497)],
  ["colorRejected", both(0xffca6641)],
  ["colorInProgress", both(0xff2138ab)],
  ["colorScheduled", both(0xff248bcc)],
  ["colorAppbarStartColor", both(0xff07438e)],
  ["colorAppbarEndColor", both(0xff3a76c1)],
  ["actionBarColor", both(0xffffffff)],
  ["actionBarSecondaryColor", both(0xffffffff)],
  ["qrScannerTabTextColor", both(0xffffffff)],
  ["qrScannerTabBorderColor", both(0xffffffff)],
  ["formBadgeBackgroundColor", both(0xff24519c)],
  ["formPrefixIconColor", both(0xff46494e)],
  ["quickLinksEditButtonTextColor", both(0xffffffff)],
  ["floatingActionButtonIconColor", both(0xffffffff)],
  ["quickLinkWithoutCardContentColor", both(0xffffffff)],
  ["bottomBarBgColor", [0xffffffff, 0xff23354c]],
];

/**
 * Makes a new map at each call, so replacing a theme's entry in the result leaves the table's row
 * as it was. The `bottomBarBgColor` pair becomes light → 0xffffffff and dark → 0xff23354c.
 */
export function themed<T>([light, dark]: Pair<T>): Map<AppThemeType, T> {
  return new Map([
    [AppThemeType.light, light],
    [AppThemeType.dark, dark],
  ]);
}
