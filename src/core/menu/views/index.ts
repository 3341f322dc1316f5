// The menu view for host screens. The sub-menu screen loads with its screen code ("MENU_LIST").
export {
  BASE_MENU_LAYOUTS,
  BaseMenu,
  type BaseMenuOperation,
  type BaseMenuProps,
  baseMenuOperation,
  CopyBaseMenu,
  type CopyBaseMenuProps,
} from "./base-menu";
export { type EmailRowOptions, type MenuLayoutProps, MoreGridMenuItem } from "./base-menu-props";
export { BaseMenuStyles } from "./base-menu-styles";
export { MORE_GRID_MENU } from "./grid-layouts";
export { menuSections } from "./menu-sections";
