/*
 * Drives the quick-link controller against the sandbox bank and compares the menu codes it
 * returns. Each test starts signed in and clears the login information afterwards. Failing
 * endpoints are simulated with sandbox faults, and a saved order travels through the cache, so
 * fetching, assembling, storing and reading back are covered together.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCacheType, CacheManager, CacheValue, PERMANENT_BOX, QUICK_LINKS_BOX } from "@/core/cache";
import { LoginSession } from "@/test-support/app-session";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";
import { QUICK_LINKS_KEY, QuickLinksController } from "./quick-links-controller";

const bank = setUpSandboxBank({ boxes: [PERMANENT_BOX, QUICK_LINKS_BOX] });
beforeEach(() => signInToSandbox(bank));
afterEach(() => LoginSession.clearLoginInformation());

const SUB_MENUS = ["NPI_TRANSFER", "NPS_TRANSFER", "SEND_MONEY_LITE_ACCOUNT", "DALVOR", "FTM", "FT", "CIPS"];
const MERCHANTS = ["NEA", "KUKL", "PKR_KHANEPANI", "BRT_KHANEPANI", "WORLDLINK"];

const codesNow = async () => (await QuickLinksController.getQuickLinksMenus(newHttpStore())).map((menu) => menu.code);

describe("the quick links from the sandbox bank", () => {
  it("are the protected sub-menus, each once, followed by the merchants", async () => {
    const codes = await codesNow();
    expect(codes.slice(0, SUB_MENUS.length)).toEqual(SUB_MENUS);
    expect(codes).toEqual(expect.arrayContaining(MERCHANTS));
    // A set drops repeats, so equal sizes mean no code occurs twice.
    expect(new Set(codes).size).toBe(codes.length);
  });

  it.each([
    ["the protected menus", "v2/protected/menus", MERCHANTS[0]],
    ["the merchants", "v2/merchants", SUB_MENUS[0]],
  ])("still come when %s fail", async (_name, path, first) => {
    // The controller catches each source's failure on its own and goes on with an empty list, so a
    // 500 on one path leaves the other's links in front.
    bank.sandbox.faults.add({ path, kind: "status", status: 500, body: {} });
    const codes = await codesNow();
    expect(codes[0]).toBe(first);
    expect(codes).not.toContain(path === "v2/merchants" ? "NEA" : "NPI_TRANSFER");
  });

  it("are empty when both fail", async () => {
    for (const path of ["v2/protected/menus", "v2/merchants"]) bank.sandbox.faults.add({ path, kind: "failure" });
    expect(await codesNow()).toEqual([]);
  });

  it("follow a saved order once it is written, and the assembled order when the store holds something unreadable", async () => {
    const assembled = await QuickLinksController.getQuickLinksMenus(newHttpStore());
    // Moves the fourth link to the front: a, b, c, d, e becomes d, a, b, c, e.
    const reordered = [assembled[3], assembled[0], ...assembled.slice(1, 3), ...assembled.slice(4)];
    await QuickLinksController.saveQuickLinks(reordered);
    expect(await codesNow()).toEqual(reordered.map((menu) => menu.code));

    // One element that is no menu (42) drops the whole stored order, so NEA does not move to the
    // front either.
    await CacheManager.instance
      .getCacheManager(AppCacheType.quickLinks)
      .insert(new CacheValue({ key: QUICK_LINKS_KEY, value: [{ code: "NEA" }, 42], cacheType: AppCacheType.quickLinks }));
    expect(await codesNow()).toEqual(assembled.map((menu) => menu.code));
  });
});
