import { describe, expect, it } from "vitest";
import { Menu, MerchantGroups } from "@/core/records/menu";
import { collectSearchEntries, filterEntries, type SearchSources } from "./global-search-items";

const menu = (code: string, name = code, extra: Record<string, unknown> = {}) => Menu.fromJson({ code, name, ...extra });
const nepali = (code: string, en: string, ne: string, extra: Record<string, unknown> = {}) =>
  menu(code, en, { locale: { name: { en, np: ne } }, ...extra });

const GROUPS = [
  MerchantGroups.fromJson({
    code: "WATER",
    name: "Water",
    merchants: [
      { code: "KUKL", name: "Kathmandu Upatyaka Khanepani", visible: true },
      { code: "BRT_KHANEPANI", name: "Biratnagar Khanepani", visible: false },
    ],
  }).menu,
  MerchantGroups.fromJson({ code: "EMPTY", name: "Empty", merchants: [] }).menu,
];
const MAIN_MENUS = [
  menu("FDT", "Open Fixed Deposit"),
  nepali("ATAT", "Account Transfer", "खाता स्थानान्तरण", {
    submenus: [
      { code: "FT", name: "Fund Transfer" },
      { code: "CIPS", name: "ConnectIPS" },
    ],
  }),
  menu("LOG", "Activity Log"),
];
const CATEGORIES = [menu("QN_EDUCATION", "Education"), menu("KUKL", "Khanepani again")];

const sources = (failing: keyof SearchSources | null = null): SearchSources => {
  const of = (key: keyof SearchSources, menus: readonly Menu[]) => async () => {
    if (key === failing) throw new Error("unreadable answer");
    return menus;
  };
  return { merchants: of("merchants", GROUPS), protectedMenus: of("protectedMenus", MAIN_MENUS), categories: of("categories", CATEGORIES) };
};

const codes = (menus: readonly Menu[]) => menus.map((m) => m.code);

describe("the menu search's entries", () => {
  it("are the groups with their merchants, the main menus with sub-menus and theirs, all main menus, then the categories", async () => {
    const entries = await collectSearchEntries(sources(), []);
    expect(codes(entries)).toEqual(["WATER", "KUKL", "BRT_KHANEPANI", "ATAT", "FT", "CIPS", "FDT", "ATAT", "LOG", "QN_EDUCATION", "KUKL"]);
    expect(entries.map((e) => e.type)).toEqual([
      ...Array(3).fill("via mobile banking merchants"),
      ...Array(6).fill("via mobile banking feature"),
      ...Array(2).fill("via quillon merchants"),
    ]);
  });

  it("list each code once, the first collected standing for later ones", async () => {
    const all = filterEntries("", await collectSearchEntries(sources(), []), "en", {});
    expect(codes(all)).toEqual(["WATER", "KUKL", "BRT_KHANEPANI", "ATAT", "FT", "CIPS", "FDT", "LOG", "QN_EDUCATION"]);
    expect(all.find((e) => e.code === "KUKL")?.type).toBe("via mobile banking merchants");
  });

  it("leave out the excluded codes whatever matches them", async () => {
    const entries = await collectSearchEntries(sources(), ["FDT", "KUKL"]);
    expect(codes(filterEntries("", entries, "en", { FDT: ["deposit"] }))).not.toEqual(expect.arrayContaining(["FDT"]));
    expect(codes(entries)).not.toContain("KUKL");
  });

  it.each([
    ["merchants", ["ATAT", "FT", "CIPS", "FDT", "LOG", "QN_EDUCATION", "KUKL"]],
    ["protectedMenus", ["WATER", "KUKL", "BRT_KHANEPANI", "QN_EDUCATION"]],
    ["categories", ["WATER", "KUKL", "BRT_KHANEPANI", "ATAT", "FT", "CIPS", "FDT", "LOG"]],
  ] as const)("go on without the %s when that source fails", async (failing, expected) => {
    expect(codes(filterEntries("", await collectSearchEntries(sources(failing), []), "en", {}))).toEqual(expected);
  });
});

describe("matching a query", () => {
  const KEYWORDS = { LOG: ["history", "gatibidhi"], FDT: ["saving", "बचत"], ATAT: ["transfer"], NOT_COLLECTED: ["deposit"] };

  it.each([
    ["part of a name in capitals", "en", "KHANE", ["KUKL", "BRT_KHANEPANI"]],
    ["a keyword, after the name hits", "en", "sav", ["FDT"]],
    ["a name and a keyword of another entry", "en", "deposit", ["FDT"]],
    ["a name hit also a keyword hit, listed once", "en", "transfer", ["ATAT", "FT"]],
    ["a keyword of a code not collected", "en", "gatib", ["LOG"]],
    ["a Nepali name in Nepali", "ne", "स्थानान्तरण", ["ATAT"]],
    ["an English name in Nepali, only through a keyword", "ne", "account", []],
    ["a Nepali keyword", "ne", "बचत", ["FDT"]],
    ["blanks, which count", "en", "  ", []],
  ])("finds %s", async (_name, language, query, expected) => {
    const entries = await collectSearchEntries(sources(), []);
    expect(codes(filterEntries(query, entries, language, KEYWORDS))).toEqual(expected);
  });
});
