export { Pair, SortedMenu, TabItem } from "@/core/menu/menu-holders";
export { Menu } from "./menu";
export { MenuApi, MenuDataApi, PrivateMenuApi } from "./menu-api";
export { MenuFilter, menuListProvider, menusOfGroup, protectedMenuListProvider } from "./menu-providers";
