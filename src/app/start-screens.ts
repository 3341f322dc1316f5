import type { ScreenCode } from "@/core/environment/screen-codes";

/**
 * The first screens a start may open and the screens each is drawn with: they load while the
 * start's calls and the splash wait run, so the first screen can be used as soon as it shows.
 */
export const START_SCREENS = {
  // A returning device: the login container, its home tab and the login panel with its form.
  LOGIN_CONTAINER: ["LOGIN_CONTAINER", "LOGIN_HOME", "LOGIN_PANEL"],
  // A new device: the introduction, or the language page alone.
  WALKTHROUGH: ["WALKTHROUGH"],
  WALKTHROUGH_LOCALIZATION_ONLY: ["WALKTHROUGH_LOCALIZATION_ONLY"],
} as const satisfies Record<string, readonly ScreenCode[]>;

export type StartScreen = keyof typeof START_SCREENS;

/**
 * The first screen to load ahead, before the configuration says which it is: a device that has
 * been through the introduction opens the login; any other most likely the introduction (a
 * configuration without it loads the login when it opens, as any later screen loads).
 */
export function likelyStartScreen(walkthroughDone: boolean): StartScreen {
  return walkthroughDone ? "LOGIN_CONTAINER" : "WALKTHROUGH";
}
