/*
 * Checks that set-ups wait until the menu table's first use, then run in arrival order, and that
 * later ones run at once. The waiting list and the built table are module state without a reset,
 * so nothing may read the instance before the first expectation.
 */
import { describe, expect, it } from "vitest";
import { BaseMenuConfig } from "./base-menu-config";
import { whenMenuConfigBuilt } from "./menu-config-setup";

describe("menu table set-up", () => {
  it("runs the set-ups handed in before the table exists as it is built, in order, and later ones at once", () => {
    const seen: string[] = [];
    whenMenuConfigBuilt(() => seen.push("first"));
    whenMenuConfigBuilt((menus) => menus.updateMenuSubMenus({ SEND_MONEY_DASHBOARD: [menus.getMenu("CONNECT_IPS")!] }));
    whenMenuConfigBuilt(() => seen.push("second"));
    expect(seen).toEqual([]);
    const table = BaseMenuConfig.instance;
    expect(seen).toEqual(["first", "second"]);
    expect(table.getMenus("SEND_MONEY_DASHBOARD").map((menu) => menu.code)).toEqual(["CONNECT_IPS"]);
    whenMenuConfigBuilt((menus) => seen.push(menus === table ? "later, on the same table" : "later, elsewhere"));
    expect(seen.at(-1)).toBe("later, on the same table");
  });
});
