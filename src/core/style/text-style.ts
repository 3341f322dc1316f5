import type { CSSProperties } from "react";
import { cssFontStack } from "@/core/style/font-families";
import type { AppColor } from "./color-swatch";
import { toCssColor } from "./css-color";

/**
 * A named text style: at most family, weight, size (px), line height (a multiple of the size) and
 * colour. Attributes it does not set are absent, so the surrounding text's apply.
 */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontWeight?: number;
  readonly fontSize?: number;
  readonly height?: number;
  readonly color?: AppColor;
}

/** Builds a frozen style without the unset attributes. */
export function textStyle(values: TextStyle): TextStyle {
  const style: { -readonly [K in keyof TextStyle]: TextStyle[K] } = {};
  if (values.fontFamily !== undefined) style.fontFamily = values.fontFamily;
  if (values.fontWeight !== undefined) style.fontWeight = values.fontWeight;
  if (values.fontSize !== undefined) style.fontSize = values.fontSize;
  if (values.height !== undefined) style.height = values.height;
  if (values.color !== undefined) style.color = values.color;
  return Object.freeze(style);
}

/** A copy with some attributes changed. */
export function copyTextStyle(style: TextStyle, changes: TextStyle): TextStyle {
  return textStyle({ ...style, ...changes });
}

export function isTextStyle(value: unknown): value is TextStyle {
  return typeof value === "object" && value !== null && ("fontSize" in value || "fontFamily" in value);
}

/** The style as a React style object. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = cssFontStack(style.fontFamily);
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.color !== undefined) css.color = toCssColor(style.color);
  return css;
}
