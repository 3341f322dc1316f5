/*
 * Fills four cache stores, clears the session's data and checks that only "session" lost its
 * entry. The permanent and quick-links boxes are opened before each test and emptied and closed
 * after it, so entries don't leak into the next.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CacheManager, CacheValue } from "@/core/cache";
import { PERMANENT_BOX, QUICK_LINKS_BOX } from "@/core/cache/cache-controller";
import { rootStore } from "@/core/state/root-store";
import { closeBoxes, openBox } from "@/platform";
import { clearUserSessionData } from "./clear-user-session-data";

const STORES = ["application", "session", "permanent", "quickLinks"] as const;

function entry(key: string, cacheType: string, value: unknown): CacheValue {
  return new CacheValue({ key, value, cacheType });
}

let manager: CacheManager;
beforeEach(async () => {
  await openBox(PERMANENT_BOX);
  await openBox(QUICK_LINKS_BOX);
  manager = new CacheManager();
});
afterEach(async () => {
  for (const name of [PERMANENT_BOX, QUICK_LINKS_BOX]) await (await openBox(name)).clear();
  closeBoxes();
});

describe("the session's cache", () => {
  it("empties only the session store when the session's data is cleared", async () => {
    // Each entry's value is its own store's name under the same key "k", so the reads below would
    // also notice stores that share or mix up their entries.
    for (const store of STORES) await manager.getCacheManager(store).insert(entry("k", store, store));
    await clearUserSessionData({ store: rootStore, cacheManager: manager });
    expect(await manager.getCacheManager("session").query("k")).toBeUndefined();
    for (const store of ["application", "permanent", "quickLinks"]) expect(await manager.getCacheManager(store).query("k")).toBe(store);
  });
});
