// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { CapacitorPreferencesStore } from "./capacitor-preferences-store";
import { createPreferencesStore } from "./preferences.web";

describe("CapacitorPreferencesStore (web)", () => {
  it("keeps texts in localStorage under its group and lists only its own keys", async () => {
    // A key without the group prefix, put there first so that `keys()` has something to leave out.
    localStorage.setItem("unrelated", "x");
    const store = new CapacitorPreferencesStore();
    await store.set("locale", "ne");
    expect(await store.get("locale")).toBe("ne");
    // Reads past the store to pin the stored name: with another prefix, values saved earlier would
    // no longer be found.
    expect(localStorage.getItem("CapacitorStorage.locale")).toBe("ne");
    expect(await store.keys()).toEqual(["locale"]);
    await store.remove("locale");
    expect(await store.get("locale")).toBeNull();
  });

  it("is the store of a browser", () => {
    // jsdom offers localStorage, so the memory store is not chosen.
    expect(createPreferencesStore()).toBeInstanceOf(CapacitorPreferencesStore);
  });
});
