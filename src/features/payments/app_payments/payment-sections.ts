// What each section of the payments tab shows, from its load and the search text: nothing while
// it loads or when its list came back empty; its error view; its heading with the empty card
// when the search leaves nothing; else its heading and the matching menus.

import type { Menu } from "@/core/records/menu";
import { filterMenus } from "./payment-search";

export type SectionLoad =
  { readonly kind: "loading" } | { readonly kind: "error" } | { readonly kind: "loaded"; readonly menus: readonly Menu[] };

export type SectionContent =
  | { readonly kind: "none" }
  | { readonly kind: "error" }
  | { readonly kind: "empty" }
  | { readonly kind: "menus"; readonly menus: readonly Menu[] };

export function sectionContent(load: SectionLoad, searchText: string): SectionContent {
  if (load.kind === "loading") return { kind: "none" };
  if (load.kind === "error") return { kind: "error" };
  if (load.menus.length === 0) return { kind: "none" };
  const menus = filterMenus(load.menus, searchText);
  return menus.length === 0 ? { kind: "empty" } : { kind: "menus", menus };
}

/** The menus in rows of `columns`, for a grid whose rows come into the page as they are scrolled to. */
export function gridRows<T>(items: readonly T[], columns: number): readonly (readonly T[])[] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns) rows.push(items.slice(start, start + columns));
  return rows;
}
