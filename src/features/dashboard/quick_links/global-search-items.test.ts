/*
 * Checks the menu search in its two stages: collectSearchEntries gathers menus from several
 * sources, and filterEntries turns them into rows for a query. The sources are plain async
 * functions over fixtures, and one of them can be made to fail. Most tests compare lists of codes,
 * so they fix the order as well as the content. The last group has fixtures of its own, in which
 * several menus stand for the same service and must share a row.
 */
import { describe, expect, it } from "vitest";
import { Menu, MerchantGroups } from "@/core/records/menu";
import { collectSearchEntries, filterEntries, type SearchHit, type SearchSources } from "./global-search-items";

const menu = (code: string, name = code, extra: Record<string, unknown> = {}) => Menu.fromJson({ code, name, ...extra });
/**
 * The Nepali name is stored under "np", while the search is asked for the language "ne"; the
 * Nepali cases therefore cover that mapping too.
 */
const nepali = (code: string, en: string, ne: string, extra: Record<string, unknown> = {}) =>
  menu(code, en, { locale: { name: { en, np: ne } }, ...extra });

/**
 * The second merchant is not visible and is still expected among the entries, while the group
 * without merchants is expected to be left out.
 */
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
/**
 * Only ATAT has sub-menus, so it is collected twice: once together with them and once in the list
 * of all main menus.
 */
const MAIN_MENUS = [
  menu("FDT", "Open Fixed Deposit", { menuGroup: "DASHBOARD_MORE_SERVICES" }),
  nepali("ATAT", "Account Transfer", "खाता स्थानान्तरण", {
    menuGroup: "ACCOUNT_MORE",
    submenus: [
      { code: "FT", name: "Fund Transfer" },
      { code: "CIPS", name: "ConnectIPS" },
    ],
  }),
  menu("LOG", "Activity Log", { menuGroup: "ACCOUNT_MORE" }),
];
/**
 * KUKL repeats a merchant's code under another name, to show which of the two is kept.
 */
const CATEGORIES = [menu("QN_EDUCATION", "Education"), menu("KUKL", "Khanepani again")];

type Source = Exclude<keyof SearchSources, "accountHolder">;
const sources = (failing: Source | null = null, app: readonly Menu[] = []): SearchSources => {
  const of = (key: Source, menus: readonly Menu[]) => async () => {
    // Throws when the source is called, not when it is built, so the collecting code meets a
    // rejected promise as it would from a failed request.
    if (key === failing) throw new Error("unreadable answer");
    return menus;
  };
  return {
    accountHolder: true,
    merchants: of("merchants", GROUPS),
    protectedMenus: of("protectedMenus", MAIN_MENUS),
    categories: of("categories", CATEGORIES),
    appEntries: of("appEntries", app),
  };
};

/**
 * Takes collected menus as well as search hits, which hold their menu under `entry`.
 */
const codes = (found: readonly (Menu | SearchHit)[]) => found.map((m) => ("entry" in m ? m.entry : m).code);

describe("the menu search's entries", () => {
  it("are the groups with their merchants, the main menus with sub-menus and theirs, all main menus, then the categories", async () => {
    const entries = await collectSearchEntries(sources(), []);
    // Three from the merchants, six from the main menus (ATAT, FT, CIPS, then FDT, ATAT, LOG) and
    // two categories: eleven entries, with repeats still in place.
    expect(codes(entries)).toEqual(["WATER", "KUKL", "BRT_KHANEPANI", "ATAT", "FT", "CIPS", "FDT", "ATAT", "LOG", "QN_EDUCATION", "KUKL"]);
    expect(entries.map((e) => e.type)).toEqual([
      ...Array(3).fill("via mobile banking merchants"),
      ...Array(6).fill("via mobile banking feature"),
      ...Array(2).fill("via quillon merchants"),
    ]);
  });

  it("list each code once, the first collected standing for later ones", async () => {
    // Eleven entries with ATAT and KUKL repeated leave nine rows; repeats are dropped while
    // filtering, not while collecting.
    const all = filterEntries("", await collectSearchEntries(sources(), []), "en", {});
    expect(codes(all)).toEqual(["WATER", "KUKL", "BRT_KHANEPANI", "ATAT", "FT", "CIPS", "FDT", "LOG", "QN_EDUCATION"]);
    expect(all.find((e) => e.entry.code === "KUKL")?.entry.type).toBe("via mobile banking merchants");
  });

  it("leave out the excluded codes whatever matches them", async () => {
    // Exclusion happens while collecting. KUKL disappears both as merchant and as category, and
    // the keyword given for FDT below finds no entry to bring back.
    const entries = await collectSearchEntries(sources(), ["FDT", "KUKL"]);
    expect(codes(filterEntries("", entries, "en", { FDT: ["deposit"] }))).not.toEqual(expect.arrayContaining(["FDT"]));
    expect(codes(entries)).not.toContain("KUKL");
  });

  it.each([
    ["merchants", ["ATAT", "FT", "CIPS", "FDT", "LOG", "QN_EDUCATION", "KUKL"]],
    ["protectedMenus", ["WATER", "KUKL", "BRT_KHANEPANI", "QN_EDUCATION"]],
    ["categories", ["WATER", "KUKL", "BRT_KHANEPANI", "ATAT", "FT", "CIPS", "FDT", "LOG"]],
  ] as const)("go on without the %s when that source fails", async (failing, expected) => {
    // Without the merchants, KUKL moves to the end: its category, otherwise hidden behind the
    // merchant, is now the first with that code.
    expect(codes(filterEntries("", await collectSearchEntries(sources(failing), []), "en", {}))).toEqual(expected);
  });
});

describe("matching a query", () => {
  // NOT_COLLECTED has a keyword that matches "deposit" but no entry, so it must not produce a row.
  const KEYWORDS = { LOG: ["history", "gatibidhi"], FDT: ["saving", "बचत"], ATAT: ["transfer"], NOT_COLLECTED: ["deposit"] };

  // Two cases are easy to misread. "transfer" matches ATAT by name and by keyword and still lists
  // it once, with FT found by name. Two blanks are searched as typed: no name contains them, so
  // nothing is found, whereas a trimmed query would be empty and list everything.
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

describe("one row per service", () => {
  // Shares the code NEA with a main menu below but has another name, so a single row must answer
  // to both names.
  const NEA_MERCHANT = MerchantGroups.fromJson({
    code: "ELECTRICITY",
    name: "Electricity",
    merchants: [{ code: "NEA", name: "Nepal Electricity Authority", locale: { name: { en: "Nepal Electricity Authority", np: "विद्युत" } } }],
  }).menu;
  // With an account holder, the NON_ACCOUNT_MORE profile is expected to be left out, and so is
  // ATAT in the group "NONE" together with its sub-menu FT.
  const mainMenus = [
    nepali("NEA", "NEA Electricity", "नेपाल विद्युत प्राधिकरण", { menuGroup: "DASHBOARD_MORE_SERVICES", menuType: "M" }),
    nepali("USER_PROFILE", "My Profile", "मेरो प्रोफाइल", { menuGroup: "ACCOUNT_MORE" }),
    nepali("NON_ACCOUNT_USER_PROFILE_VIEW", "My Profile", "मेरो प्रोफाइल", { menuGroup: "NON_ACCOUNT_MORE" }),
    nepali("QUILLON_DIRECT", "Quillon Direct", "क्विलन डाइरेक्ट", { menuGroup: "SEND_MONEY_OPERATIONS_V2" }),
    menu("ATAT", "Transfers", { menuGroup: "NONE", submenus: [{ code: "FT", name: "Account Number" }] }),
  ];
  // FTM is expected under the QUILLON_DIRECT row. The two language entries have different codes
  // but equal names in both languages, so they become one row.
  const app = [
    menu("FTM", "Mobile Number"),
    nepali("CHANGE_LANGUAGE", "Language", "भाषा"),
    nepali("CHANGE_LOCALE_VIEW", "Language", "भाषा"),
  ];
  const collect = () =>
    collectSearchEntries(
      {
        accountHolder: true,
        merchants: async () => [NEA_MERCHANT],
        protectedMenus: async () => mainMenus,
        categories: async () => [],
        appEntries: async () => app,
      },
      [],
    );
  // Pairs the row's code with its title, because the title changes with the name that matched
  // while the code stays the same.
  const hits = async (query: string, language = "en", keywords = {}) =>
    filterEntries(query, await collect(), language, keywords).map((hit) => [hit.entry.code, hit.title]);

  it("offers the menus of the customer's own screens only, then the app's own entries as features", async () => {
    const entries = await collect();
    expect(codes(entries)).toEqual([
      "ELECTRICITY",
      "NEA",
      "NEA",
      "USER_PROFILE",
      "QUILLON_DIRECT",
      "FTM",
      "CHANGE_LANGUAGE",
      "CHANGE_LOCALE_VIEW",
    ]);
    // The first five entries come from the merchants and main menus; the three after them are the
    // app's own.
    expect(entries.slice(5).every((entry) => entry.type === "via mobile banking feature")).toBe(true);
  });

  it.each([
    ["a grid tile's name for the merchant of its code", "NEA Elec", "en", [["NEA", "NEA Electricity"]]],
    ["the merchant's own name for the same row", "nepal elec", "en", [["NEA", "Nepal Electricity Authority"]]],
    ["the tile's Nepali name", "प्राधिकरण", "ne", [["NEA", "नेपाल विद्युत प्राधिकरण"]]],
    ["a transfer menu under the row of its screen's own menu", "mobile num", "en", [["QUILLON_DIRECT", "Mobile Number"]]],
    ["the customer's profile once, not the other kind's", "my profile", "en", [["USER_PROFILE", "My Profile"]]],
    ["two menus of the very same names as one row", "langu", "en", [["CHANGE_LANGUAGE", "Language"]]],
  ])("finds %s", async (_name, query, language, expected) => {
    expect(await hits(query, language)).toEqual(expected);
  });

  it("lists every row once with nothing typed, each by its first name", async () => {
    // Eight entries become five rows: the two NEA menus share one, FTM joins QUILLON_DIRECT, and
    // the two language entries share one.
    expect(await hits("")).toEqual([
      ["ELECTRICITY", "Electricity"],
      ["NEA", "Nepal Electricity Authority"],
      ["USER_PROFILE", "My Profile"],
      ["QUILLON_DIRECT", "Quillon Direct"],
      ["CHANGE_LANGUAGE", "Language"],
    ]);
  });

  it("takes a keyword of any code a row stands for, after the name hits", async () => {
    // "sf" occurs in no collected name, only inside the keyword "transfer" of FTM. The row is
    // found through that code but shows its own first name, not "Mobile Number".
    expect(await hits("sf", "en", { FTM: ["transfer"] })).toEqual([["QUILLON_DIRECT", "Quillon Direct"]]);
    // QUILLON_DIRECT was collected before CHANGE_LANGUAGE but comes second, since it matches by
    // keyword only and name hits go first.
    expect(await hits("lang", "en", { FTM: ["language"] })).toEqual([
      ["CHANGE_LANGUAGE", "Language"],
      ["QUILLON_DIRECT", "Quillon Direct"],
    ]);
  });
});
