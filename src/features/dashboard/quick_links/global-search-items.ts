// The menu search's entries, gathered from the merchant catalogue, the protected menus, the
// network's categories and the app's own screens, and the matching of a typed text against them.

import { call } from "@/core/api/endpoints/call";
import { menus as menuEndpoints } from "@/core/api/endpoints/menus";
import { applicationConfigurationAtom } from "@/core/config/app-config";
import { featureEnabled } from "@/core/config/feature-switches";
import { primaryBankAccountStateController } from "@/core/controllers/balances/balance-refresh";
import { accountsWithBalance, ownAccountTransferPossible } from "@/core/controllers/balances/payable-accounts";
import { loadPackageTexts } from "@/core/environment/define-package";
import { LANGUAGE_CODES } from "@/core/locale/language-codes";
import { LocaleData } from "@/core/locale/locale-data";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { isTxnEnabled } from "@/core/menu/account-hub-menus";
import { BaseMenuConfig } from "@/core/menu/base-menu-config";
import { loadQuickPaymentMenus, loadQuillonCategoryMenus } from "@/core/menu/merchant-lists";
import type { Menu } from "@/core/records/menu";
import { isAccountHolder, loginSessionOf } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/root-store";
import { SearchOrigins, transferScreenOf } from "./menu-taps";
import { appServiceEntries, CATALOGUE_TEXTS_OF, type CustomerServices, customerMainMenus, localSubMenus } from "./search-catalogue";

const withOrigin = (menus: readonly Menu[], origin: string) => menus.map((menu) => menu.copyWith({ type: origin }));

/** Each group that has merchants, followed by all its merchants (shown or not). */
export function merchantEntries(groupMenus: readonly Menu[]): Menu[] {
  return withOrigin(
    groupMenus.flatMap((menu) => {
      const group = menu.merchantGroups;
      if (group === null || group.merchants.length === 0) return [];
      return [menu, ...group.merchants.map((merchant) => merchant.menu)];
    }),
    SearchOrigins.merchants,
  );
}

/** Main menus with sub-menus, each followed by its direct sub-menus; then every main menu again. */
export function featureEntries(mainMenus: readonly Menu[]): Menu[] {
  const withSubMenus = mainMenus.filter((menu) => menu.submenus.length > 0).flatMap((menu) => [menu, ...menu.submenus]);
  return withOrigin([...withSubMenus, ...mainMenus], SearchOrigins.feature);
}

export const networkEntries = (categories: readonly Menu[]) => withOrigin(categories, SearchOrigins.network);

/** The sources in their order; one that fails adds nothing and the others still count. */
export interface SearchSources {
  /** An account holder (else a wallet user): whose screens' menus are offered. */
  readonly accountHolder: boolean;
  merchants(): Promise<readonly Menu[]>;
  protectedMenus(): Promise<readonly Menu[]>;
  categories(): Promise<readonly Menu[]>;
  /** The entries of the app's own screens, read with the bank's lists gathered before. */
  appEntries(bank: { readonly merchantGroups: readonly Menu[]; readonly mainMenus: readonly Menu[] }): Promise<readonly Menu[]>;
}

/** What the app's own screens offer, read from the store's session, configuration and caches. */
async function storeAppEntries(store: AppStore, bank: Parameters<SearchSources["appEntries"]>[0]): Promise<Menu[]> {
  const accountHolder = isAccountHolder(loginSessionOf(store));
  const table = BaseMenuConfig.instance;
  // Each read that fails leaves out what it names; the others still count.
  const [publicMenus, withBalance] = await Promise.all([
    orNothing(async () => {
      const answer = await call(store, menuEndpoints.publicMenus);
      return answer.success && answer.data ? answer.data.mainMenuResponses : [];
    }),
    accountHolder ? accountsWithBalance(store).catch(logged(null)) : null,
    loadPackageTexts({ usesTextsOf: CATALOGUE_TEXTS_OF }).catch(logged(undefined)),
  ]);
  const services: CustomerServices = {
    accountHolder,
    mainMenus: bank.mainMenus,
    publicMenus,
    merchantGroups: bank.merchantGroups,
    configuration: store.get(applicationConfigurationAtom),
    ownAccountTransfer: withBalance !== null && ownAccountTransferPossible(withBalance),
    primaryTxnEnabled: accountHolder && isTxnEnabled(store.get(primaryBankAccountStateController)),
    enabled: (code) => featureEnabled(store, code),
    text: (key, language) => LocaleData.instance.getData(key, language),
    table: {
      getMenu: (code) => table.getMenu(code, store),
      getMenuList: (codes) => table.getMenuList(codes, store),
      getMenus: (code) => table.getMenus(code, store),
      localMenuContainers: table.localMenuContainers,
    },
  };
  const own = appServiceEntries(services);
  return [...own, ...localSubMenus([...customerMainMenus(bank.mainMenus, accountHolder), ...own], services.table)];
}

export function bankSources(store: AppStore): SearchSources {
  return {
    accountHolder: isAccountHolder(loginSessionOf(store)),
    merchants: () => loadQuickPaymentMenus(store),
    protectedMenus: async () => {
      const answer = await call(store, menuEndpoints.protectedMenus);
      return answer.success && answer.data ? answer.data.mainMenuResponses : [];
    },
    categories: () => loadQuillonCategoryMenus(store),
    appEntries: (bank) => storeAppEntries(store, bank),
  };
}

const logged =
  <T>(fallback: T) =>
  (error: unknown): T => {
    AppLoggerUtils.error(error);
    return fallback;
  };

async function orNothing(load: () => Promise<readonly Menu[]>): Promise<readonly Menu[]> {
  try {
    return await load();
  } catch (error) {
    AppLoggerUtils.error(error);
    return [];
  }
}

/**
 * Every entry, one source after the other, less the excluded codes: the bank's merchants, the
 * menus of the customer's screens, the network's categories, then the app's own screens'
 * entries. Repeats stay for the matching to fold.
 */
export async function collectSearchEntries(sources: SearchSources, excluded: readonly string[]): Promise<Menu[]> {
  const merchantGroups = await orNothing(() => sources.merchants());
  const mainMenus = await orNothing(() => sources.protectedMenus());
  const categories = await orNothing(() => sources.categories());
  const app = await orNothing(() => sources.appEntries({ merchantGroups, mainMenus }));
  const entries = [
    ...merchantEntries(merchantGroups),
    ...featureEntries(customerMainMenus(mainMenus, sources.accountHolder)),
    ...networkEntries(categories),
    ...withOrigin(app, SearchOrigins.feature),
  ];
  const left = new Set(excluded);
  return entries.filter((entry) => !left.has(entry.code));
}

/** Where an entry leads: a transfer menu opens the same screen as that screen's own menu. */
export function destinationOf(entry: Menu): string {
  return transferScreenOf(entry.code) ?? entry.code;
}

/** One row of the search: the first entry collected for a destination, and the later ones it stands for. */
export interface SearchEntry {
  readonly menu: Menu;
  readonly others: readonly Menu[];
}

const sameNames = (a: Menu, b: Menu) =>
  LANGUAGE_CODES.every((language) => a.nameLocalized(language).toLowerCase() === b.nameLocalized(language).toLowerCase());

/**
 * The collected entries folded into one per destination, in the order first collected: a later
 * entry of the same destination, or of the very same names (a row the customer could not tell
 * apart), joins the first and lends it its names.
 */
export function foldEntries(entries: readonly Menu[]): SearchEntry[] {
  const folded: { menu: Menu; others: Menu[] }[] = [];
  const byDestination = new Map<string, number>();
  for (const entry of entries) {
    const destination = destinationOf(entry);
    const at = byDestination.get(destination) ?? folded.findIndex((row) => sameNames(row.menu, entry));
    if (at >= 0) {
      folded[at].others.push(entry);
      byDestination.set(destination, at);
      continue;
    }
    byDestination.set(destination, folded.length);
    folded.push({ menu: entry, others: [] });
  }
  return folded;
}

/** A result: the entry and the name its row shows (the first of its names the query is in). */
export interface SearchHit {
  readonly entry: Menu;
  readonly title: string;
}

const namesOf = (row: SearchEntry, language: string) => [...new Set([row.menu, ...row.others].map((menu) => menu.nameLocalized(language)))];

/**
 * The entries a query finds, each once: name hits in the current language in list order, then
 * the entries of the codes whose keywords hold the query, in the keyword table's order.
 */
export function filterEntries(
  query: string,
  entries: readonly Menu[],
  language: string,
  keywords: Readonly<Record<string, readonly string[]>>,
): SearchHit[] {
  const set = foldEntries(entries);
  const needle = query.toLowerCase();
  const holds = (text: string) => text.toLowerCase().includes(needle);
  const results: SearchHit[] = [];
  const found = new Set<SearchEntry>();
  const add = (row: SearchEntry, title: string) => {
    results.push({ entry: row.menu, title });
    found.add(row);
  };
  for (const row of set) {
    const title = namesOf(row, language).find(holds);
    if (title !== undefined) add(row, title);
  }
  for (const [code, words] of Object.entries(keywords)) {
    if (!words.some(holds)) continue;
    const row = set.find((candidate) => [candidate.menu, ...candidate.others].some((menu) => menu.code === code));
    if (row && !found.has(row)) add(row, row.menu.nameLocalized(language));
  }
  return results;
}
