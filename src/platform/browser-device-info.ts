/*
 * Builds the device information from two sources: a user agent text parsed afresh on each call,
 * and an id kept in the preferences under one key. The id is read or created once per instance,
 * and its promise is shared by later calls. A failing preferences store makes the whole answer
 * fail, while an unrecognised user agent still gives a generic "Web" result.
 */
import { DEVICE_ID_KEY } from "./device-id-key";
import type { DeviceInfo, DeviceInfoSource } from "./device-info";
import type { PreferencesStore } from "./preferences";

interface UserAgentSource {
  readonly userAgent?: string;
}

/** Model and system read from the browser's user agent; the Android WebView names the phone model there. */
export function describeUserAgent(userAgent: string): Pick<DeviceInfo, "model" | "manufacturer" | "os" | "osVersion"> {
  // The order of the tests matters: an Android user agent also contains "Linux", so it must be
  // caught before the Linux test.
  const android = /Android\s+([\d.]+)?;?\s*([^;)]*)/.exec(userAgent);
  if (android) {
    // "Android 13; Pixel 7 Build/TQ1A)" gives version "13" and model "Pixel 7"; a bare "K" in the
    // model's place falls back to "Android".
    const model = (android[2] ?? "").replace(/\s+Build\/.*$/, "").trim();
    return { model: model === "" || model === "K" ? "Android" : model, manufacturer: "", os: "android", osVersion: android[1] ?? "" };
  }
  const ios = /(iPhone|iPad|iPod).*?OS\s+([\d_]+)/.exec(userAgent);
  if (ios) return { model: ios[1], manufacturer: "Apple", os: "ios", osVersion: ios[2].replaceAll("_", ".") };
  const windows = /Windows NT\s+([\d.]+)/.exec(userAgent);
  if (windows) return { model: "Windows", manufacturer: "", os: "windows", osVersion: windows[1] };
  const mac = /Mac OS X\s+([\d_.]+)/.exec(userAgent);
  if (mac) return { model: "Mac", manufacturer: "Apple", os: "macos", osVersion: mac[1].replaceAll("_", ".") };
  if (/Linux/.test(userAgent)) return { model: "Linux", manufacturer: "", os: "linux", osVersion: "" };
  return { model: "Web", manufacturer: "", os: "web", osVersion: "" };
}

function randomDeviceId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  // Eight bytes give 16 hex digits; the padding keeps byte 10 as "0a", so the length stays fixed.
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

/** The browser's device information, with an id generated and stored on first use. */
export class BrowserDeviceInfo implements DeviceInfoSource {
  private deviceId: Promise<string> | null = null;

  constructor(
    private readonly preferences: PreferencesStore,
    private readonly agent: UserAgentSource | undefined = globalThis.navigator,
  ) {}

  async info(): Promise<DeviceInfo> {
    return { deviceId: await this.id(), ...describeUserAgent(this.agent?.userAgent ?? "") };
  }

  /**
   * Keeps the promise, not the text, so two early calls cannot each create an id. A failure clears
   * it, and the next call tries again.
   */
  private id(): Promise<string> {
    if (!this.deviceId) {
      this.deviceId = this.loadOrCreateId().catch((error: unknown) => {
        this.deviceId = null;
        throw error;
      });
    }
    return this.deviceId;
  }

  private async loadOrCreateId(): Promise<string> {
    const stored = await this.preferences.get(DEVICE_ID_KEY);
    if (stored) return stored;
    const created = randomDeviceId();
    // The id is handed out after the write succeeds, so callers never hold one that was not
    // stored.
    await this.preferences.set(DEVICE_ID_KEY, created);
    return created;
  }
}
