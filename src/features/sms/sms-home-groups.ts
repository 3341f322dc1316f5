import { BaseMenuConfig } from "@/core/menu/base-menu-config";
import type { Menu } from "@/core/records/menu/menu";

/** The SMS home's container in the built-in menu table. */
export const SMS_HOME_MENUS = "SMS_HOME_PAGE_MENUS";

/** The SMS home's groups, in the built-in table's order; each opens its own sub-menus. */
export function smsHomeGroups(table: Pick<BaseMenuConfig, "getMenus"> = BaseMenuConfig.instance): readonly Menu[] {
  return table.getMenus(SMS_HOME_MENUS);
}
