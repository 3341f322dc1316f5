// The Android twin. Until the Android host's bridge is wired in, the app answers as a fresh
// install: no older app to migrate from, no host method.

import type { AppChannel } from "./app-channel";
import { WebAppChannel } from "./web-app-channel";

export class NativeAppChannel extends WebAppChannel implements AppChannel {}

export function createAppChannel(): AppChannel {
  return new NativeAppChannel();
}
