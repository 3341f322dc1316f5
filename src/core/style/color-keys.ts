/** Keys of the swatch table: a main colour plus numbered shades per theme. */
export const SwatchColorKeys = {
  primaryColors: "primaryColors",
  secondaryColors: "secondaryColors",
  tertiaryColors: "tertiaryColors",
  textColors: "textColors",
  borderColors: "borderColors",
  successColors: "successColors",
  errorColors: "errorColors",
  infoColors: "infoColors",
  warningColors: "warningColors",
  borderLessButtonTextColor: "borderLessButtonTextColor",
  defaultColors: "defaultColors",
  menuIconColor: "menuIconColor",
  formIconColor: "formIconColor",
  buttonPrimaryColor: "buttonPrimaryColor",
  quickLinksEditButtonColor: "quickLinksEditButtonColor",
  loginBiometricLimitButtonColor: "loginBiometricLimitButtonColor",
  selectedTabBackgroundColor: "selectedTabBackgroundColor",
  lineGraphColor: "lineGraphColor",
} as const;
/**
 * A union of the table's values, so a new entry above extends it by itself. It depends on `as
 * const`; without that the values would widen to `string` and any text would pass as a key.
 */
export type SwatchColorKey = (typeof SwatchColorKeys)[keyof typeof SwatchColorKeys];

/** Keys of the single-colour table: one colour per theme. */
export const SingleColorKeys = {
  mainBackground: "mainBackground",
  colorOnMainBackground: "colorOnMainBackground",
  colorOnMainBackgroundSecondary: "colorOnMainBackgroundSecondary",
  lightColor: "lightColor",
  darkColor: "darkColor",
  defaultColor: "defaultColor",
  defaultColorDark: "defaultColorDark",
  colorOnPrimary: "colorOnPrimary",
  colorOnSecondary: "colorOnSecondary",
  colorInActive: "colorInActive",
  colorRejected: "colorRejected",
  colorInProgress: "colorInProgress",
  colorScheduled: "colorScheduled",
  colorAppbarStartColor: "colorAppbarStartColor",
  colorAppbarEndColor: "colorAppbarEndColor",
  actionBarColor: "actionBarColor",
  actionBarSecondaryColor: "actionBarSecondaryColor",
  qrScannerTabTextColor: "qrScannerTabTextColor",
  qrScannerTabBorderColor: "qrScannerTabBorderColor",
  formBadgeBackgroundColor: "formBadgeBackgroundColor",
  formPrefixIconColor: "formPrefixIconColor",
  quickLinksEditButtonTextColor: "quickLinksEditButtonTextColor",
  floatingActionButtonIconColor: "floatingActionButtonIconColor",
  quickLinkWithoutCardContentColor: "quickLinkWithoutCardContentColor",
  bottomBarBgColor: "bottomBarBgColor",
  statusBarColor: "statusBarColor",
  bottomBarIconColor: "bottomBarIconColor",
  floatingActionButtonColor: "floatingActionButtonColor",
  lineGraphColorGradientOne: "lineGraphColorGradientOne",
  lineGraphColorGradientTwo: "lineGraphColorGradientTwo",
  barGraphIncomeColor: "barGraphIncomeColor",
  barGraphExpenseColor: "barGraphExpenseColor",
} as const;
/**
 * Kept apart from `SwatchColorKey` so that a lookup of a single colour given "primaryColors" fails
 * to compile.
 */
export type SingleColorKey = (typeof SingleColorKeys)[keyof typeof SingleColorKeys];

/** Every colour name. A key lives in exactly one of the two tables, which the types keep apart. */
export const ColorKeys = { ...SwatchColorKeys, ...SingleColorKeys } as const;
/**
 * Shares its name with the object above: in a type position it is the union, in an expression the
 * table of names.
 */
export type ColorKeys = SwatchColorKey | SingleColorKey;

/**
 * Narrows a plain string to a swatch key, letting the caller pick the right table. It tests
 * property names, which works because each entry's name equals its value.
 */
export function isSwatchColorKey(key: string): key is SwatchColorKey {
  // Looks at own properties only, so "toString" gives false where the `in` operator would find the
  // inherited method. "lineGraphColor" gives true; "lineGraphColorGradientOne", a single colour,
  // gives false.
  return Object.hasOwn(SwatchColorKeys, key);
}

/**
 * Puts the prefix before the key: "darkColor" becomes "ColorKeys.darkColor".
 */
export function colorKeysToString(key: ColorKeys): string {
  return `ColorKeys.${key}`;
}
