/*
 * Checks the preferences service over an in-memory store: what a read gives for what is stored,
 * when the store is opened, and which keys the methods accept. Most cases write through the
 * service and read back; where the stored text itself matters, they go to the store underneath.
 * Each case builds its own service, so no value carries over.
 */
import { describe, expect, it } from "vitest";
import { MemoryPreferencesStore, type PreferencesStore } from "@/platform";
import { PreferenceKeys, SharedPreferencesUtilService } from "./shared-preferences-util";

/**
 * The default argument is evaluated at every call, so a call without a store starts empty; passing
 * one lets a test see the raw texts under the service.
 */
function util(store: PreferencesStore = new MemoryPreferencesStore()) {
  return new SharedPreferencesUtilService(() => store);
}

describe("SharedPreferencesUtil", () => {
  // Undefined stands for nothing written. The empty text must come back as itself and count as
  // present: the service falls back only on null, so a truthiness check there would turn "" into
  // "fallback".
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
    await expect(prefs.getBoolean("inAppReview")).rejects.toThrow("disk full");
    // Two reads failed, yet the opener ran once: the service keeps its store even when an
    // operation on it rejects.
    expect(opened).toBe(1);
  });

  // Only the exact opposite of the default flips a flag: for preferenceBalanceShowing, on by
  // default, "false" gives false while "" stays true.
  it.each([
    ["a flag off by default, nothing stored", "inAppReview", null, false],
    ["a flag off by default, stored on", "inAppReview", "true", true],
    ["a flag off by default, an unreadable text", "inAppReview", "yes", false],
    ["a flag on by default, nothing stored", "preferenceBalanceShowing", null, true],
    ["a flag on by default, stored off", "preferenceBalanceShowing", "false", false],
    ["a flag on by default, an unreadable text", "preferenceBalanceShowing", "", true],
  ] as const)("reads %s as its schema says", async (_name, key, stored, expected) => {
    const store = new MemoryPreferencesStore();
    if (stored !== null) await store.set(key, stored);
    const prefs = util(store);
    expect(await prefs.getBoolean(key)).toBe(expected);
  });

  it("gives a text key's schema default when no default is passed", async () => {
    const prefs = util();
    expect(await prefs.getString("preferenceOnBoardingStatus")).toBe("N");
    expect(await prefs.getString("preferenceLoggedInUserType")).toBe("Y");
    // A default passed by the caller wins over the schema's "0", but only while nothing is stored.
    expect(await prefs.getString("preferenceServerVersion", "-1")).toBe("-1");
    await prefs.setString("preferenceServerVersion", "12");
    expect(await prefs.getString("preferenceServerVersion")).toBe("12");
  });

  it("refuses, at compile time, a key outside the schema and a value of the wrong type", () => {
    const prefs = util();
    // Never called: the compiler does the checking, and an expect-error mark above a line that
    // compiles is itself an error. Loosening a key type therefore breaks the type check, not this
    // run.
    const refused = () => {
      // @ts-expect-error: not a key of the schema
      void prefs.getString("preferenceUnknown");
      // @ts-expect-error: a flag is not read as a text
      void prefs.getString("inAppReview");
      // @ts-expect-error: a text is not written as a flag
      void prefs.setBoolean("locale", true);
      // @ts-expect-error: a flag is not written as a text
      void prefs.setString("preferenceBalanceShowing", "false");
      // @ts-expect-error: a text is not read as a flag
      void prefs.getBoolean("theme");
      // @ts-expect-error: the picture's key is "PROFILE_IMAGE", not its name
      void prefs.getString("profileImage");
      return prefs.getString(PreferenceKeys.profileImage);
    };
    expect(typeof refused).toBe("function");
  });
});
