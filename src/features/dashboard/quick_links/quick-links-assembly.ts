// How the quick-link list is put together from what the bank offers, the configuration and the
// order the customer saved. Pure: the controller hands in the answers and the stored value.

import type { QuickLinks } from "@/core/records/app-config";
import { Menu } from "@/core/records/menu";

/** Keeps the first item of each code, in place. */
export function distinctByCode(menus: readonly Menu[]): Menu[] {
  const seen = new Set<string>();
  return menus.filter((menu) => {
    if (seen.has(menu.code)) return false;
    seen.add(menu.code);
    return true;
  });
}

/** The direct sub-menus of every main menu, in server order; the main menus themselves are no links. */
export function protectedSubMenus(mainMenus: readonly Menu[]): Menu[] {
  return mainMenus.flatMap((menu) => menu.submenus);
}

/** Groups without merchants stand for themselves, first; then every merchant of every group, in order. */
export function merchantLinks(groupMenus: readonly Menu[]): Menu[] {
  const groups = groupMenus.flatMap((menu) => (menu.merchantGroups ? [menu.merchantGroups] : []));
  return [
    ...groups.filter((group) => group.merchants.length === 0).map((group) => group.menu),
    ...groups.flatMap((group) => group.merchants.map((merchant) => merchant.menu)),
  ];
}

/**
 * The stored order, or null when there is none or it cannot be read: a value that is no array,
 * or any element that is no menu, drops the whole order (the assembled list is shown instead).
 */
export function readSavedOrder(stored: unknown): Menu[] | null {
  if (!Array.isArray(stored) || stored.length === 0) return null;
  try {
    return stored.map((element) => {
      if (element === null || typeof element !== "object" || Array.isArray(element)) throw new TypeError("not a menu");
      return Menu.fromJson(element);
    });
  } catch {
    return null;
  }
}

export interface QuickLinkSources {
  readonly protectedMenus: readonly Menu[];
  readonly merchants: readonly Menu[];
  readonly saved: readonly Menu[] | null;
  readonly settings: QuickLinks;
  /** The built-in menu of a code, or null. */
  readonly localMenu: (code: string) => Menu | null;
  /** Told of an initial-order code that matches nothing. */
  readonly onMissing?: (code: string) => void;
}

/** The list offered when the customer has saved no order: local menus first, then the initial order. */
function assembledOrder(sources: QuickLinkSources): Menu[] {
  const { settings } = sources;
  const excluded = new Set(settings.quickLinksExclusionList);
  const offered = distinctByCode([...sources.protectedMenus, ...sources.merchants]).filter((menu) => !excluded.has(menu.code));
  const local = settings.quickLinksLocalMenuList.flatMap((code) => sources.localMenu(code) ?? []);
  // A local menu that repeats a server item's code takes its place: the editor keys tiles by code.
  const all = distinctByCode([...local, ...offered]);
  for (const code of [...settings.quickLinksInitialOrderList].reverse()) {
    const at = all.findIndex((menu) => menu.code === code);
    if (at < 0) {
      sources.onMissing?.(code);
      continue;
    }
    const [found] = all.splice(at, 1);
    all.unshift(found);
  }
  return all;
}

/**
 * The quick links: the saved order when there is one, reconciled with what is offered now
 * (items no longer offered drop out, new ones follow at the end), else the assembled list.
 */
export function assembleQuickLinks(sources: QuickLinkSources): Menu[] {
  const assembled = assembledOrder(sources);
  if (sources.saved === null) return assembled;
  const excluded = new Set(sources.settings.quickLinksExclusionList);
  const current = new Map(assembled.map((menu) => [menu.code, menu]));
  const kept = distinctByCode(sources.saved)
    .filter((menu) => !excluded.has(menu.code))
    .flatMap((menu) => current.get(menu.code) ?? []);
  const keptCodes = new Set(kept.map((menu) => menu.code));
  return [...kept, ...assembled.filter((menu) => !keptCodes.has(menu.code))];
}
