import type { CSSProperties } from "react";
import { DimensKeys, DimensUtils } from "@/core/utils/dimens-utils";
import { AppColors } from "./app-colors";
import { toCssColorOrUndefined } from "./css-color";
import type { ThemeRef } from "./theme-ref";

// Button looks for the theme in force. The text style of the label is the button's own.

// The standard width of an outlined button's outline.
const OUTLINE_WIDTH = 1;

function shape(): CSSProperties {
  return { borderRadius: DimensUtils.instance.getDimen(DimensKeys.button) };
}

function filled(background: number | undefined): CSSProperties {
  return { ...shape(), backgroundColor: toCssColorOrUndefined(background), borderStyle: "none" };
}

function outlined(outline: number | undefined, foreground: number | undefined): CSSProperties {
  return {
    ...shape(),
    backgroundColor: "transparent",
    borderStyle: "solid",
    borderWidth: OUTLINE_WIDTH,
    borderColor: toCssColorOrUndefined(outline),
    color: toCssColorOrUndefined(foreground),
  };
}

/** The standard filled button. */
export function buttonPrimaryNormalDefaultStyle(ref: ThemeRef): CSSProperties {
  return filled(AppColors.instance.getMaterialColor(ref, "buttonPrimaryColor"));
}

/** Outlined in the primary colour (its light shade on the dark theme), label and icon in the default grey. */
export function buttonSecondaryNormalDefaultStyle(ref: ThemeRef): CSSProperties {
  const colors = AppColors.instance;
  return outlined(colors.getForegroundColor(ref, "primaryColors"), colors.getAppColor(ref, "defaultColor"));
}

/** Outline, label and icon all in the primary colour (its light shade on the dark theme). */
export function buttonSecondaryNormalPrimaryStyle(ref: ThemeRef): CSSProperties {
  const primary = AppColors.instance.getForegroundColor(ref, "primaryColors");
  return outlined(primary, primary);
}

/** The filled button of destructive actions. */
export function errorButtonPrimaryNormalDefaultStyle(ref: ThemeRef): CSSProperties {
  return filled(AppColors.instance.getMaterialColor(ref, "errorColors"));
}
