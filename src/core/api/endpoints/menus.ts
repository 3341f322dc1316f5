// The bank's menus: those before login and those of the logged-in customer, both kept in the
// permanent cache until the server's data version moves on.

import { CacheKeys } from "@/core/cache";
import { MenuApi, PrivateMenuApi } from "@/core/records/menu/menu-api";
import { endpoint } from "./endpoint";

export const menus = {
  publicMenus: endpoint({ route: "publicMenus", method: "post", answer: MenuApi, cache: { type: "permanent", key: "publicMenus" } }),
  protectedMenus: endpoint({
    route: "protectedMenus",
    method: "post",
    answer: PrivateMenuApi,
    cache: { type: "permanent", key: CacheKeys.protectedMenus },
  }),
};
