// The payments tab's one search over its three sections, and the all-quick-payments screen's
// search over merchant names. Neither trims the text: a blank typed is a blank searched.

import type { Menu, MerchantGroups } from "@/core/records/menu";

/** Whether a menu's default-language name holds the search text, ignoring case; the empty text holds everywhere. */
export function nameMatches(name: string, searchText: string): boolean {
  return name.toLowerCase().includes(searchText.toLowerCase());
}

/** The menus whose name holds the text, in their loaded order (the localized names are not searched). */
export function filterMenus(menus: readonly Menu[], searchText: string): readonly Menu[] {
  if (searchText === "") return menus;
  return menus.filter((menu) => nameMatches(menu.responseName, searchText));
}

/**
 * The groups that keep at least one merchant whose name holds the text, each narrowed to those
 * merchants (visibility is applied later, when the grid is drawn); every group for the empty text.
 */
export function filterMerchantGroups(groups: readonly MerchantGroups[], searchText: string): readonly MerchantGroups[] {
  if (searchText === "") return groups;
  const out: MerchantGroups[] = [];
  for (const group of groups) {
    const merchants = group.merchants.filter((merchant) => nameMatches(merchant.responseName, searchText));
    if (merchants.length > 0) out.push(group.copyWith({ merchants }));
  }
  return out;
}
