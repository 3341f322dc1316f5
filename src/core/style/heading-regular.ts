/*
 * Builds the regular headings at line height 1.2 with no weight set; only the Ref one follows the
 * theme, while the others read the light column in both themes.
 */
import { current, fixed, regular } from "./text-style-parts";
import type { ThemeRef } from "./theme-ref";

const H = 1.2;

export const h6RegularLightRef = (ref: ThemeRef) => regular(18, H, current(ref, "lightColor"));
// The regular "Dark" headings are grey, not the dark text colour.
export const headingLargeRegularDark = () => regular(26, H, fixed("defaultColor"));
export const headingLargeRegularLight = () => regular(26, H, fixed("lightColor"));
export const headingSmallRegularDark = () => regular(16, H, fixed("defaultColor"));
export const headingSmallRegularLight = () => regular(16, H, fixed("lightColor"));
