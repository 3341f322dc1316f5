import { AppThemeType } from "@/core/style/app-theme-type";
import type { AppColor } from "@/core/style/color-swatch";
import { colorVar, toCssColor } from "@/core/style/css-color";
import { type ThemeRef, themeTypeOf } from "@/core/style/theme-ref";

/** A colour of the tables (0xAARRGGBB) or any CSS colour. */
export type PictureColor = AppColor | string;

export function cssColorOf(color: PictureColor): string {
  return typeof color === "number" ? toCssColor(color) : color;
}

/** A path whose file name ends in ".svg" (a query or fragment aside) is a vector picture; anything else a raster image. */
export function isSvgPath(path: string): boolean {
  return /\.svg(?:[?#]|$)/i.test(path);
}

/** The tint colour of the theme-following pictures: `tintColor` on the light theme when given, else the menu icon colour. */
export function getColor(ref: ThemeRef, tintColor?: PictureColor): string {
  if (themeTypeOf(ref) !== AppThemeType.dark && tintColor !== undefined) return cssColorOf(tintColor);
  return colorVar("menuIconColor");
}

/**
 * The tint of one of the platform's icons shown in its own colours, which are dark, for light
 * pages: none on the light theme; the menu icon colour on the dark theme, where its strokes would vanish.
 */
export function ownColoursOnLightTint(ref: ThemeRef): string | undefined {
  return themeTypeOf(ref) === AppThemeType.dark ? colorVar("menuIconColor") : undefined;
}

export type PictureKind =
  | { readonly kind: "assetPicture"; readonly tint: boolean }
  | { readonly kind: "assetPictureWithTheme"; readonly tint: boolean }
  | { readonly kind: "assetPictureWithColor"; readonly color: PictureColor }
  | { readonly kind: "primaryAssetPicture"; readonly tintColor?: PictureColor }
  | { readonly kind: "formAsset"; readonly tintColor?: PictureColor }
  | { readonly kind: "actionBarAssetPicture" };

/** The colour a picture is drawn in (source-in), or undefined for its own colours. */
export function pictureTint(ref: ThemeRef, path: string, picture: PictureKind): string | undefined {
  const svg = isSvgPath(path);
  switch (picture.kind) {
    case "assetPicture":
      return picture.tint ? getColor(ref) : undefined;
    case "assetPictureWithTheme":
      // A raster image is always tinted; only a vector picture may keep its colours.
      return picture.tint || !svg ? getColor(ref) : undefined;
    case "assetPictureWithColor":
      return cssColorOf(picture.color);
    case "primaryAssetPicture":
      return picture.tintColor !== undefined ? cssColorOf(picture.tintColor) : colorVar("colorOnPrimary");
    case "formAsset":
      // On the dark form a bank's brand colour is often too dim for an icon (under 3:1): a lighter shade of it there.
      if (themeTypeOf(ref) === AppThemeType.dark) return colorVar("menuIconColor", 200);
      return getColor(ref, picture.tintColor ?? colorVar("formIconColor"));
    case "actionBarAssetPicture":
      return colorVar("actionBarColor");
  }
}
