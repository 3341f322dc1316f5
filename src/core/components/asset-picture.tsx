import type { ReactElement } from "react";
import type { ThemeRef } from "@/core/style/theme-ref";
import { Picture } from "./picture";
import { type PictureColor, pictureTint } from "./picture-tint";

// The pictures of the app's own assets, each tinted by its own fixed rule (see picture-tint.ts).
// `ref` is the theme in force (`useAppTheme()`), so the caller re-renders on a theme switch.

export function assetPicture(
  ref: ThemeRef,
  path: string,
  { height, tint = false, width }: { height: number; tint?: boolean; width?: number },
): ReactElement {
  return <Picture src={path} height={height} width={width} tint={pictureTint(ref, path, { kind: "assetPicture", tint })} />;
}

export function assetPictureWithTheme(
  ref: ThemeRef,
  path: string,
  { height, tint = true }: { height: number; tint?: boolean },
): ReactElement {
  return <Picture src={path} height={height} tint={pictureTint(ref, path, { kind: "assetPictureWithTheme", tint })} />;
}

export function assetPictureWithColor(color: PictureColor, path: string, { height }: { height: number }): ReactElement {
  // The colour does not depend on the theme; any ref gives the same answer.
  return <Picture src={path} height={height} tint={pictureTint("light", path, { kind: "assetPictureWithColor", color })} />;
}

export function primaryAssetPicture(
  ref: ThemeRef,
  height: number,
  path: string,
  { tintColor }: { tintColor?: PictureColor } = {},
): ReactElement {
  return <Picture src={path} height={height} tint={pictureTint(ref, path, { kind: "primaryAssetPicture", tintColor })} />;
}

export function formAsset(ref: ThemeRef, path: string, { height, tintColor }: { height: number; tintColor?: PictureColor }): ReactElement {
  return <Picture src={path} height={height} tint={pictureTint(ref, path, { kind: "formAsset", tintColor })} />;
}

export function actionBarAssetPicture(ref: ThemeRef, height: number, path: string): ReactElement {
  return <Picture src={path} height={height} tint={pictureTint(ref, path, { kind: "actionBarAssetPicture" })} />;
}
