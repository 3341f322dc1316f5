/*
 * Pins down the rules behind the accounts screens: which operations an account is offered, which
 * rows its details card shows, and how sharing, initials and picture paths behave. Records are
 * built from JSON as an answer would be, then passed to the rule functions without rendering a
 * screen. The menu cases share one configuration, whose lists overlap on purpose of the checks
 * below, so changing it shifts several expected lists at once.
 */
import { describe, expect, it } from "vitest";
import { BankAccount, DematAccountData } from "@/core/records/accounts";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { AccountLocaleData } from "../account_locale/account-locale-data";
import { customerInitials, isValidImage } from "../view/customer-initials";
import { ShareFileNamer, shareText } from "../view/share/share-payload";
import { detailMenus, getAllAccountsMenu, getPrimaryAccountMenus, gridColumns, isTxnEnabled, shownDetailMenus } from "./account-menus";
import { bankAccountRows } from "./bank_accounts/bank-account-rows";

/**
 * "CR" stands in both lists, so the cases show that joining them keeps duplicates. "NO_SUCH_MENU"
 * appears in none of the expected results: a configured code without a menu is dropped.
 */
const config = ApplicationConfiguration.fromJson({
  bankAccountOperations: ["SHARE_ACCOUNT_INFO", "SET_AS_PRIMARY", "CR", "NO_SUCH_MENU"],
  primaryAccountOperations: ["STVIEW", "CR"],
});
const codes = (menus: readonly { code: string }[]) => menus.map((menu) => menu.code);
/**
 * The given values are spread last, so a case can replace the default account number, as the
 * sharing tests do.
 */
const account = (values: Record<string, unknown>) => BankAccount.fromJson({ accountNumber: "0010", ...values });

describe("the operations offered on an account", () => {
  // The flag may come as a boolean or as a letter, and a missing one counts as disabled.
  it.each([
    [true, true],
    ["Y", true],
    [false, false],
    ["N", false],
    [undefined, false],
  ])("txnEnabled %s counts as enabled: %s", (txnEnabled, enabled) => {
    expect(isTxnEnabled(account({ txnEnabled }))).toBe(enabled);
  });

  it("the hub never offers making its account primary, and the cheque book only to an account that moves money", () => {
    // "CR" comes twice, once from each configured list. With the flag off both copies go, while
    // "SET_AS_PRIMARY" is left out either way.
    expect(codes(getPrimaryAccountMenus(config, true))).toEqual(["SHARE_ACCOUNT_INFO", "CR", "STVIEW", "CR"]);
    expect(codes(getPrimaryAccountMenus(config, false))).toEqual(["SHARE_ACCOUNT_INFO", "STVIEW"]);
  });

  // A non-primary account loses "CR" even when enabled, and gets no "STVIEW" because the
  // primary-only list was never joined. A primary value that is neither "Y" nor "N" is offered
  // nothing.
  it.each([
    ["N", true, ["SHARE_ACCOUNT_INFO", "SET_AS_PRIMARY"]],
    ["Y", "Y", ["SHARE_ACCOUNT_INFO", "CR", "STVIEW", "CR"]],
    ["Y", false, ["SHARE_ACCOUNT_INFO", "STVIEW"]],
    ["", true, []],
  ])("a detail of an account with primary %j and txnEnabled %j offers %j", (primary, txnEnabled, shown) => {
    const shownAccount = account({ primary, txnEnabled });
    expect(codes(shownDetailMenus(detailMenus(config, shownAccount), shownAccount))).toEqual(shown);
  });

  it("keeps the start list after the account became primary: the primary-only operations are not added", () => {
    const before = account({ primary: "N", txnEnabled: true });
    const menus = detailMenus(config, before);
    // The list built while primary was "N" holds sharing, "SET_AS_PRIMARY" and "CR". Filtering it
    // for "Y" removes the second and keeps "CR", since the copied account is still enabled;
    // "STVIEW" would need a newly built list.
    expect(codes(shownDetailMenus(menus, before.copyWith({ primary: "Y" })))).toEqual(["SHARE_ACCOUNT_INFO", "CR"]);
  });

  // Three and four are the two sides of the limit, where the grid changes its columns.
  it.each([
    [3, 3],
    [4, 4],
  ])("%i operations lay out in %i columns", (count, columns) => expect(gridColumns(count)).toBe(columns));

  it("lists the account kinds in their order, leaving out those switched off", () => {
    const menus = getAllAccountsMenu(
      (key) => key,
      (code) => code !== "CREDIT_CARD_ACCOUNTS",
    );
    expect(codes(menus)).toEqual([
      "BANK_ACCOUNTS_LIST",
      "KAVRINU_ACCOUNTS_LIST",
      "FIXED_DEPOSIT_ACCOUNTS_LIST",
      "RECURRING_FIXED_DEPOSIT_ACCOUNTS_LIST",
      "LOAN_ACCOUNTS_LIST",
    ]);
  });
});

describe("the bank account's details card", () => {
  // The currency text ends in a space, yet the rows below expect "NPR" without it, so the card
  // must trim it.
  const t = (key: string) => (key === "core_npr" ? "NPR " : key);
  // "N/A" and an empty string both mean no value: the minimum and hold balances get no row below,
  // and neither does the demat's crnNumber.
  const balance = account({
    ledgerBalance: "126430.50",
    availableBalance: "125430.50",
    minBalance: "N/A",
    holdBalance: "",
    interestRate: "6.25",
    accountStatus: "ACTIVE",
  });
  const demat = DematAccountData.fromJson({ boidNumber: "1301010000012345", crnNumber: "N/A" });

  it("shows only the values it has, the rate with its sign, and the demat numbers once they came", () => {
    const rows = bankAccountRows(balance, demat, true, t);
    // A row carries either a plain value or a currency with an amount, so an empty value falls
    // through to the joined pair.
    expect(rows.map((row) => [row.label, row.value || `${row.currency}${row.amount}`])).toEqual([
      ["accounts_locale_actualBalance", "NPR126430.50"],
      ["accounts_locale_availableBalance", "NPR125430.50"],
      ["accounts_locale_interestRate", "6.25 %"],
      ["accounts_locale_account_status", "ACTIVE"],
      ["accounts_locale_boid_number", "1301010000012345"],
    ]);
  });

  it("masks every value while balances are hidden, the rate without its sign", () => {
    const rows = bankAccountRows(balance, demat, false, t);
    // The dot shows that currency and amount are masked separately. There are still five rows, so
    // hiding balances changes the texts and not which rows appear.
    expect(rows.map((row) => row.value || `${row.currency}.${row.amount}`)).toEqual(["XX.XXXX", "XX.XXXX", "XXXX", "XXXX", "XXXX"]);
  });
});

describe("the details card's yes/no flags", () => {
  const { en, ne } = AccountLocaleData.instance.tables();
  // The real language tables are used here. Lower case and surrounding spaces do not matter, as
  // "n" and " Y" show, and a text that is no flag passes through unchanged.
  it.each<[string, Record<string, string>, string, string, string, string]>([
    ["English", en, "N", "Y", "No", "Yes"],
    ["Nepali", ne, "n", " Y", "होइन", "हो"],
    ["English, a value that is no flag as the bank sent it", en, "Inactive since 2024", "N", "Inactive since 2024", "No"],
  ])("read in words: %s", (_name, table, dormancy, noDebit, dormancyShown, noDebitShown) => {
    const t = (key: string) => table[key] ?? key;
    const rows = bankAccountRows(account({ dormancy, noDebit }), null, true, t);
    const value = (key: string) => rows.find((row) => row.label === table[key])?.value;
    expect([value("accounts_locale_dormancy"), value("accounts_locale_no_debit")]).toEqual([dormancyShown, noDebitShown]);
  });
});

describe("sharing an account", () => {
  const shared = account({
    accountNumber: "00101017502345",
    accountHolderName: "Sita Sharma",
    accountType: "Saving Account",
    accountBranch: "",
  });
  const bank = { bankName: "Varo Bank Limited", bankCode: "VARO" };

  it("fills the four lines, an empty branch leaving the last one bare", () => {
    const template =
      "A/C Holder Name: {{accountHolderName}}\nAccount Number: {{accountNumber}}\nBank Name: {{bankName}}\nBank Branch: {{bankBranch}}";
    // The last line keeps its label and the space after it; an empty value does not remove the
    // line.
    expect(shareText(template, shared, bank)).toBe(
      "A/C Holder Name: Sita Sharma\nAccount Number: 00101017502345\nBank Name: Varo Bank Limited\nBank Branch: ",
    );
  });

  it("names two pictures of the same millisecond apart", () => {
    const namer = new ShareFileNamer();
    // Months count from zero, so 11 is December. The 42 milliseconds become .042000, and a second
    // name for the same moment adds one to the last digit, giving .042001.
    const at = new Date(2026, 11, 26, 9, 5, 7, 42);
    const [first, second] = [namer.name(at), namer.name(at)];
    expect(first).toBe("2026-12-26 09:05:07.042000.png");
    expect(second).toBe("2026-12-26 09:05:07.042001.png");
  });
});

describe("the customer header", () => {
  // The initials are taken from the first and last words, skipping those between. A single word
  // supplies both letters, a leading space is ignored, and an empty name gives none.
  it.each([
    ["Sita Sharma", "SS"],
    ["Ram Bahadur Thapa", "RT"],
    ["Sita", "SS"],
    ["", ""],
    [" Sita", "SS"],
  ])("%j gives the initials %j", (name, initials) => expect(customerInitials(name)).toBe(initials));

  // The extension is matched without regard to case, so .JPG passes; .webp and an empty path do
  // not.
  it.each([
    ["/documents/me.JPG", true],
    ["/documents/me.png", true],
    ["/documents/me.webp", false],
    ["", false],
  ])("%j is a picture it draws: %s", (path, valid) => expect(isValidImage(path)).toBe(valid));
});
