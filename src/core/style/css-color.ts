import type { AppThemeType } from "./app-theme-type";
import type { ColorKeys, SwatchColorKey } from "./color-keys";
import type { AppColor, SwatchShade } from "./color-swatch";

const hex2 = (n: number) => n.toString(16).padStart(2, "0");

/** 0xAARRGGBB as a CSS colour: #rrggbb when opaque, #rrggbbaa otherwise. */
export function toCssColor(color: AppColor): string {
  const a = (color >>> 24) & 0xff;
  const rgb = `#${hex2((color >>> 16) & 0xff)}${hex2((color >>> 8) & 0xff)}${hex2(color & 0xff)}`;
  return a === 0xff ? rgb : rgb + hex2(a);
}

export function toCssColorOrUndefined(color: AppColor | undefined): string | undefined {
  return color === undefined ? undefined : toCssColor(color);
}

/**
 * Name of the custom property that holds a colour of the theme in force. A swatch key alone (or
 * with shade 500) names its main colour, as the lookups do.
 */
export function colorVarName(key: ColorKeys, shade?: SwatchShade): string {
  return shade === undefined || shade === 500 ? `--color-${key}` : `--color-${key}-${shade}`;
}

/** `var(--color-…)` for a style attribute; follows a theme change without a re-render. */
export function colorVar(key: ColorKeys, shade?: SwatchShade): string {
  return `var(${colorVarName(key, shade)})`;
}

/** Name of the custom property of a swatch's colour for text, icons and outlines on the theme's surfaces. */
export function foregroundVarName(key: SwatchColorKey): string {
  return `--color-${key}-foreground`;
}

/** `var(…)` of a swatch's foreground colour (`AppColors.getForegroundColor`); follows a theme change without a re-render. */
export function foregroundVar(key: SwatchColorKey): string {
  return `var(${foregroundVarName(key)})`;
}

/**
 * The primary colour for a selected chip's text and border on a card: the main shade on the
 * light theme's cards; a light shade on the dark theme's, where the main shade cannot be read.
 */
export function selectedOnCardColor(brightness: AppThemeType): string {
  return brightness === "dark" ? colorVar("primaryColors", 300) : colorVar("primaryColors");
}
