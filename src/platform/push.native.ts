// The Android twin. Its push service comes with the messaging plugin of the Android app; until
// that is wired in, the app runs without push messages, as the browser build does.

import { NoPushPlatform } from "./no-push-platform";
import type { PushPlatform } from "./push";

export class NativePushPlatform extends NoPushPlatform implements PushPlatform {}

export function createPushPlatform(): PushPlatform {
  return new NativePushPlatform();
}
