/*
 * Checks the payments search and the section rules as plain functions, with no rendering and no
 * store. Small builders make menus, merchants and loads; the cases then compare names, codes or
 * the kind of content that comes back. The two searches are tested apart because one filters a
 * flat menu list and the other narrows the merchants inside groups.
 */
import { describe, expect, it } from "vitest";
import { Menu, MerchantGroups, Merchants } from "@/core/records/menu";
import { filterMenus, filterMerchantGroups } from "./payment-search";
import { gridRows, type SectionLoad, sectionContent } from "./payment-sections";

/**
 * The code is the name in capitals, so "Water" gets "WATER"; the locale stays empty unless a
 * Nepali name is given.
 */
const menu = (name: string, np = "") => new Menu({ code: name.toUpperCase(), responseName: name, locale: np ? { name: { np } } : {} });
const names = (menus: readonly Menu[]) => menus.map((m) => m.responseName);

// What the tab's three sections could hold: group names, recent merchants, network categories.
const MENUS = [
  menu("Electricity", "बिजुली"),
  menu("Water"),
  menu("Kathmandu Upatyaka Khanepani Limited"),
  menu("Pokhara Khanepani"),
  menu("Airlines"),
];

describe("the tab's search over menu names", () => {
  // Blanks are not trimmed: " khanepani" matches because a space stands before that word in both
  // names, while "water " fails because "Water" ends at the r.
  it.each<[string, string, string[]]>([
    ["the empty text keeps every menu in order", "", names(MENUS)],
    ["small letters find a name written in capitals", "khanepani", ["Kathmandu Upatyaka Khanepani Limited", "Pokhara Khanepani"]],
    ["capitals find a name in small letters", "WATER", ["Water"]],
    ["a part of a word", "lectr", ["Electricity"]],
    ["a leading blank is searched as typed", " khanepani", ["Kathmandu Upatyaka Khanepani Limited", "Pokhara Khanepani"]],
    ["a trailing blank is searched as typed", "water ", []],
    ["the Nepali name is not searched", "बिजुली", []],
    ["nothing matches", "gold", []],
  ])("%s", (_, text, expected) => {
    expect(names(filterMenus(MENUS, text))).toEqual(expected);
  });
});

describe("the all-quick-payments search over merchant names", () => {
  const merchant = (name: string, visible = true) => new Merchants({ code: name, responseName: name, visible });
  const GROUPS = [
    new MerchantGroups({ code: "ELECTRICITY", responseName: "Electricity", merchants: [merchant("Nepal Electricity Authority")] }),
    new MerchantGroups({
      code: "WATER",
      responseName: "Water",
      merchants: [merchant("Kathmandu Upatyaka Khanepani Limited"), merchant("Pokhara Khanepani"), merchant("Biratnagar Khanepani", false)],
    }),
  ];
  // Reduces each group to its code and merchant names, so these cases check selection and order
  // but not the other fields.
  const shown = (text: string) => filterMerchantGroups(GROUPS, text).map((g) => [g.code, g.merchants.map((m) => m.responseName)]);

  // "water" is the name of a group, yet it gives an empty result because no merchant name contains
  // it.
  it.each<[string, string, (string | string[])[][]]>([
    [
      "the empty text keeps every group whole",
      "",
      [
        ["ELECTRICITY", ["Nepal Electricity Authority"]],
        ["WATER", GROUPS[1].merchants.map((m) => m.responseName)],
      ],
    ],
    ["a merchant name narrows its group to the matches", "POKHARA", [["WATER", ["Pokhara Khanepani"]]]],
    ["a group name alone finds nothing", "water", []],
    ["an invisible match keeps its group (the grid hides it later)", "biratnagar", [["WATER", ["Biratnagar Khanepani"]]]],
  ])("%s", (_, text, expected) => {
    expect(shown(text)).toEqual(expected);
  });

  // Putting the full merchant list back must make the narrowed group equal to the original, which
  // shows that narrowing replaced only the merchants.
  it("keeps the rest of a narrowed group as it was", () => {
    const [water] = filterMerchantGroups(GROUPS, "pokhara");
    expect(water.copyWith({ merchants: GROUPS[1].merchants }).equals(GROUPS[1])).toBe(true);
  });
});

describe("what a section shows", () => {
  const loaded = (...menus: Menu[]): SectionLoad => ({ kind: "loaded", menus });
  // An empty load gives "none" even with the search "x", while a loaded "Water" searched for
  // "gold" gives "empty": whether the load held anything matters before what the search leaves.
  it.each<[string, SectionLoad, string, string]>([
    ["nothing while it loads", { kind: "loading" }, "", "none"],
    ["its error view when the load failed", { kind: "error" }, "", "error"],
    ["nothing at all for an empty list, whatever the search", loaded(), "x", "none"],
    ["its heading and empty card when the search leaves nothing", loaded(menu("Water")), "gold", "empty"],
    ["its menus otherwise", loaded(menu("Water")), "wat", "menus"],
  ])("%s", (_, load, text, kind) => {
    expect(sectionContent(load, text).kind).toBe(kind);
  });

  it("lays the menus out in rows of four", () => {
    // Nine items make rows of 4, 4 and 1; the last row is left short rather than padded, and no
    // items give no rows instead of one empty row.
    expect(gridRows([1, 2, 3, 4, 5, 6, 7, 8, 9], 4)).toEqual([[1, 2, 3, 4], [5, 6, 7, 8], [9]]);
    expect(gridRows([], 4)).toEqual([]);
  });
});
