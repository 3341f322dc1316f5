import type { CSSProperties } from "react";
import { type TextStyle, textStyleCss } from "@/core/style/text-style";

/** A style as CSS, or nothing when the style is missing. */
export function css(style: TextStyle | undefined, extra: CSSProperties = {}): CSSProperties {
  return { ...(style ? textStyleCss(style) : {}), ...extra };
}

/** The amount as it stands when it already names "NPR" anywhere, else with the prefix in front. */
export function needsCurrencyPrefix(amount: string): boolean {
  return !amount.includes("NPR");
}
