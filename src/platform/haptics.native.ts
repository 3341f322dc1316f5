// The Android twin: the app's WebView carries the Vibration API (the app declares the
// vibrate permission), so the browser twin's call serves.

import type { Haptics } from "./haptics";
import { WebHaptics } from "./haptics.web";

export class NativeHaptics extends WebHaptics implements Haptics {}

export function createHaptics(): Haptics {
  return new NativeHaptics();
}
