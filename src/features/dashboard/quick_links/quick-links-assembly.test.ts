/*
 * Checks how the quick-link list is put together from sub-menus, merchants, built-in menus, the
 * configured settings and a saved order. The `assemble` helper runs the whole path, from raw
 * menus, settings and stored value to the final codes, so most cases only state their input and
 * the expected order. `SERVER_ORDER` is the baseline: the order that results when nothing is
 * configured or saved.
 */
import { describe, expect, it } from "vitest";
import { QuickLinks } from "@/core/records/app-config";
import { Menu, MerchantGroups } from "@/core/records/menu";
import { assembleQuickLinks, merchantLinks, protectedSubMenus, readSavedOrder } from "./quick-links-assembly";

const menu = (code: string, extra: Record<string, unknown> = {}) => Menu.fromJson({ code, name: code, ...extra });
const group = (code: string, merchants: string[]) =>
  MerchantGroups.fromJson({ code, name: code, merchants: merchants.map((m) => ({ code: m, name: m })) }).menu;

/**
 * `FDT` has no sub-menus and so adds nothing to the list, and `DEEPER` sits one level too low:
 * only direct sub-menus are taken.
 */
const MAIN_MENUS = [
  menu("SCHEME_TRANSFER", { submenus: [{ code: "NPI_TRANSFER" }, { code: "NPS_TRANSFER" }] }),
  menu("FDT"),
  menu("ATAT", { submenus: [{ code: "FT" }, { code: "CIPS", submenus: [{ code: "DEEPER" }] }] }),
];
/**
 * The empty group stands between two filled ones on purpose. In the result it comes before all
 * merchants, which shows that empty groups are gathered first and not kept in place.
 */
const GROUPS = [group("WATER", ["KUKL", "PKR_KHANEPANI"]), group("EMPTY_GROUP", []), group("ELECTRICITY", ["NEA"])];
const BUILT_IN: Record<string, Menu> = { MY_ACCOUNTS: menu("MY_ACCOUNTS"), STVIEW: menu("STVIEW"), FT: menu("FT", { name: "Local FT" }) };

const codes = (menus: readonly Menu[]) => menus.map((m) => m.code);

/**
 * Passes raw settings and a raw stored value through the same readers as their JSON forms, and
 * collects the codes reported through `onMissing`. Both parameters can be left out, which stands
 * for no configuration and no saved order.
 */
function assemble(settings: Record<string, unknown> = {}, saved: unknown = undefined) {
  const missing: string[] = [];
  const list = assembleQuickLinks({
    protectedMenus: protectedSubMenus(MAIN_MENUS),
    merchants: merchantLinks(GROUPS),
    saved: readSavedOrder(saved),
    settings: QuickLinks.fromJson(settings),
    // A code without a built-in menu gives null, which the assembly has to skip, as with `NOPE`
    // below.
    localMenu: (code) => BUILT_IN[code] ?? null,
    onMissing: (code) => missing.push(code),
  });
  return { list, codes: codes(list), missing };
}

const SERVER_ORDER = ["NPI_TRANSFER", "NPS_TRANSFER", "FT", "CIPS", "EMPTY_GROUP", "KUKL", "PKR_KHANEPANI", "NEA"];

describe("the quick-link list", () => {
  it("is the direct sub-menus, then the empty groups, then every merchant, when nothing is configured or saved", () => {
    const { list } = assemble();
    expect(codes(list)).toEqual(SERVER_ORDER);
    expect(list.find((m) => m.code === "EMPTY_GROUP")?.menuType).toBe("MG");
    expect(list.find((m) => m.code === "NEA")?.menuType).toBe("M");
  });

  // Each row changes the settings only and has no saved order. The second one shows that
  // exclusions do not reach built-in menus: `STVIEW` is both listed and excluded, yet stays in
  // front.
  it.each([
    [
      "exclusions",
      { quickLinksExclusionList: ["NPS_TRANSFER", "NEA"] },
      ["NPI_TRANSFER", "FT", "CIPS", "EMPTY_GROUP", "KUKL", "PKR_KHANEPANI"],
    ],
    [
      "local menus in front, unknown ones skipped, not excluded",
      { quickLinksLocalMenuList: ["MY_ACCOUNTS", "NOPE", "STVIEW"], quickLinksExclusionList: ["STVIEW"] },
      ["MY_ACCOUNTS", "STVIEW", ...SERVER_ORDER],
    ],
    [
      "an initial order, its first mention winning",
      { quickLinksInitialOrderList: ["NEA", "FT", "NEA", "MISSING"] },
      ["NEA", "FT", "NPI_TRANSFER", "NPS_TRANSFER", "CIPS", "EMPTY_GROUP", "KUKL", "PKR_KHANEPANI"],
    ],
    [
      "a local menu repeating a server code, kept once in front",
      { quickLinksLocalMenuList: ["FT"] },
      ["FT", "NPI_TRANSFER", "NPS_TRANSFER", "CIPS", "EMPTY_GROUP", "KUKL", "PKR_KHANEPANI", "NEA"],
    ],
  ])("applies %s", (_name, settings, expected) => {
    expect(assemble(settings).codes).toEqual(expected);
  });

  it("logs initial-order codes that match nothing", () => {
    expect(assemble({ quickLinksInitialOrderList: ["MISSING", "FT"] }).missing).toEqual(["MISSING"]);
  });

  it("follows a saved order, dropping what is no longer offered or excluded and adding new items at the end", () => {
    // Without the saved order the list would be `CIPS`, `MY_ACCOUNTS`, `NPI_TRANSFER`, `FT`,
    // `EMPTY_GROUP`, `KUKL`, `PKR_KHANEPANI`, `NEA`. The saved codes still on offer, `NEA`, `KUKL`
    // and `FT`, move to the front, the second `KUKL` is ignored, and the other five follow in
    // their assembled order.
    const saved = ["NEA", "GONE", "KUKL", "FT", "KUKL", "NPS_TRANSFER"].map((code) => ({ code, name: `saved ${code}` }));
    const { list, codes: order } = assemble(
      { quickLinksInitialOrderList: ["CIPS"], quickLinksExclusionList: ["NPS_TRANSFER"], quickLinksLocalMenuList: ["MY_ACCOUNTS"] },
      saved,
    );
    expect(order).toEqual(["NEA", "KUKL", "FT", "CIPS", "MY_ACCOUNTS", "NPI_TRANSFER", "EMPTY_GROUP", "PKR_KHANEPANI"]);
    // The items are today's, not the stored copies.
    expect(list[0].responseName).toBe("NEA");
  });

  it.each([
    ["no stored value", undefined],
    ["an empty array", []],
    ["a value that is no array", { code: "NEA" }],
    ["an element that is no menu", [{ code: "NEA" }, "KUKL"]],
    ["an element whose field has the wrong type", [{ code: "NEA" }, { code: 7 }]],
  ])("uses the assembled list for %s", (_name, stored) => {
    // One bad element makes the whole stored value count as absent: `NEA` is valid in the last two
    // rows, yet it does not move to the front.
    expect(assemble({}, stored).codes).toEqual(SERVER_ORDER);
  });

  it("is empty when both sources gave nothing and nothing is saved", () => {
    expect(
      assembleQuickLinks({ protectedMenus: [], merchants: [], saved: null, settings: new QuickLinks(), localMenu: () => null }),
    ).toEqual([]);
  });
});
