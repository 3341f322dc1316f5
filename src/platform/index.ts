/*
 * Gathers the device facilities behind one object, so app code reads `platform.haptics` and need
 * not know which twin the build chose. A property read runs a getter, which asks the
 * `contributions` registry for that facility; the facility's `fallback` builds the default when
 * none is provided. The two QR facilities and haptics are declared here, while the others come
 * declared from their own files and are re-exported with their types. Local notifications,
 * permissions and push are not part of `platform`: they have accessor functions of their own.
 */
import { createHaptics } from "@platform-target/haptics";
import { createQrCamera, createQrImageReader } from "@platform-target/qr-camera";
import { contribution, contributions } from "@/base/contributions";
import { type Analytics, analyticsFacility } from "./analytics";
import { type BiometricVault, biometricVaultFacility } from "./biometric-vault";
import { type BiometricPrompt, biometricsFacility } from "./biometrics";
import { type Connectivity, connectivityFacility } from "./connectivity";
import type { ContactsReader } from "./contacts";
import { contactsFacility } from "./contacts-facility";
import { type CrashReporter, crashReporterFacility } from "./crash-reports";
import { type DeviceInfoSource, deviceInfoFacility } from "./device-info";
import type { Haptics } from "./haptics";
import { type PreferencesStore, preferencesFacility } from "./preferences";
import type { QrCamera, QrImageReader } from "./qr-camera";
import { type SecureStore, secureStoreFacility } from "./secure-store";

export type { Analytics, AnalyticsEvent } from "./analytics";
export { analyticsFacility, MemoryAnalytics } from "./analytics";
export type { BiometricVault, VaultOpening } from "./biometric-vault";
export { biometricVaultFacility, FakeBiometricVault } from "./biometric-vault";
export type { BiometricKind, BiometricPrompt } from "./biometrics";
export { biometricsFacility, FakeBiometricPrompt, WebAuthnBiometricPrompt } from "./biometrics";
export type { Box } from "./box-store";
export { BOX_FOLDER, BoxNotOpenError, box, closeBoxes, isBoxOpen, openBox } from "./box-store";
export { CapacitorPreferencesStore } from "./capacitor-preferences-store";
export type { Connectivity } from "./connectivity";
export { BrowserConnectivity, connectivityFacility } from "./connectivity";
export type { ContactsReader, DeviceContact, DevicePhone } from "./contacts";
export { FixedContactsReader, normaliseContacts } from "./contacts";
export { contactsFacility } from "./contacts-facility";
export type { CrashRecord, CrashReporter } from "./crash-reports";
export { crashReporterFacility, errorText, MemoryCrashReporter } from "./crash-reports";
export type { DeviceInfo, DeviceInfoSource } from "./device-info";
export { BrowserDeviceInfo, DEVICE_ID_KEY, describeUserAgent, deviceInfoFacility } from "./device-info";
export type { Haptics } from "./haptics";
export { SHORT_VIBRATION_MS } from "./haptics";
export { MemoryPreferencesStore } from "./memory-preferences-store";
export type { PreferencesStore } from "./preferences";
export { preferencesFacility } from "./preferences";
export type { QrCamera, QrImageReader, QrTextListener } from "./qr-camera";
export { QR_SCANS_PER_SECOND } from "./qr-camera";
export type { SecureStore } from "./secure-store";
export { SecureStoreError, secureStoreFacility, WebCryptoSecureStore } from "./secure-store";

/** The device facilities the app runs on; each made on first use, or the one provided in the registry. */
export interface Platform {
  /**
   * In a browser build the default is localStorage, or memory where there is none; values held in
   * memory end with the process.
   */
  preferences: PreferencesStore;
  secureStore: SecureStore;
  deviceInfo: DeviceInfoSource;
  connectivity: Connectivity;
  crashReporter: CrashReporter;
  analytics: Analytics;
  /**
   * With the built-in twins `start()` first stops the scan already running, so two screens sharing
   * this camera cannot scan at the same time: the later start wins.
   */
  qrCamera: QrCamera;
  /**
   * The built-in readers make an engine for each picture and close it afterwards, so reading a
   * picture does not disturb a running camera scan.
   */
  qrImageReader: QrImageReader;
  haptics: Haptics;
  biometrics: BiometricPrompt;
  biometricVault: BiometricVault;
  contacts: ContactsReader;
}

// The build picks each twin (x.web.ts or x.native.ts); a test may provide its own.
export const qrCameraFacility = contribution<QrCamera>("platform.qrCamera", { fallback: () => createQrCamera() });
/**
 * The arrow delays the call: importing this module declares the reader but does not make one.
 */
export const qrImageReaderFacility = contribution<QrImageReader>("platform.qrImageReader", { fallback: () => createQrImageReader() });
export const hapticsFacility = contribution<Haptics>("platform.haptics", { fallback: () => createHaptics() });

/**
 * Getters rather than plain values, so loading this module asks the registry for nothing and each
 * read asks it anew. There are no setters, so assigning a property throws in a module; a
 * replacement has to go through the registry. Code that copies a property into a constant keeps
 * that object from then on.
 */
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
  get qrCamera() {
    return contributions.get(qrCameraFacility);
  },
  get qrImageReader() {
    return contributions.get(qrImageReaderFacility);
  },
  get haptics() {
    return contributions.get(hapticsFacility);
  },
  get biometrics() {
    return contributions.get(biometricsFacility);
  },
  get biometricVault() {
    return contributions.get(biometricVaultFacility);
  },
  get contacts() {
    return contributions.get(contactsFacility);
  },
};
