import { call } from "@/core/api/endpoints/call";
import { menus as menuEndpoints } from "@/core/api/endpoints/menus";
import { featureEnabled } from "@/core/config/feature-switches";
import type { Menu, MenuDataApi } from "@/core/records/menu";
import type { AppStore } from "@/core/state/root-store";

const REMITTANCE_CODES: ReadonlySet<string> = new Set(["DALVOR", "DALVOR_MENU"]);
export const REMITTANCE_MENU_CODE = "DALVOR_MENU";

/**
 * The remittance menu among all protected menus: the first main menu of its code, else that
 * main menu's first sub-menu of its code, walking the main menus in order; handed over with
 * the hub's code "DALVOR_MENU". At most one entry.
 */
export function findRemittanceMenu(data: MenuDataApi): Menu[] {
  for (const main of data.mainMenuResponses) {
    const match = REMITTANCE_CODES.has(main.code) ? main : main.submenus.find((sub) => REMITTANCE_CODES.has(sub.code));
    if (match) return [match.copyWith({ code: REMITTANCE_MENU_CODE })];
  }
  return [];
}

/** The hub's remittance entry: none while the bank lists remittance in the hub itself. */
export class SearchedMenuController {
  constructor(
    private readonly store: AppStore,
    private readonly enabled: (code: "DALVOR_IN_SEND_MONEY") => boolean = (code) => featureEnabled(store, code),
  ) {}

  async getFilteredMenus(): Promise<Menu[]> {
    if (this.enabled("DALVOR_IN_SEND_MONEY")) return [];
    const menus = await call(this.store, menuEndpoints.protectedMenus);
    if (!menus.data) throw new Error("The menus have no data");
    return findRemittanceMenu(menus.data);
  }
}
