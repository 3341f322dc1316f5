export { Invoice, MerchantParam } from "./invoice";
export { Field, Menu, MerchantGroups, Merchants, Option, PayableLimit } from "./menu";
export { MenuApi, MenuDataApi, PrivateMenuApi } from "./menu-api";
export { MenuFilter, menuListProvider, menusOfGroup, protectedMenuListProvider } from "./menu-providers";
