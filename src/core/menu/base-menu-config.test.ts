/*
 * Pins down the built-in menu table: its records and their order, its code lists, the sub-menu
 * lists and the texts per language. The lookups are tested against injected dependencies, which
 * separates what is fixed when the table is built (icon paths) from what is read at each look-up
 * (the chat-bot link and the feature switches). Much of the rest is about identity: lists share
 * the table's records, and an update leaves the lists it does not name untouched.
 */
import { describe, expect, it } from "vitest";
import { Menu } from "@/core/records/menu/menu";
import { BaseMenuConfig, type BaseMenuConfigDependencies } from "./base-menu-config";

/**
 * The dependencies read the returned state object through closures, so a test can change a switch
 * or the link after the table is built and see the next look-up follow. Overrides are spread last
 * and replace the defaults.
 */
function tableWith(overrides: Partial<BaseMenuConfigDependencies> = {}) {
  const state = { chatBotUrl: "", features: new Set<string>() };
  const deps: BaseMenuConfigDependencies = {
    iconPath: (key) => `/assets/${key}.svg`,
    featureEnabled: (code) => state.features.has(code),
    chatBotUrl: () => state.chatBotUrl,
    ...overrides,
  };
  return { table: new BaseMenuConfig(deps), state };
}

const codes = (menus: readonly Menu[]) => menus.map((menu) => menu.code);

describe("the built-in table", () => {
  const { table } = tableWith();
  // Taken once for the whole group, whose tests only read the table; a test that changed it would
  // affect those after it.
  const menus = [...table.menus.values()];

  it("holds 72 menus keyed by their codes, in table order", () => {
    expect(table.menus.size).toBe(72);
    // The map key and the record's own code must agree, since lookups go by the key while callers
    // read the code from the record.
    for (const [code, menu] of table.menus) expect(menu.code).toBe(code);
    expect(codes(menus).slice(0, 3)).toEqual(["SEND_MONEY_OWN_ACCOUNT", "SEND_MONEY_SAME_BANK", "SEND_MONEY_OTHER_BANK"]);
    expect(codes(menus).slice(-4)).toEqual(["MURVO_BANKING", "SEMLA", "EVENTS", "CHAT_BOT_URL"]);
  });

  it("gives 45 entries an icon path from the registry and leaves icon and activeIcon empty on all", () => {
    const withIcon = menus.filter((menu) => menu.iconPath !== "");
    expect(withIcon).toHaveLength(45);
    expect(table.getMenu("STVIEW")?.iconPath).toBe("/assets/icon_statement.svg");
    expect(table.getMenu("MURVO_BANKING")?.iconPath).toBe("/assets/icon_app_murvo.svg");
    expect(menus.every((menu) => menu.icon === "" && menu.activeIcon === "")).toBe(true);
    // These five have no registry icon, and their path is the empty string rather than undefined.
    expect(["DALVOR", "SMS_BANK_INFO", "SEMLA", "EVENTS", "CHAT_BOT_URL"].map((code) => table.getMenu(code)?.iconPath)).toEqual([
      "",
      "",
      "",
      "",
      "",
    ]);
  });

  it("sets the menu types, tint and defaults that the routing and views read", () => {
    // Filtering on a non-empty type checks both sides at once: these three have the types listed,
    // and the other records have none.
    expect(menus.filter((menu) => menu.menuType !== "").map((menu) => [menu.code, menu.menuType])).toEqual([
      ["SEMLA", "M"],
      ["EVENTS", "WV"],
      ["CHAT_BOT_URL", "WV"],
    ]);
    expect(menus.filter((menu) => !menu.tint).map((menu) => menu.code)).toEqual(["CONNECT_IPS"]);
    expect(menus.every((menu) => menu.iconId === -1 && menu.menuId === 0 && menu.gateType === "")).toBe(true);
  });

  it("keeps the five code lists in their order", () => {
    expect(table.featureMerchants).toEqual(["MBTOPUP", "NTC_DATA", "NCELL_DATA", "DISH_HOME", "DISH_HOME_TV", "CLW_CUSTOM"]);
    expect(table.dataPacks).toEqual(["NTC_DATA", "NCELL_DATA"]);
    expect(table.localMenuContainers).toHaveLength(7);
    expect(table.localMenuContainers[0]).toBe("DALVOR_MENU");
    expect(table.smsDirectTxnPinMenus).toEqual(["SMS_BANK_INFO", "SMS_BALANCE_INQ", "SMS_MINI_STATEMENT", "SMS_TXN_LIMIT"]);
    expect(table.dynamicFormMenus).toHaveLength(15);
    expect([table.dynamicFormMenus[0], table.dynamicFormMenus[14]]).toEqual(["SMS_CHEQUE_REQUEST", "SMS_LOAD_IME_PAY"]);
    // The cast gets past the readonly type, so this proves the list also refuses changes at run
    // time.
    expect(() => (table.featureMerchants as string[]).push("X")).toThrow();
  });

  it("builds the nine local sub-menu lists from the table's own records", () => {
    // Nine containers: three named here, three taken from positions 1 to 3 of localMenuContainers,
    // and three more named after them. Key order counts in this comparison.
    expect([...table.menuSubMenus.keys()]).toEqual([
      "SEND_MONEY_DASHBOARD",
      "DALVOR_MENU",
      "SMS_HOME_PAGE_MENUS",
      ...table.localMenuContainers.slice(1, 4),
      "SMS_NT_TOPUP_MENU",
      "SMS_LOAD_WALLETS_MENU",
      "SMS_SETTINGS_MENU",
    ]);
    expect(codes(table.getMenus("SMS_GENERAL_INQUIRY_MENU"))).toHaveLength(7);
    expect(codes(table.getMenus("SMS_PAYMENTS_MENU"))).toEqual([
      "SMS_RECHARGE_CARD",
      "SMS_NT_TOPUP_MENU",
      "SMS_NCELL_TOPUP",
      "SMS_LOAD_SEMLA",
    ]);
    // One record shared by the lists that name it.
    const semla = table.getMenu("SMS_LOAD_SEMLA");
    // toBe asks for the same object, not an equal one, so the record reached through either list
    // is the one getMenu returns.
    expect(table.getMenus("SMS_PAYMENTS_MENU")[3]).toBe(semla);
    expect(table.getMenus("SMS_LOAD_WALLETS_MENU")[0]).toBe(semla);
  });
});

describe("lookups", () => {
  it("finds containers without an entry of their own and answers unknown codes with null or a new empty list", () => {
    const { table } = tableWith();
    expect(table.getMenu("DALVOR_MENU")).toBeNull();
    expect(codes(table.getMenus("DALVOR_MENU"))).toEqual(["DALVOR", "VERIFY_DALVOR"]);
    // STVIEW is a menu but no container. Its empty list must be new on each call; with a shared
    // one, the record pushed below would turn up in the next answer.
    const none = table.getMenus("STVIEW") as Menu[];
    expect(none).toEqual([]);
    none.push(new Menu({ code: "X" }));
    expect(table.getMenus("STVIEW")).toEqual([]);
  });

  it("lists the menus of the codes it holds, repeats included", () => {
    const { table } = tableWith();
    const list = table.getMenuList(["CR", "NOT_IN_TABLE", "STVIEW", "CR"]);
    // The unknown code is dropped without leaving a gap, and the repeated CR stays in its place,
    // both times as the same record.
    expect(codes(list)).toEqual(["CR", "STVIEW", "CR"]);
    expect(list[0]).toBe(list[2]);
  });

  it("replaces only the containers an update names", () => {
    const { table } = tableWith();
    // Copying the map keeps references to the original lists, which the identity check at the end
    // of the test relies on.
    const before = new Map(table.menuSubMenus);
    table.updateMenuSubMenus({});
    expect(new Map(table.menuSubMenus)).toEqual(before);
    const ips = table.getMenu("CONNECT_IPS")!;
    // An update may be a Map, as here, or a plain object, as in the send-money test further down.
    table.updateMenuSubMenus(new Map([["SEND_MONEY_DASHBOARD", [ips]]]));
    expect(codes(table.getMenus("SEND_MONEY_DASHBOARD"))).toEqual(["CONNECT_IPS"]);
    for (const [code, list] of before) if (code !== "SEND_MONEY_DASHBOARD") expect(table.getMenus(code)).toBe(list);
  });
});

describe("texts by language", () => {
  const { table } = tableWith();
  const text = (code: string, lang: string) => {
    const menu = table.getMenu(code)!;
    // Both texts are read by language code. Where a record has no Nepali description, the cases
    // below expect the English one instead of an empty text.
    return [menu.nameLocalized(lang), menu.descriptionLocalized(lang)];
  };

  it.each([
    ["CONNECT_IPS", "ne", ["कनेक्त IPS", "कनेक्ट IPS प्रयोग गरी अन्य बैंकका खाताहरूमा रकम स्थानान्तरण गर्नुहोस्"]],
    ["QUILLON_DIRECT_OTHER", "ne", ["क्विलन डाइरेक्ट", "Transfer fund to accounts within other banks via quillon"]],
    ["MURVO_BANKING", "ne", ["Murvo", "Murvo"]],
    ["MURVO_BANKING", "en", ["Murvo", "Murvo"]],
    ["SEMLA", "en", ["Load Semla", "Load Semla"]],
    ["SEMLA", "ne", ["सेम्ला लोड गर्नुहोस्", "सेम्ला लोड गर्नुहोस्"]],
    ["SET_AS_PRIMARY", "en", ["Set as Primary", "Set as Primary"]],
    ["SMS_NCELL_TOPUP", "en", ["NCELL Topup", "NCELL Topup"]],
    ["SMS_LOAD_IME_PAY", "en", ["Load IME Pay", "Load IME Pay"]],
    ["DIGITAL_CHEQUE", "ne", ["eCash", "गैर-खाता धारकहरूलाई पैसा पठाउनुहोस्"]],
    ["SETTLE_NOW", "ne", ["Settle Now", "Settle Now"]],
    ["SMS_NT_ADSL", "ne", ["NT ADSL", "NT ADSL शीर्ष सेवा"]],
    ["STVIEW", "ne", ["कारोबारको विवरण", "खाताको कारोबार विवरण"]],
  ])("%s in %s", (code, lang, expected) => {
    expect(text(code, lang)).toEqual(expected);
  });

  it("gives every entry with texts a Nepali name, and a Nepali description to all but the English-only one", () => {
    for (const menu of table.menus.values()) {
      if (menu.code === "MURVO_BANKING") continue;
      // Records store their Nepali texts under "np", while lookups ask for "ne". Passing the code
      // as the message names the failing entry.
      expect(menu.locale.name?.np, menu.code).toBeTruthy();
      const englishOnly = menu.code === "QUILLON_DIRECT_OTHER";
      // Works in both directions: the one English-only entry must lack a Nepali description, and
      // the others checked must have one.
      expect(menu.locale.description?.np === undefined, menu.code).toBe(englishOnly);
    }
  });
});

describe("values read at use, not when the table is built", () => {
  it("gives the chat-bot entry the configuration's link as it stands at each look-up", () => {
    const { table, state } = tableWith();
    const before = table.getMenu("CHAT_BOT_URL")!;
    expect(before.navLink).toBe("");
    state.chatBotUrl = "https://bot.example.com/chat";
    const after = table.getMenu("CHAT_BOT_URL")!;
    expect(after.navLink).toBe("https://bot.example.com/chat");
    // With the link unchanged, a second look-up returns the same record rather than building
    // another.
    expect(table.getMenu("CHAT_BOT_URL")).toBe(after);
    // Index 71 is the last of 72, so taking up the new link did not move the entry.
    expect([...table.menus.keys()].indexOf("CHAT_BOT_URL")).toBe(71);
    // The list look-up has to carry the current link too, not just getMenu.
    expect(table.getMenuList(["CHAT_BOT_URL"])[0].navLink).toBe("https://bot.example.com/chat");
  });

  it("adds eCash to the send-money hub while the switch is on, also after the bank replaced the list", () => {
    const { table, state } = tableWith();
    const hub = () => codes(table.getMenus("SEND_MONEY_DASHBOARD"));
    expect(hub()).toEqual(["SEND_MONEY_SAME_BANK", "SEND_MONEY_OTHER_BANK"]);
    // The switch is turned on after the table was built, and the next look-up already appends
    // DIGITAL_CHEQUE at the end.
    state.features.add("ECASH_IN_SEND_MONEY");
    expect(hub()).toEqual(["SEND_MONEY_SAME_BANK", "SEND_MONEY_OTHER_BANK", "DIGITAL_CHEQUE"]);
    table.updateMenuSubMenus({ SEND_MONEY_DASHBOARD: table.getMenuList(["SEND_MONEY_SAME_BANK", "SEND_MONEY_OTHER_BANK", "CONNECT_IPS"]) });
    expect(hub()).toEqual(["SEND_MONEY_SAME_BANK", "SEND_MONEY_OTHER_BANK", "CONNECT_IPS", "DIGITAL_CHEQUE"]);
    // The replacement list already holds DIGITAL_CHEQUE, so the switch must not add it a second
    // time.
    table.updateMenuSubMenus({ SEND_MONEY_DASHBOARD: table.getMenuList(["DIGITAL_CHEQUE"]) });
    expect(hub()).toEqual(["DIGITAL_CHEQUE"]);
    // With the switch off again, the hub shows just what the replacement list holds, so the
    // earlier additions left nothing behind.
    state.features.clear();
    table.updateMenuSubMenus({ SEND_MONEY_DASHBOARD: table.getMenuList(["CONNECT_IPS"]) });
    expect(hub()).toEqual(["CONNECT_IPS"]);
  });

  it("keeps the icon paths of the moment it was built", () => {
    // The closure would give "/second" if paths were worked out at look-up; the "/first" expected
    // below shows that they were resolved during construction.
    let folder = "/first";
    const { table } = tableWith({ iconPath: (key) => `${folder}/${key}.svg` });
    folder = "/second";
    expect(table.getMenu("CR")?.iconPath).toBe("/first/icon_chequeBook.svg");
  });
});
