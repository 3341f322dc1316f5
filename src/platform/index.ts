import { type Contribution, type ContributionRegistry, contribution, contributions } from "@/base/contributions";
import { type Analytics, analyticsFacility } from "./analytics";
import { BrowserConnectivity, type Connectivity } from "./connectivity";
import { type CrashReporter, crashReporterFacility } from "./crash-reports";
import { BrowserDeviceInfo, type DeviceInfoSource } from "./device-info";
import { createPreferencesStore, type PreferencesStore } from "./preferences";
import { type SecureStore, WebCryptoSecureStore } from "./secure-store";

export type { Analytics, AnalyticsEvent } from "./analytics";
export { analyticsFacility, MemoryAnalytics } from "./analytics";
export type { Box } from "./box-store";
export { BOX_FOLDER, BoxNotOpenError, box, closeBoxes, isBoxOpen, openBox } from "./box-store";
export type { Connectivity } from "./connectivity";
export { BrowserConnectivity } from "./connectivity";
export type { CrashRecord, CrashReporter } from "./crash-reports";
export { crashReporterFacility, errorText, MemoryCrashReporter } from "./crash-reports";
export type { DeviceInfo, DeviceInfoSource } from "./device-info";
export { BrowserDeviceInfo, DEVICE_ID_KEY, describeUserAgent } from "./device-info";
export { isNativePlatform } from "./native-platform";
export type { PreferencesStore } from "./preferences";
export { CapacitorPreferencesStore, createPreferencesStore, MemoryPreferencesStore } from "./preferences";
export type { SecureStore } from "./secure-store";
export { SecureStoreError, WebCryptoSecureStore } from "./secure-store";

/** The device facilities the app runs on; each made on first use, or the one provided in the registry. */
export interface Platform {
  preferences: PreferencesStore;
  secureStore: SecureStore;
  deviceInfo: DeviceInfoSource;
  connectivity: Connectivity;
  crashReporter: CrashReporter;
  analytics: Analytics;
}

export const preferencesFacility = contribution<PreferencesStore>("platform.preferences", {
  about: "the preferences store",
  fallback: createPreferencesStore,
});
export const secureStoreFacility = contribution<SecureStore>("platform.secureStore", {
  about: "the encrypted secure store",
  fallback: () => new WebCryptoSecureStore(),
});
export const deviceInfoFacility = contribution<DeviceInfoSource>("platform.deviceInfo", {
  about: "the device's description",
  fallback: () => new BrowserDeviceInfo(platform.preferences),
});
export const connectivityFacility = contribution<Connectivity>("platform.connectivity", {
  about: "the network's state",
  fallback: () => new BrowserConnectivity(),
});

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

const FACILITIES = {
  preferences: preferencesFacility,
  secureStore: secureStoreFacility,
  deviceInfo: deviceInfoFacility,
  connectivity: connectivityFacility,
  crashReporter: crashReporterFacility,
  analytics: analyticsFacility,
} as const;

/** Provides several facilities at once (a test's); the returned function puts the previous ones back. */
export function providePlatform(facilities: Partial<Platform>, registry: ContributionRegistry = contributions): () => void {
  const undo = Object.entries(facilities).map(([name, value]) =>
    registry.provide(FACILITIES[name as keyof Platform] as Contribution<unknown>, value),
  );
  return () => {
    for (const back of undo.reverse()) back();
  };
}
