/*
 * Checks that the device id is made once per preferences store and survives new instances, and
 * that a user agent is turned into model, system and version.
 */
import { describe, expect, it } from "vitest";
import { BrowserDeviceInfo, DEVICE_ID_KEY, describeUserAgent } from "./device-info";
import { MemoryPreferencesStore } from "./memory-preferences-store";

describe("BrowserDeviceInfo", () => {
  it("makes the device id once and keeps it across instances, also when first asked concurrently", async () => {
    const prefs = new MemoryPreferencesStore();
    const first = new BrowserDeviceInfo(prefs, { userAgent: "" });
    // Both calls start before an id has been stored, so making one separately for each call would
    // give two different ids.
    const [a, b] = await Promise.all([first.info(), first.info()]);
    expect(a.deviceId).toMatch(/^[0-9a-f]{16}$/);
    expect(b.deviceId).toBe(a.deviceId);
    expect(await prefs.get(DEVICE_ID_KEY)).toBe(a.deviceId);
    expect((await new BrowserDeviceInfo(prefs, { userAgent: "" }).info()).deviceId).toBe(a.deviceId);
    // Another store with the same user agent gives another id, so the id does not come from the
    // user agent.
    expect((await new BrowserDeviceInfo(new MemoryPreferencesStore(), { userAgent: "" }).info()).deviceId).not.toBe(a.deviceId);
  });

  // Each row pairs a user agent with the fields expected of it: model "K" becomes "Android", and
  // the iPhone's "17_2" becomes "17.2".
  it.each([
    [
      "Mozilla/5.0 (Linux; Android 13; SM-A515F Build/TP1A.220624.014; wv) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36",
      { model: "SM-A515F", os: "android", osVersion: "13" },
    ],
    [
      "Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36",
      { model: "Android", os: "android", osVersion: "10" },
    ],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15", { model: "iPhone", os: "ios", osVersion: "17.2" }],
    ["Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120.0", { model: "Linux", os: "linux", osVersion: "" }],
    ["", { model: "Web", os: "web", osVersion: "" }],
  ])("reads %s", (userAgent, expected) => {
    expect(describeUserAgent(userAgent)).toMatchObject(expected);
  });
});
