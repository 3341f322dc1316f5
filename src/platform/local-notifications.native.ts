// The Android twin. Until the local-notification plugin of the Android app is wired in, the
// requests are recorded as in the browser, and shown where the WebView offers notifications.

import { BrowserLocalNotifications } from "./browser-local-notifications";
import type { LocalNotifications } from "./local-notifications";

export class NativeLocalNotifications extends BrowserLocalNotifications implements LocalNotifications {}

export function createLocalNotifications(): LocalNotifications {
  return new NativeLocalNotifications();
}
