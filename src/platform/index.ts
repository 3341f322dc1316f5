import { type Analytics, analytics } from "./analytics";
import { BrowserConnectivity, type Connectivity } from "./connectivity";
import { type CrashReporter, crashReporter } from "./crash-reports";
import { BrowserDeviceInfo, type DeviceInfoSource } from "./device-info";
import type { Haptics } from "./haptics";
import { NativeHaptics } from "./haptics.native";
import { WebHaptics } from "./haptics.web";
import { isNativePlatform } from "./native-platform";
import { createPreferencesStore, type PreferencesStore } from "./preferences";
import type { QrCamera, QrImageReader } from "./qr-camera";
import { NativeQrCamera, NativeQrImageReader } from "./qr-camera.native";
import { WebQrCamera, WebQrImageReader } from "./qr-camera.web";
import { type SecureStore, WebCryptoSecureStore } from "./secure-store";

export type { Analytics, AnalyticsEvent } from "./analytics";
export { MemoryAnalytics } from "./analytics";
export type { Box } from "./box-store";
export { BOX_FOLDER, BoxNotOpenError, box, closeBoxes, isBoxOpen, openBox } from "./box-store";
export type { Connectivity } from "./connectivity";
export { BrowserConnectivity } from "./connectivity";
export type { CrashRecord, CrashReporter } from "./crash-reports";
export { errorText, MemoryCrashReporter } from "./crash-reports";
export type { DeviceInfo, DeviceInfoSource } from "./device-info";
export { BrowserDeviceInfo, DEVICE_ID_KEY, describeUserAgent } from "./device-info";
export type { Haptics } from "./haptics";
export { SHORT_VIBRATION_MS } from "./haptics";
export { isNativePlatform } from "./native-platform";
export type { PreferencesStore } from "./preferences";
export { CapacitorPreferencesStore, createPreferencesStore, MemoryPreferencesStore } from "./preferences";
export type { QrCamera, QrImageReader, QrTextListener } from "./qr-camera";
export { QR_SCANS_PER_SECOND } from "./qr-camera";
export type { SecureStore } from "./secure-store";
export { SecureStoreError, WebCryptoSecureStore } from "./secure-store";

/** The device facilities the app runs on; each made on first use. */
export interface Platform {
  preferences: PreferencesStore;
  secureStore: SecureStore;
  deviceInfo: DeviceInfoSource;
  connectivity: Connectivity;
  crashReporter: CrashReporter;
  analytics: Analytics;
  qrCamera: QrCamera;
  qrImageReader: QrImageReader;
  haptics: Haptics;
}

const installed: Partial<Platform> = {};

function lazy<K extends keyof Platform>(name: K, make: () => Platform[K]): Platform[K] {
  const found = installed[name];
  if (found) return found;
  const made = make();
  installed[name] = made;
  return made;
}

export const platform: Platform = {
  get preferences() {
    return lazy("preferences", createPreferencesStore);
  },
  get secureStore() {
    return lazy("secureStore", () => new WebCryptoSecureStore());
  },
  get deviceInfo() {
    return lazy("deviceInfo", () => new BrowserDeviceInfo(platform.preferences));
  },
  get connectivity() {
    return lazy("connectivity", () => new BrowserConnectivity());
  },
  get crashReporter() {
    return lazy("crashReporter", () => crashReporter);
  },
  get analytics() {
    return lazy("analytics", () => analytics);
  },
  get qrCamera() {
    return lazy("qrCamera", () => (isNativePlatform() ? new NativeQrCamera() : new WebQrCamera()));
  },
  get qrImageReader() {
    return lazy("qrImageReader", () => (isNativePlatform() ? new NativeQrImageReader() : new WebQrImageReader()));
  },
  get haptics() {
    return lazy("haptics", () => (isNativePlatform() ? new NativeHaptics() : new WebHaptics()));
  },
};

/** Puts other facilities in place (the Android build's, or a test's); the others stay as they are. */
export function installPlatform(facilities: Partial<Platform>): void {
  Object.assign(installed, facilities);
}

/** Drops every installed facility, so the next use makes the default again. */
export function resetPlatform(): void {
  for (const key of Object.keys(installed) as (keyof Platform)[]) delete installed[key];
}
