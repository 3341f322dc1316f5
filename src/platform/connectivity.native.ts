// The Android twin. The app's WebView reports the phone's connection through navigator.onLine
// and the online and offline events, so the browser twin's view serves.

import { BrowserConnectivity } from "./browser-connectivity";
import type { Connectivity } from "./connectivity";

export class NativeConnectivity extends BrowserConnectivity implements Connectivity {}

export function createConnectivity(): Connectivity {
  return new NativeConnectivity();
}
