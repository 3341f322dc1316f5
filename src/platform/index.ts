import { contributions } from "@/base/contributions";
import { type Analytics, analyticsFacility } from "./analytics";
import { type Connectivity, connectivityFacility } from "./connectivity";
import { type CrashReporter, crashReporterFacility } from "./crash-reports";
import { type DeviceInfoSource, deviceInfoFacility } from "./device-info";
import { type PreferencesStore, preferencesFacility } from "./preferences";
import { type SecureStore, secureStoreFacility } from "./secure-store";

export type { Analytics, AnalyticsEvent } from "./analytics";
export { analyticsFacility, MemoryAnalytics } from "./analytics";
export type { Box } from "./box-store";
export { BOX_FOLDER, BoxNotOpenError, box, closeBoxes, isBoxOpen, openBox } from "./box-store";
export { CapacitorPreferencesStore } from "./capacitor-preferences-store";
export type { Connectivity } from "./connectivity";
export { BrowserConnectivity, connectivityFacility } from "./connectivity";
export type { CrashRecord, CrashReporter } from "./crash-reports";
export { crashReporterFacility, errorText, MemoryCrashReporter } from "./crash-reports";
export type { DeviceInfo, DeviceInfoSource } from "./device-info";
export { BrowserDeviceInfo, DEVICE_ID_KEY, describeUserAgent, deviceInfoFacility } from "./device-info";
export { MemoryPreferencesStore } from "./memory-preferences-store";
export type { PreferencesStore } from "./preferences";
export { preferencesFacility } from "./preferences";
export type { SecureStore } from "./secure-store";
export { SecureStoreError, secureStoreFacility, WebCryptoSecureStore } from "./secure-store";

/** The device facilities the app runs on; each made on first use, or the one provided in the registry. */
export interface Platform {
  preferences: PreferencesStore;
  secureStore: SecureStore;
  deviceInfo: DeviceInfoSource;
  connectivity: Connectivity;
  crashReporter: CrashReporter;
  analytics: Analytics;
}

export const platform: Platform = {
  get preferences() {
    return contributions.get(preferencesFacility);
  },
  get secureStore() {
    return contributions.get(secureStoreFacility);
  },
  get deviceInfo() {
    return contributions.get(deviceInfoFacility);
  },
  get connectivity() {
    return contributions.get(connectivityFacility);
  },
  get crashReporter() {
    return contributions.get(crashReporterFacility);
  },
  get analytics() {
    return contributions.get(analyticsFacility);
  },
};
