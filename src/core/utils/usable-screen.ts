// The moment a customer can use the first screen. A screen whose content follows its frame
// (the login container: its tabs, the login panel and its form) says so itself; the start
// leaves its background work (the dialogs' code, the whole text table, what later screens
// load) until then, so none of it competes with that content.

import { whenBrowserIdle } from "./browser-idle";

let marked = false;
let announce = () => {};
const usable = new Promise<void>((resolve) => {
  announce = resolve;
});

/** The first screen is usable now (called once its content is drawn; later calls change nothing). */
export function markScreenUsable(): void {
  if (marked) return;
  marked = true;
  announce();
}

/** Settles once the first screen has been marked usable. */
export function whenScreenUsable(): Promise<void> {
  return usable;
}

/** Whether the first screen has been marked usable. */
export function isScreenUsable(): boolean {
  return marked;
}

/**
 * How a picture shown before the first screen is usable loads: after the frame that draws that
 * screen ("lazy" waits for the layout), so parsing the pictures never holds the form back.
 * Later pictures load at once.
 */
export function startPictureLoading(): "lazy" | undefined {
  return marked ? undefined : "lazy";
}

/** Settles when the browser is next idle after the first screen has become usable. */
export function whenIdleAfterScreenUsable(): Promise<void> {
  return usable.then(() => new Promise<void>((resolve) => whenBrowserIdle(resolve)));
}
