import { SortedMenu } from "@/core/menu/menu-holders";
import type { Menu } from "@/core/records/menu/menu";

/**
 * The sections of the nested layouts, one per record in order: a record with sub-menus
 * titles a section of its sub-menus; one without is a section of itself alone.
 */
export function menuSections(menus: readonly Menu[], languageCode: string): SortedMenu[] {
  return menus.map((menu) => new SortedMenu(menu.nameLocalized(languageCode), menu.submenus.length > 0 ? menu.submenus : [menu]));
}

/**
 * The sections of the nested card grid: a record with sub-menus titles a section of its
 * sub-menus; records without sub-menus side by side share one untitled section of tiles,
 * rather than each heading a section of one tile under its own name.
 */
export function gridMenuSections(menus: readonly Menu[], languageCode: string): SortedMenu[] {
  const runs: { title: string; menus: Menu[]; loose: boolean }[] = [];
  for (const menu of menus) {
    const last = runs.at(-1);
    if (menu.submenus.length > 0) runs.push({ title: menu.nameLocalized(languageCode), menus: [...menu.submenus], loose: false });
    else if (last?.loose) last.menus.push(menu);
    else runs.push({ title: "", menus: [menu], loose: true });
  }
  return runs.map((run) => new SortedMenu(run.title, run.menus));
}

/** Stable keys for a list of records in which a code may appear more than once. */
export function menuKeys(menus: readonly Menu[]): string[] {
  const seen = new Map<string, number>();
  return menus.map((menu) => {
    const count = seen.get(menu.code) ?? 0;
    seen.set(menu.code, count + 1);
    return `${menu.code}#${count}`;
  });
}
