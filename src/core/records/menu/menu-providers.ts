// The menus of one group, picked from a menu response. Screens watch these atoms
// with a `MenuFilter` as key.

import { type Atom, atom } from "jotai";
import type { Menu } from "./menu";
import type { MenuApi, MenuDataApi, PrivateMenuApi } from "./menu-api";

/** The items of `data` whose group is exactly `menuGroup`, in server order; none without data. */
export function menusOfGroup(data: MenuDataApi | null, menuGroup: string): readonly Menu[] {
  if (data === null) return [];
  return data.mainMenuResponses.filter((menu) => menu.menuGroup === menuGroup);
}

/**
 * The key of the two menu families: a group and the response to pick it from.
 * Filters are compared by identity, so two filters with equal contents are
 * different keys. Each response can be given once, at construction or later.
 */
export class MenuFilter {
  readonly menuGroup: string;
  #menuApi: MenuApi | undefined;
  #privateMenuApi: PrivateMenuApi | undefined;

  constructor(options: { menuGroup: string; menuApi?: MenuApi; privateMenuApi?: PrivateMenuApi }) {
    this.menuGroup = options.menuGroup;
    this.#menuApi = options.menuApi;
    this.#privateMenuApi = options.privateMenuApi;
  }

  get menuApi(): MenuApi {
    if (this.#menuApi === undefined) throw new Error("MenuFilter.menuApi read before it was set");
    return this.#menuApi;
  }

  set menuApi(value: MenuApi) {
    if (this.#menuApi !== undefined) throw new Error("MenuFilter.menuApi is already set");
    this.#menuApi = value;
  }

  get privateMenuApi(): PrivateMenuApi {
    if (this.#privateMenuApi === undefined) throw new Error("MenuFilter.privateMenuApi read before it was set");
    return this.#privateMenuApi;
  }

  set privateMenuApi(value: PrivateMenuApi) {
    if (this.#privateMenuApi !== undefined) throw new Error("MenuFilter.privateMenuApi is already set");
    this.#privateMenuApi = value;
  }
}

// Members are held weakly by their filter: once no screen keeps the filter, its
// atom (and the atom's value in the store) can be collected.
function filterFamily(pick: (filter: MenuFilter) => MenuDataApi | null): (filter: MenuFilter) => Atom<readonly Menu[]> {
  const members = new WeakMap<MenuFilter, Atom<readonly Menu[]>>();
  return (filter) => {
    let member = members.get(filter);
    if (member === undefined) {
      member = atom(() => menusOfGroup(pick(filter), filter.menuGroup));
      members.set(filter, member);
    }
    return member;
  };
}

/** The public menus of the filter's group. */
export const menuListProvider = filterFamily((filter) => filter.menuApi.data);

/** The protected menus of the filter's group. */
export const protectedMenuListProvider = filterFamily((filter) => filter.privateMenuApi.data);
