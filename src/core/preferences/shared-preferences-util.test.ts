import { describe, expect, it } from "vitest";
import { MemoryPreferencesStore, type PreferencesStore } from "@/platform";
import { SharedPreferencesUtilService } from "./shared-preferences-util";

function util(store: PreferencesStore = new MemoryPreferencesStore()) {
  return new SharedPreferencesUtilService(() => store);
}

describe("SharedPreferencesUtil", () => {
  it.each([
    ["a missing key", undefined, "fallback", "fallback"],
    ["a key holding the empty text", "", "fallback", ""],
    ["a stored text", "ne", "en", "ne"],
  ])("getString of %s", async (_name, stored, fallback, expected) => {
    const prefs = util();
    if (stored !== undefined) await prefs.setString("locale", stored);
    expect(await prefs.getString("locale", fallback)).toBe(expected);
    expect(await prefs.containsKey("locale")).toBe(stored !== undefined);
  });

  it("reads a missing flag as false and keeps flags as written", async () => {
    const store = new MemoryPreferencesStore();
    const prefs = util(store);
    expect(await prefs.getBoolean("inAppReview")).toBe(false);
    await prefs.setBoolean("inAppReview", true);
    expect(await prefs.getBoolean("inAppReview")).toBe(true);
    expect(await store.get("inAppReview")).toBe("true");
    await prefs.setBoolean("inAppReview", false);
    expect(await prefs.getBoolean("inAppReview")).toBe(false);
  });

  it("opens the store once, at the first operation, and passes its failures on", async () => {
    let opened = 0;
    const broken = new (class extends MemoryPreferencesStore {
      override get(): Promise<string | null> {
        return Promise.reject(new Error("disk full"));
      }
    })();
    const prefs = new SharedPreferencesUtilService(() => {
      opened += 1;
      return broken;
    });
    expect(opened).toBe(0);
    await expect(prefs.getString("theme", "themeLight")).rejects.toThrow("disk full");
    await expect(prefs.getBoolean("theme")).rejects.toThrow("disk full");
    expect(opened).toBe(1);
  });
});
