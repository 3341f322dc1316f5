/*
 * Drives switchLocale and applySavedLocale against an in-memory preference store that can hold
 * back or fail its writes and fail its reads. The tests pin the order of a switch: the choice is
 * stored, the texts are loaded, and only then does the shown language change. Switches wait in one
 * queue shared by the whole module, so a test that holds writes must release every one of them, or
 * later switches would never run.
 */
import { createStore } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { applySavedLocale, type LocalePreferences, localeController, switchLocale } from "./locale-controller";

class FakePreferences implements LocalePreferences {
  readonly values = new Map<string, string>();
  failWrites = false;
  failReads = false;
  /** When set, each write waits for the test to release it. */
  hold: Array<() => void> | null = null;

  async getString(key: string, defaultValue: string) {
    if (this.failReads) throw new Error("store unavailable");
    return this.values.get(key) ?? defaultValue;
  }

  async setString(key: string, value: string) {
    // The write parks its release function in the list and goes on once the test calls it; the
    // value is stored only after that.
    if (this.hold) await new Promise<void>((release) => this.hold!.push(release));
    if (this.failWrites) throw new Error("disk full");
    this.values.set(key, value);
  }
}

describe("switchLocale", () => {
  it('stores the choice under "locale" before the language changes', async () => {
    const store = createStore();
    const preferences = new FakePreferences();
    preferences.hold = [];
    const switching = switchLocale("ne", { store, preferences });
    await vi.waitFor(() => expect(preferences.hold).toHaveLength(1));
    // The write is still parked here, so the language must not have moved yet.
    expect(store.get(localeController)).toBe("en");
    preferences.hold.shift()!();
    await expect(switching).resolves.toBe(true);
    expect(preferences.values.get("locale")).toBe("ne");
    expect(store.get(localeController)).toBe("ne");
  });

  it("leaves the language unchanged when the preference cannot be written", async () => {
    const store = createStore();
    const preferences = new FakePreferences();
    await switchLocale("ne", { store, preferences });
    // Writes fail only from here on, so "ne" is already stored and shown when the switch to "en"
    // is refused.
    preferences.failWrites = true;
    await expect(switchLocale("en", { store, preferences })).resolves.toBe(false);
    expect(store.get(localeController)).toBe("ne");
    expect(preferences.values.get("locale")).toBe("ne");
  });

  it("applies quick successive choices one after another, in the order they were made", async () => {
    const store = createStore();
    const preferences = new FakePreferences();
    preferences.hold = [];
    // Both switches are asked for before either write is released, which is the case of two quick
    // taps.
    const results = Promise.all([switchLocale("ne", { store, preferences }), switchLocale("en", { store, preferences })]);
    await vi.waitFor(() => expect(preferences.hold).toHaveLength(1));
    // The second write starts only once the first has finished and been applied.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Still one parked write: the second switch waits for the whole first run and not just for its
    // turn to write.
    expect(preferences.hold).toHaveLength(1);
    preferences.hold.shift()!();
    await vi.waitFor(() => expect(store.get(localeController)).toBe("ne"));
    await vi.waitFor(() => expect(preferences.hold).toHaveLength(1));
    preferences.hold.shift()!();
    await expect(results).resolves.toEqual([true, true]);
    expect(store.get(localeController)).toBe("en");
    expect(preferences.values.get("locale")).toBe("en");
  });

  it("shows a language only once its texts are in, and not at all when they cannot be had", async () => {
    const store = createStore();
    const preferences = new FakePreferences();
    const loads: string[] = [];
    const loadTexts = async (code: string) => {
      // Each entry records what was stored and shown at the moment the texts were asked for, which
      // makes the order of the steps visible.
      loads.push(`${code}, stored ${preferences.values.get("locale")}, shown ${store.get(localeController)}`);
      if (code === "ne") throw new Error("offline");
    };
    await expect(switchLocale("ne", { store, preferences, loadTexts })).resolves.toBe(false);
    expect(store.get(localeController)).toBe("en");
    await expect(switchLocale("en", { store, preferences, loadTexts })).resolves.toBe(true);
    // Both loads see their own code already stored and "en" still shown. The failed load does not
    // undo the write: "ne" stays stored until the next switch replaces it.
    expect(loads).toEqual(["ne, stored ne, shown en", "en, stored en, shown en"]);
  });

  it("refuses a code the app does not know, storing nothing", async () => {
    const store = createStore();
    const preferences = new FakePreferences();
    // The cast gets a server code past the type check; the call rejects before it joins the queue,
    // so nothing is written.
    await expect(switchLocale("np" as "ne", { store, preferences })).rejects.toThrow('Unknown language code "np"');
    expect(preferences.values.size).toBe(0);
    expect(store.get(localeController)).toBe("en");
  });
});

describe("applySavedLocale", () => {
  it.each([
    ["nothing stored", undefined, "en"],
    ["an empty value", "", "en"],
    ["Nepali", "ne", "ne"],
    ["English", "en", "en"],
    ["the server's code for Nepali", "np", "en"],
    ["an unknown code", "fr", "en"],
  ])("starts in the right language with %s", async (_case, stored, expected) => {
    const store = createStore();
    const preferences = new FakePreferences();
    if (stored !== undefined) preferences.values.set("locale", stored);
    await expect(applySavedLocale({ store, preferences })).resolves.toBe(expected);
    expect(store.get(localeController)).toBe(expected);
    // Start-up goes through switchLocale, which writes the language it settled on: a stored "np"
    // or "fr" is replaced by "en", and an empty store gains "en".
    expect(preferences.values.get("locale")).toBe(expected);
  });

  it("keeps English, with its texts, when the stored language's texts cannot be had", async () => {
    const store = createStore();
    const preferences = new FakePreferences();
    preferences.values.set("locale", "ne");
    const loads: string[] = [];
    const loadTexts = async (code: string) => {
      loads.push(code);
      if (code === "ne") throw new Error("offline");
    };
    await applySavedLocale({ store, preferences, loadTexts });
    expect(store.get(localeController)).toBe("en");
    // The switch to "ne" fails at its texts, so the loader is called again for the language still
    // shown, which would otherwise have no texts.
    expect(loads).toEqual(["ne", "en"]);
    // The choice stays stored: the next start tries it again.
    expect(preferences.values.get("locale")).toBe("ne");
  });

  it("starts in English when the preference store cannot be read", async () => {
    const store = createStore();
    const preferences = new FakePreferences();
    // Only reads fail here. The saved language falls back to "en", and the switch that follows can
    // still write and apply it.
    preferences.failReads = true;
    await expect(applySavedLocale({ store, preferences })).resolves.toBe("en");
    expect(store.get(localeController)).toBe("en");
  });
});
