// The Android twin. The WebView's user agent names the phone's model and Android version, and
// the installation's id is kept in the native preferences, so the browser twin's reading serves.

import { BrowserDeviceInfo } from "./browser-device-info";
import type { DeviceInfoSource } from "./device-info";
import type { PreferencesStore } from "./preferences";

export class NativeDeviceInfo extends BrowserDeviceInfo implements DeviceInfoSource {}

export function createDeviceInfo(preferences: PreferencesStore): DeviceInfoSource {
  return new NativeDeviceInfo(preferences);
}
