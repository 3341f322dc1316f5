/*
 * Builds the bold heading styles, sizes 14 to 26, with colour rules that follow the name's ending.
 * They are functions, not constants, so family and colours are looked up at each call, and a style
 * made before a bank's override keeps its old values. Without a ref the colour comes from the
 * light column whatever the theme; with one, it depends on the theme passed in.
 */
import { bold, current, currentForeground, fixed, onTheme } from "./text-style-parts";
import type { ThemeRef } from "./theme-ref";

/**
 * A multiple of the font size: at 26 px a line is 31.2 px high.
 */
const H = 1.2;

export const h4BoldDark = () => bold(26, H, fixed("darkColor"));
/**
 * On the dark theme onTheme gives the dark column of lightColor, not a dark value of darkColor.
 */
export const h4BoldDarkRef = (ref: ThemeRef) => bold(26, H, onTheme(ref, "darkColor"));
export const h4BoldLight = () => bold(26, H, fixed("lightColor"));
export const h5BoldDarkRef = (ref: ThemeRef) => bold(22, H, onTheme(ref, "darkColor"));
export const h5BoldLight = () => bold(22, H, fixed("lightColor"));
export const h6BoldDark = () => bold(18, H, fixed("darkColor"));
export const h6BoldDarkRef = (ref: ThemeRef) => bold(18, H, onTheme(ref, "darkColor"));
export const h6BoldDefault = () => bold(18, H, fixed("defaultColor"));
export const h6BoldDefaultRef = (ref: ThemeRef) => bold(18, H, onTheme(ref, "defaultColor"));
export const h6BoldLight = () => bold(18, H, fixed("lightColor"));
export const headingExtraSmallBoldDark = () => bold(14, H, fixed("darkColor"));
export const headingExtraSmallBoldDarkRef = (ref: ThemeRef) => bold(14, H, onTheme(ref, "darkColor"));
export const headingExtraSmallBoldLight = () => bold(14, H, fixed("lightColor"));
export const headingNormalBoldDark = () => bold(20, H, fixed("darkColor"));
export const headingNormalBoldLight = () => bold(20, H, fixed("lightColor"));
export const headingNormalBoldPrimaryRef = (ref: ThemeRef) => bold(20, H, currentForeground(ref, "primaryColors"));
export const headingSmallBoldDark = () => bold(16, H, fixed("darkColor"));
export const headingSmallBoldDarkRef = (ref: ThemeRef) => bold(16, H, onTheme(ref, "darkColor"));
export const headingSmallBoldDefaultRef = (ref: ThemeRef) => bold(16, H, onTheme(ref, "defaultColor"));
export const headingSmallBoldLight = () => bold(16, H, fixed("lightColor"));
/**
 * Unlike the other Ref styles for single colours, this reads its own key in both themes.
 */
export const headingSmallBoldLightRef = (ref: ThemeRef) => bold(16, H, current(ref, "lightColor"));
export const headingSmallBoldPrimaryRef = (ref: ThemeRef) => bold(16, H, currentForeground(ref, "primaryColors"));
