import type { Menu } from "@/core/records/menu/menu";

/** What the page shows for the bottom menus it was given. */
export interface BottomNavigationLayout {
  /** One tile per menu, in server order. */
  readonly tiles: readonly Menu[];
  /** The menu whose icon the centre button shows; none with fewer than three tiles. */
  readonly centre: Menu | null;
}

/**
 * Four menus give the first three as tiles (a copy: the menu provider's list is never
 * changed, so a rebuild still sees four and drops only the fourth); two give no centre
 * button. The centre button always shows the third tile's menu.
 */
export function bottomNavigationLayout(received: readonly Menu[]): BottomNavigationLayout {
  const tiles = received.length === 4 ? received.slice(0, 3) : received;
  return { tiles, centre: tiles.length >= 3 ? tiles[2] : null };
}

/** What one tile draws. */
export type BarTile =
  /** The centre menu's own tile: a transparent QR mark and no label, still in its place and tappable. */
  | { readonly kind: "empty"; readonly accessibleName: string }
  | { readonly kind: "menu"; readonly label: string; readonly src: string; readonly fallbackSrc: string };

/** The tile of `menu`: the active icon while selected, its icon otherwise, and the icon again when that fails. */
export function barTile(menu: Menu, centreMenuCode: string, selected: boolean, languageCode: string): BarTile {
  const name = menu.nameLocalized(languageCode);
  if (menu.code === centreMenuCode) return { kind: "empty", accessibleName: name };
  return { kind: "menu", label: name, src: selected ? menu.activeIcon : menu.icon, fallbackSrc: menu.icon };
}
