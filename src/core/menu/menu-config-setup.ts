import type { Menu } from "@/core/records/menu/menu";

/** What a set-up may read and change of the app's menu table (`BaseMenuConfig`). */
export interface MenuConfigSetupTarget {
  getMenu(code: string): Menu | null;
  updateMenuSubMenus(subMenus: Readonly<Record<string, readonly Menu[]>>): void;
}

type MenuConfigSetup = (menus: MenuConfigSetupTarget) => void;

const pending: MenuConfigSetup[] = [];
let built: MenuConfigSetupTarget | null = null;

/**
 * Runs `setup` on the app's menu table: at once when the table is built, otherwise as it is
 * built at its first use. Start-up hands its overrides here, so the table's code loads only
 * with the first screen that reads menus, and every reader still sees them.
 */
export function whenMenuConfigBuilt(setup: MenuConfigSetup): void {
  if (built) setup(built);
  else pending.push(setup);
}

/** Called once by the table as it is built: the waiting set-ups run in the order they came. */
export function menuConfigBuilt(menus: MenuConfigSetupTarget): void {
  built = menus;
  for (const setup of pending.splice(0)) setup(menus);
}
