/*
 * Gives inline styles for a segmented tab bar: a bordered container and the filled segment inside
 * it, which share one corner radius so that their outlines meet.
 */
import type { CSSProperties } from "react";
import { AppColors } from "./app-colors";
import { toCssColorOrUndefined } from "./css-color";
import type { ThemeRef } from "./theme-ref";

const RADIUS = 4;

/** The indicator behind the selected segment: the outer segments round their outer corners. */
export function selectedTabBackground(ref: ThemeRef, index: number, count: number): CSSProperties {
  const first = index === 0;
  // Of 3 segments, index 0 rounds left, 2 rounds right and 1 neither; a lone segment counts as
  // first.
  const last = !first && index === count - 1;
  return {
    backgroundColor: toCssColorOrUndefined(AppColors.instance.getMaterialColor(ref, "selectedTabBackgroundColor", 600)),
    borderStyle: "none",
    borderTopLeftRadius: first ? RADIUS : 0,
    borderBottomLeftRadius: first ? RADIUS : 0,
    borderTopRightRadius: last ? RADIUS : 0,
    borderBottomRightRadius: last ? RADIUS : 0,
  };
}

/** The container of a segmented tab bar. */
export function tabBackground(ref: ThemeRef): CSSProperties {
  // Only the border colour is looked up through ref; the white background is the same in both
  // themes.
  return {
    backgroundColor: "#ffffff",
    borderStyle: "solid",
    borderWidth: 0.5,
    borderColor: toCssColorOrUndefined(AppColors.instance.getMaterialColor(ref, "borderColors", 400)),
    borderRadius: RADIUS,
  };
}
