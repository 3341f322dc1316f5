/*
 * Gives the browser build its device information, with the installation's id kept in the given
 * preferences.
 */
import { BrowserDeviceInfo } from "./browser-device-info";
import type { DeviceInfoSource } from "./device-info";
import type { PreferencesStore } from "./preferences";

export function createDeviceInfo(preferences: PreferencesStore): DeviceInfoSource {
  return new BrowserDeviceInfo(preferences);
}
