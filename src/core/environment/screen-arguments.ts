import type { ScreenCode } from "./screen-codes";

/**
 * Screen code → the route argument its screen is opened with (`undefined` for none). The app
 * fills it from the package manifests (src/app/feature-packages.ts), so opening a screen and
 * reading its argument are typed by what the screen's package declares.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the app's declaration
export interface ScreenArguments {}

/** The argument a code's screen is opened with; a code no package declares takes anything, which its screen checks. */
export type ScreenArgument<C extends ScreenCode> = C extends keyof ScreenArguments ? ScreenArguments[C] : unknown;
