/*
 * Builds the bold badge text styles in sizes 10 and 12, all sharing one line height; one variant
 * takes the theme from its caller.
 */
import { bold, current, fixed } from "./text-style-parts";
import type { ThemeRef } from "./theme-ref";

const H = 1.2;

export const badgesExtraSmallLight = () => bold(10, H, fixed("lightColor"));
export const badgesSmallDark = () => bold(12, H, fixed("darkColor"));
export const badgesSmallLight = () => bold(12, H, fixed("lightColor"));
export const badgesSmallLightRef = (ref: ThemeRef) => bold(12, H, current(ref, "lightColor"));
