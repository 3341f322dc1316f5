/*
 * Checks the tables and functions behind the tabbed transfer screens with small hand-built menus
 * and recipients. The first block feeds sub-menus through transferTabs and compares form and
 * title, in order. The second filters one shared list of saved recipients per screen and tab, and
 * the third checks the flags of a prefilled favourite and the empty recipient used before one is
 * chosen. The fixtures are shared between cases and are only read.
 */
import { describe, expect, it } from "vitest";
import { Menu } from "@/core/records/menu";
import { EMPTY_ALL_BANK_RECIPIENT, EMPTY_RECIPIENT, EMPTY_SAME_BANK_RECIPIENT, LinkedAccountsData } from "@/core/records/transfers";
import {
  emptyPrefill,
  favouritePrefill,
  TABBED_TRANSFER_SCREENS,
  type TabbedTransferScreen,
  tabFavourites,
  transferTabs,
} from "./transfer-tabs";

/**
 * Builds the plain JSON of a sub-menu. An empty description and an empty locale are the defaults,
 * so a case spells out only the text it is about.
 */
const sub = (code: string, name: string, description = "", locale = {}) => ({ code, name, description, locale });
const group = (...submenus: ReturnType<typeof sub>[]) => Menu.fromJson({ code: "ATAT", menuGroup: "NONE", submenus });

/**
 * The menu order differs from the order in each screen's own forms list on purpose: on
 * ACCOUNT_TRANSFER, FTM is dropped and the other two keep their menu order.
 */
const SANDBOX_ORDER = [group(sub("FTM", "Mobile Number"), sub("FT", "Account Number"), sub("CIPS", "Connect IPS"))];
/**
 * Only FT has a description here, so one fixture shows both title sources: "By account" from the
 * description, "Connect IPS" and "Mobile Number" from the names.
 */
const REVERSED = [group(sub("CIPS", "Connect IPS"), sub("FT", "Account Number", "By account"), sub("FTM", "Mobile Number"))];
// The "NONE" group also holds the scheme and remittance menus: their codes are no tab anywhere.
const CROWDED = [
  group(sub("NPI_TRANSFER", "NPI"), sub("NPS_TRANSFER", "NPS")),
  group(sub("DALVOR", "Send Remittance")),
  group(sub("FT", "Account Number"), sub("FTM", "Mobile Number", "", { name: { en: "Mobile Number", np: "मोबाइल नम्बर" } })),
];

/**
 * Flattens each tab to "form:title", so one string comparison covers the form picked from the code
 * and the title shown. The tab's code itself is not compared.
 */
const tabs = (screen: TabbedTransferScreen, menus: Menu[], language = "en") =>
  transferTabs(TABBED_TRANSFER_SCREENS[screen], menus, language).map((tab) => `${tab.form}:${tab.title}`);

describe("the tabs of each screen", () => {
  it.each<[TabbedTransferScreen, Menu[], string[]]>([
    ["ACCOUNT_TRANSFER", SANDBOX_ORDER, ["accountNumber:Account Number", "connectIps:Connect IPS"]],
    ["SEND_MONEY_SAME_BANK", SANDBOX_ORDER, ["mobileNumber:Mobile Number", "accountNumber:Account Number"]],
    ["SEND_MONEY_OTHER_BANK", SANDBOX_ORDER, ["mobileNumber:Mobile Number", "accountNumber:Account Number", "connectIps:Connect IPS"]],
    ["QUILLON_DIRECT_ALL", SANDBOX_ORDER, ["mobileNumber:Mobile Number", "accountNumber:Account Number"]],
    ["QUILLON_DIRECT_OTHER", SANDBOX_ORDER, ["mobileNumber:Mobile Number", "accountNumber:Account Number"]],
    // The code picks the form wherever it stands; a description wins over the name.
    ["ACCOUNT_TRANSFER", REVERSED, ["connectIps:Connect IPS", "accountNumber:By account"]],
    ["SEND_MONEY_OTHER_BANK", REVERSED, ["connectIps:Connect IPS", "accountNumber:By account", "mobileNumber:Mobile Number"]],
    ["SEND_MONEY_SAME_BANK", REVERSED, ["accountNumber:By account", "mobileNumber:Mobile Number"]],
    ["SEND_MONEY_OTHER_BANK", CROWDED, ["accountNumber:Account Number", "mobileNumber:Mobile Number"]],
    ["ACCOUNT_TRANSFER", CROWDED, ["accountNumber:Account Number"]],
    ["QUILLON_DIRECT_ALL", [], []],
  ])("%s over %j", (screen, menus, expected) => {
    // Array equality makes the order part of the check. SEND_MONEY_OTHER_BANK lists connectIps
    // last among its forms, yet over REVERSED it must come first, because the menus set the order
    // and the forms list only filters.
    expect(tabs(screen, menus)).toEqual(expected);
  });

  it("titles a tab in the current language, by its name when it has no description", () => {
    // FTM has a translated name and yields it, while FT has an empty locale and falls back to its
    // plain name. The language asked for is "ne" although the fixture's key is "np", so the case
    // also pins that pairing.
    expect(tabs("QUILLON_DIRECT_OTHER", CROWDED, "ne")).toEqual(["accountNumber:Account Number", "mobileNumber:मोबाइल नम्बर"]);
  });
});

describe("the favourites each tab keeps", () => {
  // The stored flag follows "EVBL" while the cases below use "VARO" as the user's bank, so flag
  // and bank code disagree for both banks. A filter that read the flag would fail: recipient 5 is
  // stored as not same-bank, yet belongs to the same-bank mobile tab.
  const saved = (id: number, serviceCode: string, bankCode: string) =>
    new LinkedAccountsData({ linkedAccountId: id, serviceCode, bankCode, isSameBank: bankCode === "EVBL" });
  // Near misses are included on purpose: 7 has the service of the same-bank account tab but
  // another bank, so no tab lists it, and 3 and 5 share a service and differ only in bank.
  const LIST = [
    saved(1, "ACCOUNT_TRANSFER", "VARO"),
    saved(2, "INTERBANK_TRANSFER", "NABIL"),
    saved(3, "QUILLON_DIRECT", "SANIMA"),
    saved(4, "CONNECT_IPS", "1501"),
    saved(5, "QUILLON_DIRECT", "VARO"),
    // Stored as same-bank though it is not: the flag does not decide where it is listed.
    saved(6, "INTERBANK_TRANSFER", "EVBL"),
    saved(7, "ACCOUNT_TRANSFER", "NABIL"),
  ];
  // Reduces the result to ids with "VARO" as the user's own bank; changing that code changes which
  // of 3 and 5 counts as own.
  const ids = (screen: TabbedTransferScreen, form: "mobileNumber" | "accountNumber" | "connectIps") =>
    tabFavourites(TABBED_TRANSFER_SCREENS[screen], form, LIST, "VARO").map((r) => r.linkedAccountId);

  // ACCOUNT_TRANSFER has no rule for mobileNumber, so that case expects an empty list rather than
  // an error.
  it.each<[TabbedTransferScreen, "mobileNumber" | "accountNumber" | "connectIps", number[]]>([
    ["ACCOUNT_TRANSFER", "accountNumber", [2, 6]],
    ["ACCOUNT_TRANSFER", "connectIps", [4]],
    ["ACCOUNT_TRANSFER", "mobileNumber", []],
    ["SEND_MONEY_SAME_BANK", "mobileNumber", [5]],
    ["SEND_MONEY_SAME_BANK", "accountNumber", [1]],
    ["SEND_MONEY_OTHER_BANK", "mobileNumber", [3]],
    ["SEND_MONEY_OTHER_BANK", "accountNumber", [2, 6]],
    ["SEND_MONEY_OTHER_BANK", "connectIps", [4]],
    ["QUILLON_DIRECT_ALL", "mobileNumber", [3]],
    ["QUILLON_DIRECT_ALL", "accountNumber", [2, 6]],
    ["QUILLON_DIRECT_OTHER", "mobileNumber", [3]],
  ])("%s, %s tab", (screen, form, expected) => {
    expect(ids(screen, form)).toEqual(expected);
  });
});

describe("the prefill", () => {
  // One favourite is flagged same-bank but is not, the other is the reverse, so keeping the stored
  // flag would fail in either direction.
  const wronglyFlagged = new LinkedAccountsData({ serviceCode: "INTERBANK_TRANSFER", bankCode: "EVBL", isSameBank: true });
  const ownNetwork = new LinkedAccountsData({ serviceCode: "QUILLON_DIRECT", bankCode: "VARO", isSameBank: false });
  const flags = (r: LinkedAccountsData) => ({ isSameBank: r.isSameBank, allBank: r.allBank });

  // Worked through for the first case: "EVBL" is not "VARO", so isSameBank turns false, then the
  // allBanks rule sets allBank to true. Under asStored the same favourite gets the corrected flag
  // and allBank stays false.
  it.each<[TabbedTransferScreen, LinkedAccountsData, { isSameBank: boolean; allBank: boolean }]>([
    ["ACCOUNT_TRANSFER", wronglyFlagged, { isSameBank: false, allBank: true }],
    ["SEND_MONEY_OTHER_BANK", wronglyFlagged, { isSameBank: false, allBank: false }],
    ["QUILLON_DIRECT_OTHER", ownNetwork, { isSameBank: true, allBank: false }],
    ["QUILLON_DIRECT_ALL", ownNetwork, { isSameBank: true, allBank: true }],
    ["SEND_MONEY_SAME_BANK", ownNetwork, { isSameBank: true, allBank: false }],
  ])("%s works the bank out again", (screen, favourite, expected) => {
    expect(flags(favouritePrefill(TABBED_TRANSFER_SCREENS[screen].prefill, favourite, "VARO"))).toEqual(expected);
  });

  // Identity is compared, not content: the shared constants themselves must come back, so a copy
  // with equal fields would fail.
  it("starts each screen's forms on its rule's empty recipient", () => {
    expect(emptyPrefill(TABBED_TRANSFER_SCREENS.SEND_MONEY_SAME_BANK.prefill)).toBe(EMPTY_SAME_BANK_RECIPIENT);
    expect(emptyPrefill(TABBED_TRANSFER_SCREENS.ACCOUNT_TRANSFER.prefill)).toBe(EMPTY_ALL_BANK_RECIPIENT);
    expect(emptyPrefill(TABBED_TRANSFER_SCREENS.QUILLON_DIRECT_ALL.prefill)).toBe(EMPTY_ALL_BANK_RECIPIENT);
    expect(emptyPrefill(TABBED_TRANSFER_SCREENS.SEND_MONEY_OTHER_BANK.prefill)).toBe(EMPTY_RECIPIENT);
    expect(emptyPrefill(TABBED_TRANSFER_SCREENS.QUILLON_DIRECT_OTHER.prefill)).toBe(EMPTY_RECIPIENT);
  });
});
