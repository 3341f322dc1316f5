/*
 * Shows the sub-menus of the Menu handed over as route argument in a single column. The argument
 * is checked first, since the title and the rows both come from it. A tap builds a fresh
 * navigation request around the tapped menu and leaves the choice of destination to routeMenu.
 */
import { useLocale } from "@/core/locale";
import { Menu } from "@/core/records/menu/menu";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator, useRouteArgument } from "@/core/router/route-context";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { RouteType } from "@/core/router/route-type";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { routeMenu } from "../route-menu";
import { BaseMenu } from "./base-menu";
import "./menu-list-view.css";

/** Opened without a menu: a programming error of the caller. */
export class MenuListArgumentError extends Error {
  constructor() {
    super('The screen "MENU_LIST" needs a Menu as its route argument');
    // Without this the error would report itself under the inherited name "Error".
    this.name = "MenuListArgumentError";
  }
}

/** "MENU_LIST": the sub-menus of the menu it was opened with, each opened like any menu. */
export function MenuListView() {
  const parent = useRouteArgument();
  // An instanceof test, so a plain object with the same fields is refused as well; the error is
  // thrown while rendering.
  if (!(parent instanceof Menu)) throw new MenuListArgumentError();
  const language = useLocale();
  const navigator = useNavigator();
  const open = (menu: Menu) => {
    // The tapped menu goes along twice: inside the request as the next screen's argument, and to
    // routeMenu as the record to open.
    const request = new RouteBuilder(navigator, {
      routeType: RouteType.ROUTE_ARGUMENT,
      navigationType: RouteNavigationType.PUSH,
      arguments: menu,
    });
    routeMenu(new AppRouter(request), menu);
  };
  return (
    <BaseWithToolbarView
      screenCode="MENU_LIST"
      pageTitle={parent.nameLocalized(language)}
      body={
        <div className="menu-list-view__body">
          <BaseMenu menus={parent.submenus} onMenuTap={open} layout="linearTitleDescriptionArrow" columns={1} />
        </div>
      }
    />
  );
}

export default MenuListView;
