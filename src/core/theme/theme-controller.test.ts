/*
 * Exercises the stored theme choice from start-up through toggling to failed writes. Each test
 * gets its own jotai store, preferences and notifier from `setup()`, then compares three things:
 * the theme in force, the text kept under "theme" and the logged lines. The theme objects
 * themselves are module-level and shared by the tests, which is what allows `toBe` comparisons
 * with `lightThemeData()` and `darkThemeData()`.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { SharedPreferencesUtilService } from "@/core/preferences/shared-preferences-util";
import { MemoryPreferencesStore, type PreferencesStore } from "@/platform";
import { darkThemeData, lightThemeData } from "./app-theme-data";
import { applySavedTheme, ThemeNotifier, themeController } from "./theme-controller";

/**
 * Leaving `stored` out writes nothing, while an empty string is written as a value, so the two
 * starting cases stay distinct. The backing store is returned so that tests can read the raw text
 * without going through the preferences service.
 */
function setup(stored?: string, storeOverride?: PreferencesStore) {
  const backing = storeOverride ?? new MemoryPreferencesStore();
  if (stored !== undefined) void backing.set("theme", stored);
  const preferences = new SharedPreferencesUtilService(() => backing);
  const logged: string[] = [];
  const store = createStore();
  const notifier = new ThemeNotifier(store, preferences, { info: (message) => logged.push(message) });
  return { backing, preferences, logged, store, notifier };
}

/**
 * Reads still work as in the memory store; every write rejects, which stops a change before it
 * reaches the theme.
 */
class FailingStore extends MemoryPreferencesStore {
  override async set(): Promise<void> {
    throw new Error("disk full");
  }
}

describe("the stored theme choice", () => {
  // The columns are the case name, the text stored beforehand, the text stored afterwards and the
  // brightness shown. An unknown name such as "sepia" is written back unchanged and shows dark,
  // because only the exact "themeLight" selects light.
  it.each([
    ["nothing stored", undefined, "themeLight", "light"],
    ["an empty text", "", "themeLight", "light"],
    ["themeLight", "themeLight", "themeLight", "light"],
    ["themeDark", "themeDark", "themeDark", "dark"],
    ["a name differing only in case", "ThemeLight", "ThemeLight", "dark"],
    ["an unknown name", "sepia", "sepia", "dark"],
  ])("at start, %s is applied", async (_, stored, storedAfter, shown) => {
    const { backing, store, notifier, preferences, logged } = setup(stored);
    // Until the start step has run, the light theme is in force.
    expect(store.get(themeController)).toBe(lightThemeData());

    await applySavedTheme(notifier, preferences);

    expect(await backing.get("theme")).toBe(storedAfter);
    expect(store.get(themeController).brightness).toBe(shown);
    // Applying the saved theme goes through `savedSwitchTheme`, so exactly one line is logged,
    // without the word "changed" that `switchTheme` uses.
    expect(logged).toEqual([`Selected theme ::: ${storedAfter}`]);
  });

  it("switchTheme toggles, stores the new name and logs it after the change", async () => {
    const { backing, store, notifier, logged } = setup();
    await notifier.switchTheme();
    expect(store.get(themeController)).toBe(darkThemeData());
    expect(await backing.get("theme")).toBe("themeDark");
    await notifier.switchTheme();
    expect(store.get(themeController)).toBe(lightThemeData());
    expect(await backing.get("theme")).toBe("themeLight");
    expect(logged).toEqual(["Selected theme changed ::: themeDark", "Selected theme changed ::: themeLight"]);
  });

  it("two quick toggles are two toggles, and the stored name matches the theme shown", async () => {
    const { backing, store, notifier } = setup("themeDark");
    await applySavedTheme(notifier, new SharedPreferencesUtilService(() => backing));
    // The three calls start together but run in turn under the notifier's lock: dark to light,
    // light to dark, dark to light. Each reads the state left by the one before it.
    await Promise.all([notifier.switchTheme(), notifier.switchTheme(), notifier.switchTheme()]);
    expect(store.get(themeController).brightness).toBe("light");
    expect(await backing.get("theme")).toBe("themeLight");
  });

  it.each([
    ["savedSwitchTheme", (n: ThemeNotifier) => n.savedSwitchTheme("themeDark")],
    ["switchTheme", (n: ThemeNotifier) => n.switchTheme()],
  ])("%s ends with the store's error and leaves the theme unchanged when the write fails", async (_, change) => {
    const { store, notifier, logged } = setup(undefined, new FailingStore());
    // The lock is released when its task rejects. Otherwise the second change at the end of this
    // test would wait forever instead of reaching its own write error.
    await expect(change(notifier)).rejects.toThrow("disk full");
    expect(store.get(themeController)).toBe(lightThemeData());
    // `savedSwitchTheme` logs "Selected theme :::" before it writes, so that line may be present
    // after a failure; the "changed" line comes after the write and must be absent.
    expect(logged.some((line) => line.startsWith("Selected theme changed"))).toBe(false);
    // The next change still runs.
    await expect(notifier.switchTheme()).rejects.toThrow("disk full");
  });
});
