// The menu search's entries, gathered from the merchant catalogue, the protected menus and the
// network's categories, and the matching of a typed text against them.

import { call } from "@/core/api/endpoints/call";
import { menus as menuEndpoints } from "@/core/api/endpoints/menus";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { loadQuickPaymentMenus, loadQuillonCategoryMenus } from "@/core/menu/merchant-lists";
import type { Menu } from "@/core/records/menu";
import type { AppStore } from "@/core/state/root-store";
import { SearchOrigins } from "./menu-taps";
import { distinctByCode } from "./quick-links-assembly";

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

/** The three sources in their order; one that fails adds nothing and the others still count. */
export interface SearchSources {
  merchants(): Promise<readonly Menu[]>;
  protectedMenus(): Promise<readonly Menu[]>;
  categories(): Promise<readonly Menu[]>;
}

export function bankSources(store: AppStore): SearchSources {
  return {
    merchants: () => loadQuickPaymentMenus(store),
    protectedMenus: async () => {
      const answer = await call(store, menuEndpoints.protectedMenus);
      return answer.success && answer.data ? answer.data.mainMenuResponses : [];
    },
    categories: () => loadQuillonCategoryMenus(store),
  };
}

async function orNothing(load: () => Promise<readonly Menu[]>): Promise<readonly Menu[]> {
  try {
    return await load();
  } catch (error) {
    AppLoggerUtils.error(error);
    return [];
  }
}

/** Every entry, one after the other source, less the excluded codes; repeats stay for the matching to drop. */
export async function collectSearchEntries(sources: SearchSources, excluded: readonly string[]): Promise<Menu[]> {
  const entries = [
    ...merchantEntries(await orNothing(() => sources.merchants())),
    ...featureEntries(await orNothing(() => sources.protectedMenus())),
    ...networkEntries(await orNothing(() => sources.categories())),
  ];
  const left = new Set(excluded);
  return entries.filter((entry) => !left.has(entry.code));
}

/**
 * The entries a query finds, each once: name hits in the current language in list order, then
 * the entries of the codes whose keywords hold the query, in the keyword table's order.
 */
export function filterEntries(
  query: string,
  entries: readonly Menu[],
  language: string,
  keywords: Readonly<Record<string, readonly string[]>>,
): Menu[] {
  const set = distinctByCode(entries);
  const needle = query.toLowerCase();
  const results = set.filter((entry) => entry.nameLocalized(language).toLowerCase().includes(needle));
  const found = new Set(results.map((entry) => entry.code));
  for (const [code, words] of Object.entries(keywords)) {
    if (found.has(code) || !words.some((word) => word.toLowerCase().includes(needle))) continue;
    const entry = set.find((candidate) => candidate.code === code);
    if (!entry) continue;
    results.push(entry);
    found.add(code);
  }
  return results;
}
