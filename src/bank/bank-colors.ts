import type { AppColorOverrides, MaterialColorOverrides } from "@/core/style/app-colors";
import { type AppColor, ColorSwatch } from "@/core/style/color-swatch";

const bothThemes = <T>(value: T) => ({ light: value, dark: value });

const primary = new ColorSwatch(0xff00753b, {
  50: 0xffe6f2ec,
  100: 0xffe6f1eb,
  200: 0xffb3d6c4,
  300: 0xff80ba9d,
  400: 0xff339162,
  500: 0xff00753b,
  600: 0xff005e2f,
  700: 0xff004623,
  800: 0xff002f18,
  900: 0xff00170c,
});

// The bank's secondary and tertiary swatches have no 500 shade (the main colour stands for it).
const secondary = new ColorSwatch(0xff7f1215, {
  50: 0xfff4faff,
  100: 0xfff2e7e8,
  200: 0xffd9b8b9,
  300: 0xffbf898a,
  400: 0xff994144,
  600: 0xff660e11,
  700: 0xff4c0b0d,
  800: 0xff330708,
  900: 0xff190404,
});

const tertiary = new ColorSwatch(0xff80c902, {
  100: 0xffe6f4cc,
  200: 0xffcce99a,
  300: 0xffb3df67,
  400: 0xff99d435,
  600: 0xff66a102,
  700: 0xff4d7901,
  800: 0xff335001,
  900: 0xff1a2800,
});

/** This bank's swatches, the same in both themes. */
export const BANK_SWATCHES: MaterialColorOverrides = {
  primaryColors: bothThemes(primary),
  secondaryColors: bothThemes(secondary),
  tertiaryColors: bothThemes(tertiary),
};

/**
 * This bank's single colours, the same in both themes, except the page background: the
 * bank's light grey under the dark theme's light texts made dark pages unreadable, so the
 * dark theme keeps its own dark page colour.
 */
export const BANK_APP_COLORS: AppColorOverrides = {
  colorAppbarStartColor: bothThemes<AppColor>(0xff01509a),
  colorAppbarEndColor: bothThemes<AppColor>(0xff01305c),
  mainBackground: { light: 0xfff3f3f8, dark: 0xff06090d },
};
