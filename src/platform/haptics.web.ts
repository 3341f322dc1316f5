import { type Haptics, SHORT_VIBRATION_MS } from "./haptics";

/** The Vibration API where the browser has it (not in every browser, nor on desktops). */
export class WebHaptics implements Haptics {
  constructor(private readonly nav: Pick<Navigator, "vibrate"> | undefined = typeof navigator === "undefined" ? undefined : navigator) {}

  vibrate(milliseconds = SHORT_VIBRATION_MS): void {
    try {
      this.nav?.vibrate?.(milliseconds);
    } catch {
      // A page that may not vibrate (no user gesture yet) just stays still.
    }
  }
}

export function createHaptics(): Haptics {
  return new WebHaptics();
}
