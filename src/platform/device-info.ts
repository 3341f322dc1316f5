import { createDeviceInfo } from "@platform-target/device-info";
import { contribution, contributions } from "@/base/contributions";
import { preferencesFacility } from "./preferences";

export { BrowserDeviceInfo, describeUserAgent } from "./browser-device-info";
export { DEVICE_ID_KEY } from "./device-id-key";

/** What the app knows of the device; the id is the one sent as "deviceId" and "loginDeviceId". */
export interface DeviceInfo {
  /** A random id made once per installation (the Android id on the phone). */
  readonly deviceId: string;
  readonly model: string;
  readonly manufacturer: string;
  readonly os: string;
  readonly osVersion: string;
  /** The Android API level; absent off Android. */
  readonly apiLevel?: number;
}

export interface DeviceInfoSource {
  info(): Promise<DeviceInfo>;
}

/** The build's device information (device-info.web.ts or device-info.native.ts). */
export const deviceInfoFacility = contribution<DeviceInfoSource>("platform.deviceInfo", {
  fallback: () => createDeviceInfo(contributions.get(preferencesFacility)),
});
