export { activeIconOf } from "./active-icon";
export { BaseMenuConfig, type BaseMenuConfigDependencies, defaultBaseMenuConfigDependencies } from "./base-menu-config";
export { BUILT_IN_MENUS, type BuiltInMenuEntry, CHAT_BOT_MENU_CODE } from "./built-in-menus";
export {
  DATA_PACKS,
  DYNAMIC_FORM_MENUS,
  ECASH_IN_SEND_MONEY,
  FEATURE_MERCHANTS,
  LOCAL_MENU_CONTAINERS,
  LOCAL_SUB_MENUS,
  SEND_MONEY_DASHBOARD,
  SMS_DIRECT_TXN_PIN_MENUS,
} from "./menu-code-lists";
export {
  defaultMenuLoadDependencies,
  MenuControllerProvider,
  MenuGroups,
  type MenuLoadDependencies,
  type MenuState,
  MenuStatePort,
  PrivateMenuController,
  PublicMenuController,
  privateMenuController,
  publicMenuController,
  selectMenuGroup,
  sendMoneyMenuController,
  useMenuController,
  useMenuState,
} from "./menu-controllers";
export { MerchantFormData } from "./merchant-form-data";
export {
  GateTypes,
  MenuRouteCodes,
  type MenuRouter,
  type RouteMenuDependencies,
  routeMenu,
  routeMenuDependenciesOf,
  routeWithGateMenu,
} from "./route-menu";
export {
  getDownloadTypeIcon,
  getDownloadTypeName,
  getServiceImage,
  getServiceName,
  MenuStringExtension,
  savePaymentEnable,
  type TextLookup,
} from "./service-code-lookups";
