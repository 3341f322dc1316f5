import { atom } from "jotai";

/**
 * Set once the first screen after the splash has been drawn and a customer can use it. What
 * that screen does not show (dialogs, toasts, the whole text table) loads from then on, so
 * none of it delays the start.
 */
export const firstScreenShownAtom = atom(false);

/** Runs `action` after the frame being drawn now has reached the screen. */
export function afterNextPaint(action: () => void): void {
  requestAnimationFrame(() => setTimeout(action, 0));
}
