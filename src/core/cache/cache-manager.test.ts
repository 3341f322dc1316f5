/*
 * Checks the four cache stores behind one manager: two that live in memory and two kept as JSON
 * text in named boxes. The boxes are opened before each test and emptied and closed after it,
 * because a box store takes its box by name at first use and what the box holds outlasts closing.
 * A restart is played by closing the boxes and building a new manager.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BoxNotOpenError, closeBoxes, openBox } from "@/platform";
import { PERMANENT_BOX, QUICK_LINKS_BOX } from "./cache-controller";
import { CacheManager } from "./cache-manager";
import { CacheValue } from "./cache-value";

const STORES = ["application", "session", "permanent", "quickLinks"] as const;

async function startApp(): Promise<CacheManager> {
  await openBox(PERMANENT_BOX);
  await openBox(QUICK_LINKS_BOX);
  return new CacheManager();
}

function entry(key: string, cacheType: string, value: unknown): CacheValue {
  return new CacheValue({ key, value, cacheType });
}

let manager: CacheManager;
beforeEach(async () => {
  manager = await startApp();
});
afterEach(async () => {
  // Opened again because a test may have closed them, and cleared before closing because the
  // contents would otherwise reach the next test.
  for (const name of [PERMANENT_BOX, QUICK_LINKS_BOX]) await (await openBox(name)).clear();
  closeBoxes();
});

describe("CacheManager", () => {
  it("keeps the same key in each store as an unrelated entry", async () => {
    for (const store of STORES) await manager.getCacheManager(store).insert(entry("shared", store, { from: store }));
    for (const store of STORES) expect(await manager.getCacheManager(store).query("shared")).toEqual({ from: store });
    await manager.getCacheManager("session").remove("shared");
    expect(await manager.getCacheManager("session").query("shared")).toBeUndefined();
    expect(await manager.getCacheManager("application").query("shared")).toEqual({ from: "application" });
  });

  it.each(STORES)("answers nothing for a key never stored in %s", async (store) => {
    expect(await manager.getCacheManager(store).query("neverStored")).toBeUndefined();
  });

  it("keeps the permanent and quick-links stores across a restart, and not the memory stores", async () => {
    const menus = [
      { code: "SEND_MONEY", name: "Send Money", submenus: [], tint: true },
      { code: "PAYMENTS", name: "Payments", submenus: [{ code: "TOPUP" }], tint: false },
    ];
    for (const store of STORES) await manager.getCacheManager(store).insert(entry("publicMenus", store, menus));

    closeBoxes();
    const restarted = await startApp();
    expect(await restarted.getCacheManager("permanent").query("publicMenus")).toEqual(menus);
    expect(await restarted.getCacheManager("quickLinks").query("publicMenus")).toEqual(menus);
    expect(await restarted.getCacheManager("application").query("publicMenus")).toBeUndefined();
    expect(await restarted.getCacheManager("session").query("publicMenus")).toBeUndefined();
  });

  it("gives a memory entry back as the stored value itself, a box entry as decoded JSON", async () => {
    const value = { list: [1, 2] };
    await manager.getCacheManager("application").insert(entry("x", "application", value));
    await manager.getCacheManager("permanent").insert(entry("x", "permanent", value));
    const fromMemory = await manager.getCacheManager("application").query("x");
    // Identity, not equality: two queries give the same object, so a caller that changes it
    // changes what the next query sees.
    expect(fromMemory).toBe(await manager.getCacheManager("application").query("x"));
    expect(await manager.getCacheManager("permanent").query("x")).toEqual({ list: [1, 2] });
  });

  it("drops a damaged box entry instead of failing every later start", async () => {
    const box = await openBox(PERMANENT_BOX);
    // Put past insert, which would have encoded it as a JSON string; as it stands JSON.parse
    // throws, and query deletes the entry.
    await box.put("publicMenus", "<html><body>Gateway</body></html>");
    expect(await manager.getCacheManager("permanent").query("publicMenus")).toBeUndefined();
    expect(await box.get("publicMenus")).toBeUndefined();
  });

  it("refuses a value JSON cannot hold in a box", async () => {
    // JSON.stringify gives undefined for a function, and insert raises the TypeError before the
    // box is touched.
    await expect(manager.getCacheManager("permanent").insert(entry("fn", "permanent", () => 1))).rejects.toThrow(TypeError);
  });

  it("fails on a box store used before start-up opened its box", async () => {
    // beforeEach has opened the boxes, so closing them brings back the state before start-up; a
    // new manager holds no box taken earlier.
    closeBoxes();
    await expect(new CacheManager().getCacheManager("permanent").query("k")).rejects.toBeInstanceOf(BoxNotOpenError);
  });

  it("acts on the store selected last, and fails before any selection", async () => {
    const fresh = new CacheManager();
    await expect(fresh.query("k")).rejects.toThrow(/No cache store/);
    // Called for its effect, not its result: the insert on the manager itself then goes to
    // session.
    fresh.getCacheManager("session");
    await fresh.insert(entry("k", "session", 1));
    expect(await fresh.getCacheManager("session").query("k")).toBe(1);
    // An unknown name throws at once rather than rejecting, hence the wrapping function.
    expect(() => fresh.getCacheManager("elsewhere")).toThrow(/Unknown cache store/);
  });
});
