// The menu search against what the customer's screens draw, all read from the sandbox bank's
// default configuration and menus: every entry a customer can tap on the home's grid, the quick
// links, More, Send Money, Payments, the accounts hub and the profile is found by its name and by
// its first letters, in both languages, in one row. A service added to any of those screens is
// checked here without naming it.

import { beforeEach, describe, expect, it } from "vitest";
import { appContributions } from "@/base/app-contributions";
import { call } from "@/core/api/endpoints/call";
import { menus as menuEndpoints } from "@/core/api/endpoints/menus";
import { PERMANENT_BOX } from "@/core/cache";
import { appConfigOf } from "@/core/config/app-config";
import { featureEnabled } from "@/core/config/feature-switches";
import { primaryBankAccountStateController } from "@/core/controllers/balances/balance-refresh";
import { loadPackageTexts, packageTablesContribution } from "@/core/environment/define-package";
import type { LanguageCode } from "@/core/locale/language-codes";
import { LocaleData } from "@/core/locale/locale-data";
import { BaseMenuConfig } from "@/core/menu/base-menu-config";
import { SEND_MONEY_DASHBOARD } from "@/core/menu/menu-code-lists";
import { MenuGroups, selectMenuGroup } from "@/core/menu/menu-controllers";
import { loadQuickPaymentMenus, loadQuillonCategoryMenus } from "@/core/menu/merchant-lists";
import { AppConfigApi } from "@/core/records/app-config";
import { type Menu, menusOfGroup } from "@/core/records/menu";
import type { AppStore } from "@/core/state/root-store";
import { getAllAccountsMenu, getPrimaryAccountMenus, isTxnEnabled } from "@/features/accounts/account_list/account-menus";
import { MenuGridVariants } from "@/features/dashboard/menus/dashboard-menu-grids";
import { bankSources, collectSearchEntries, filterEntries, type SearchHit } from "@/features/dashboard/quick_links/global-search-items";
import { QuickLinksController } from "@/features/dashboard/quick_links/quick-links-controller";
import { visibleMerchants } from "@/features/payments/app_payments/merchant-menus";
import { SendMoneyLocaleKeys as K } from "@/features/send-money/send-money-locale/send-money-locale-keys";
import { historyControls, sendMoneyMenuProvider } from "@/features/send-money/view/send-money/send-money-view";
import { profileEntries } from "@/features/settings/profile-entries";
import { logInWithToken, newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { packageTables } from "./contributions";
import { FEATURE_PACKAGES } from "./feature-packages";

const bank = setUpSandboxBank({ boxes: [PERMANENT_BOX] });

/**
 * Replaced before each test. The helpers below read this variable when called, so they work only
 * inside a running test.
 */
let store: AppStore;
beforeEach(async () => {
  store = newHttpStore({ ownSession: true });
  logInWithToken(bank, "unit-search-token", { primaryAccount: "ACCOUNT" }, store);
  const config = AppConfigApi.fromJson(bank.sandbox.configuration()).data?.appConfig;
  // Stops in the set-up, where the cause is plain, since the tests take their exclusion list and
  // search keywords from this configuration.
  if (!config) throw new Error("the sandbox serves no configuration");
  appConfigOf(store).applicationConfiguration = config;
  // The contributions outlast a single test while this hook runs before each one, so the tables
  // are provided only the first time.
  if (!appContributions.has(packageTablesContribution))
    appContributions.provide(packageTablesContribution, packageTables(FEATURE_PACKAGES));
  // Must finish before a test starts: label and accountKinds look texts up synchronously and
  // cannot wait for a package's table to load.
  await loadPackageTexts({ usesTextsOf: ["send-money", "payments", "accounts"] });
});

/** One thing a customer can tap, by the screen it is on and the names it shows there. */
interface Tappable {
  readonly screen: string;
  readonly code: string;
  readonly names: Readonly<Record<LanguageCode, string>>;
}

/**
 * For entries whose names come with the menu record, in both languages.
 */
const shown = (screen: string, menu: Menu): Tappable => ({
  screen,
  code: menu.code,
  names: { en: menu.nameLocalized("en"), ne: menu.nameLocalized("ne") },
});
/**
 * For controls that a screen draws from a text key and not from a menu record. The code is given
 * by hand, so that the exclusion list applies to these as well.
 */
const label = (screen: string, code: string, key: string): Tappable => ({
  screen,
  code,
  names: { en: LocaleData.instance.getData(key, "en"), ne: LocaleData.instance.getData(key, "ne") },
});

/** A nested grid's tiles: a menu with sub-menus is a titled section of them, any other menu a tile. */
const tiles = (menus: readonly Menu[]) => menus.flatMap((menu) => (menu.submenus.length > 0 ? menu.submenus : [menu]));

/** A list's rows and, for a row that opens a list of its sub-menus, those. */
const rowsAndTheirLists = (menus: readonly Menu[]) => menus.flatMap((menu) => [menu, ...(menu.submenus.length >= 2 ? menu.submenus : [])]);

/** Everything the account holder's screens offer to tap, read the way those screens read it. */
async function tappableEntries(): Promise<Tappable[]> {
  // The entries are gathered screen by screen, and a service offered on several screens stays in
  // the list once for each. That is intended: a fault then names the screen, and the search must
  // still answer each of them with a single row.
  const config = appConfigOf(store).applicationConfiguration;
  const table = BaseMenuConfig.instance;
  const privateMenus = await call(store, menuEndpoints.protectedMenus);
  const publicMenus = await call(store, menuEndpoints.publicMenus);
  // Picks groups out of the one protected-menus answer, so the many groups below need no further
  // request.
  const group = (name: string) => selectMenuGroup(privateMenus.data!, name);
  // Used twice below: once for the groups that have merchants, and once for the visible merchants
  // inside the groups.
  const groups = await loadQuickPaymentMenus(store);
  const entries: Tappable[] = [
    ...group(MenuGroups.accountBottom).map((menu) => shown("bottom bar", menu)),
    ...tiles(group(MenuGridVariants.moreServices.group)).map((menu) => shown("home grid", menu)),
    ...tiles(group(MenuGridVariants.accountMore.group)).map((menu) => shown("More", menu)),
    ...(await sendMoneyMenuProvider(store)).map((menu) => shown("Send Money", menu)),
    ...table.getMenus(SEND_MONEY_DASHBOARD, store).map((menu) => shown("Send Money", menu)),
    ...rowsAndTheirLists(group(MenuGroups.sendMoneyOperations)).map((menu) => shown("Send Money", menu)),
    label("Send Money", "FUND_TRANSFER_HISTORY", K.sendMoney_locale_transferHistory),
    ...(historyControls((code) => featureEnabled(store, code)) === "historyIcon"
      ? []
      : [label("Send Money", "MORE_SAVED_SCHEDULED_TRANSFERS", K.sendMoney_locale_savedScheduledTransfers)]),
    // A group without merchants is drawn but opens nothing.
    ...groups.filter((menu) => (menu.merchantGroups?.merchants.length ?? 0) > 0).map((menu) => shown("Payments", menu)),
    ...groups.flatMap((menu) => visibleMerchants(menu.merchantGroups?.merchants ?? [])).map((m) => shown("Payments", m.menu)),
    ...(await loadQuillonCategoryMenus(store)).map((menu) => shown("Payments", menu)),
    label("Payments", "PAYMENT_HISTORY_SCREEN", "payments_locale_paymentHistory"),
    label("Payments", "MORE_SAVED_SCHEDULED_PAYMENT", "payments_locale_savedScheduledPayments"),
    // The share sheet works on the account on screen, so it is left to the hub.
    ...getPrimaryAccountMenus(config, isTxnEnabled(store.get(primaryBankAccountStateController)))
      .filter((menu) => menu.code !== "SHARE_ACCOUNT_INFO")
      .map((menu) => shown("accounts hub", menu)),
    ...accountKinds(),
    ...profileMenus(privateMenus.data, publicMenus.data, table).map((menu) => shown("profile", menu)),
    ...(await QuickLinksController.getQuickLinksMenus(store))
      .filter((menu) => menu.merchantGroups === null || menu.merchantGroups.merchants.length > 0)
      .map((menu) => shown("quick links", menu)),
  ];
  // A menu of the app's own table opens a list of its sub-menus.
  const lists = entries.flatMap((entry) => (table.localMenuContainers.includes(entry.code) ? table.getMenus(entry.code, store) : []));
  // The search is given the same exclusion list and is not expected to find these codes, so they
  // are dropped here before the comparison.
  const excluded = new Set(config.globalSearchExclusionList);
  // A menu list's row reads as its name over its description.
  const listRows = lists.flatMap((menu) => [
    shown("menu list", menu),
    { screen: "menu list", code: menu.code, names: { en: menu.descriptionLocalized("en"), ne: menu.descriptionLocalized("ne") } },
  ]);
  // Filters after joining, so an excluded code disappears from the menu lists as well as from the
  // screens.
  return [...entries, ...listRows].filter((entry) => !excluded.has(entry.code));
}

/**
 * The account menus carry a name in one language only, so the list is built once per language and
 * the two are joined into entries with both names.
 */
function accountKinds(): Tappable[] {
  const enabled = (code: Parameters<typeof featureEnabled>[1]) => featureEnabled(store, code);
  // Only the text lookup differs between the two calls; the feature switches are the same for
  // both.
  const of = (language: LanguageCode) => getAllAccountsMenu((key) => LocaleData.instance.getData(key, language), enabled);
  const ne = of("ne");
  // Pairs the lists by position, which holds only while both languages give the same kinds in the
  // same order. A list whose order depended on the translated name would join the wrong names.
  return of("en").map((menu, at) => ({
    screen: "accounts hub",
    code: menu.code,
    names: { en: menu.responseName, ne: ne[at].responseName },
  }));
}

/**
 * Turns the profile's entries into the menus behind them: menu groups come from the bank's two
 * answers, while My Information and Logout come from the app's own table.
 */
function profileMenus(
  privateMenus: Parameters<typeof menusOfGroup>[0],
  publicMenus: Parameters<typeof menusOfGroup>[0],
  table: BaseMenuConfig,
): Menu[] {
  // The flags are fixed to describe one customer, an account holder with nothing to verify, no
  // security questions and no rewards, so entries that depend on other flags are not covered here.
  return profileEntries({ accountHolder: true, canVerify: false, securityQuestions: false, rewards: false }).flatMap((entry) => {
    if (entry.kind === "myInformation") return table.getMenuList(["MY_INFORMATION"]);
    if (entry.kind === "publicMenus") return [...menusOfGroup(publicMenus, entry.group)];
    if (entry.kind === "protectedMenus") return [...menusOfGroup(privateMenus, entry.group)];
    if (entry.kind === "logout") return table.getMenuList(["LOGOUT"]);
    // Any other kind of entry adds no menu and is therefore not looked for in the search. A new
    // kind of profile entry needs its own line above to be checked.
    return [];
  });
}

describe("the menu search over the sandbox bank's menus", () => {
  it("finds every entry the customer's screens offer by its name and its first letters, in both languages, in one row", async () => {
    const config = appConfigOf(store).applicationConfiguration;
    // Collected once and then filtered for every name and language, so all the queries run over
    // the same set of entries.
    const collected = await collectSearchEntries(bankSources(store), config.globalSearchExclusionList);
    const search = (query: string, language: LanguageCode) => filterEntries(query, collected, language, config.globalSearchSearchKeywords);
    const entries = await tappableEntries();
    // Without this an empty list of entries would pass the test, because the loop would have
    // nothing to find fault with.
    expect(entries.length).toBeGreaterThan(0);
    const faults: string[] = [];
    for (const entry of entries) {
      for (const language of ["en", "ne"] as const) {
        const name = entry.names[language];
        // A query may also bring rows that merely resemble it, so only rows whose title equals the
        // name are counted.
        const rows = search(name, language).filter((hit) => hit.title === name);
        const where = `${entry.screen} "${name}" (${entry.code}, ${language})`;
        // No row means the entry cannot be found, and two or more mean it is listed twice. Either
        // way there is no single row to compare with below, so the second check is skipped.
        if (rows.length !== 1) {
          faults.push(`${where}: ${rows.length} rows`);
          continue;
        }
        // Spreading splits the name by code point and not by UTF-16 unit. "Account Transfer" gives
        // "Acc", and "मेरो प्रोफाइल" gives "मेर", because a vowel sign counts as one. A name
        // shorter than three is used whole.
        const start = [...name].slice(0, 3).join("");
        // Compares the entry object itself and not the title, so the short query must lead to the
        // same entry as the full name. This relies on filterEntries handing back the collected
        // objects and not copies.
        if (!search(start, language).some((hit: SearchHit) => hit.entry === rows[0].entry))
          faults.push(`${where}: not found by "${start}"`);
      }
    }
    expect(faults).toEqual([]);
  });

  it.each([
    ["en", "Account Transfer"],
    ["en", "My Profile"],
    ["en", "Customer Care"],
    ["en", "Remittance"],
    ["en", "Language"],
    ["ne", "मेरो प्रोफाइल"],
  ] as const)("lists a service shown on several screens once (%s %s)", async (language, name) => {
    const config = appConfigOf(store).applicationConfiguration;
    const collected = await collectSearchEntries(bankSources(store), config.globalSearchExclusionList);
    // The empty query asks for the whole list, so a duplicate shows even if a search by name would
    // have hidden it.
    const all = filterEntries("", collected, language, {});
    // Fails for none as well as for two, so a service that drops out of the search is noticed too.
    expect(all.filter((hit) => hit.title === name)).toHaveLength(1);
  });
});

describe("the menu search when a read of the app's own entries fails", () => {
  // Each row names the read that is disturbed, a title that depends on it and a title that does
  // not. Both reads are tried with a failed answer and with a malformed one.
  it.each([
    ["the public menus", "failure", "v2/public/menus", "Change Password", "Transfer History"],
    ["the public menus", "malformed", "v2/public/menus", "Change Password", "Transfer History"],
    ["the accounts", "failure", "v2/accounts/balance", "Own Account", "Kavrinu"],
    ["the accounts", "malformed", "v2/accounts/balance", "Own Account", "Kavrinu"],
  ] as const)("leaves out what %s name when their read ends in a %s, and keeps the others", async (_name, kind, path, lost, kept) => {
    // Added after beforeEach has logged in and before the entries are collected, so the fault
    // meets the reads made for the search.
    bank.sandbox.faults.add({ path, kind });
    const config = appConfigOf(store).applicationConfiguration;
    const collected = await collectSearchEntries(bankSources(store), config.globalSearchExclusionList);
    const titles = (query: string) => filterEntries(query, collected, "en", {}).map((hit) => hit.title);
    // Compares whole titles, so a longer title that contains the lost name would not count as
    // finding it.
    expect(titles(lost)).not.toContain(lost);
    // Guards the check above, which an entirely empty search would also satisfy.
    expect(titles(kept)).toContain(kept);
  });
});
