/*
 * Turns theme colour keys into CSS colour strings for canvas drawing, which cannot read the theme
 * itself. A key without a colour falls back to opaque black.
 */
import { AppColors } from "@/core/style/app-colors";
import type { SingleColorKey, SwatchColorKey } from "@/core/style/color-keys";
import type { SwatchShade } from "@/core/style/color-swatch";
import { toCssColor } from "@/core/style/css-color";
import type { ThemeRef } from "@/core/style/theme-ref";

/** A colour of the theme in force as a canvas takes it. */
export function canvasColor(ref: ThemeRef, key: SingleColorKey, alpha = 1): string {
  return withAlpha(toCssColor(AppColors.instance.getAppColor(ref, key) ?? 0xff000000), alpha);
}

export function canvasSwatch(ref: ThemeRef, key: SwatchColorKey, shade: SwatchShade = 500): string {
  return toCssColor(AppColors.instance.getMaterialColor(ref, key, shade) ?? 0xff000000);
}

function withAlpha(hex: string, alpha: number): string {
  if (alpha >= 1) return hex;
  // Alpha becomes two hex digits: 0.5 gives 127.5, rounded to 128, so "80"; 0.02 gives 5, padded
  // to "05".
  const a = Math.round(alpha * 255)
    .toString(16)
    .padStart(2, "0");
  // Keeps "#" and six digits, so an alpha already in the text is replaced, not followed by a
  // second one.
  return `${hex.slice(0, 7)}${a}`;
}
