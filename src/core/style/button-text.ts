/*
 * Builds the bold button text styles from a size, an optional line height and a colour key. All
 * are functions, so colours are looked up when a style is built, not at import; a registry filled
 * later sees the colours held then.
 */
import { bold, fixed, fixedMain, onTheme } from "./text-style-parts";
import type { ThemeRef } from "./theme-ref";

export const buttonTextExtraSmallDefaultDark = () => bold(12, undefined, fixed("defaultColor"));
export const buttonTextExtraSmallDefaultLight = () => bold(12, undefined, fixed("defaultColorDark"));
export const buttonTextNormalDark = () => bold(16, 1.5, fixed("darkColor"));
export const buttonTextNormalDarkRef = (ref: ThemeRef) => bold(16, 1.5, onTheme(ref, "darkColor"));
export const buttonTextNormalLight = () => bold(16, 1.5, fixed("lightColor"));
export const buttonTextSmallDefaultDark = () => bold(14, 1.5, fixed("defaultColor"));
export const buttonTextSmallDefaultLight = () => bold(14, 1.5, fixed("defaultColorDark"));
export const buttonTextSmallPrimary = () => bold(14, undefined, fixedMain("primaryColors"));
