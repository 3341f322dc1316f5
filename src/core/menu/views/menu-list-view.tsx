import type { CSSProperties } from "react";
import { useIllustrationPath } from "@/core/icons";
import { IconFactory } from "@/core/icons/icon-factory";
import { useLocale, useText } from "@/core/locale";
import { Menu } from "@/core/records/menu/menu";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useCloseScreen, useIsCurrentRoute, useNavigator, useRouteArgument } from "@/core/router/route-context";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { RouteType } from "@/core/router/route-type";
import { paragraphBoldNormalDefault } from "@/core/style/paragraph-bold";
import { routeMenu } from "../route-menu";
import { BaseMenu } from "./base-menu";
import { AssetPicture } from "./menu-picture";
import { fontOf } from "./use-menu-text-styles";
import "./menu-list-view.css";

/** Opened without a menu: a programming error of the caller. */
export class MenuListArgumentError extends Error {
  constructor() {
    super('The screen "MENU_LIST" needs a Menu as its route argument');
    this.name = "MenuListArgumentError";
  }
}

/** "MENU_LIST": the sub-menus of the menu it was opened with, each opened like any menu. */
export function MenuListView() {
  const parent = useRouteArgument<unknown>();
  if (!(parent instanceof Menu)) throw new MenuListArgumentError();
  const language = useLocale();
  const t = useText();
  const navigator = useNavigator();
  const close = useCloseScreen();
  const canGoBack = useIsCurrentRoute() && navigator.canPop();
  const background = useIllustrationPath("illustration_scaffold_background");
  const toolbar = useIllustrationPath("illustration_app_toolbar");
  const open = (menu: Menu) => {
    const request = new RouteBuilder(navigator, {
      routeType: RouteType.ROUTE_ARGUMENT,
      navigationType: RouteNavigationType.PUSH,
      arguments: menu,
    });
    routeMenu(new AppRouter(request), menu);
  };
  return (
    <div className="menu-list-view" style={{ "--menu-list-art": `url("${background}")` } as CSSProperties} data-screen-code="MENU_LIST">
      <img className="menu-list-view__bar-art" src={toolbar} alt="" />
      <header className="menu-list-view__bar">
        {canGoBack ? (
          <button type="button" className="menu-list-view__back" aria-label={t("core_locale_back")} onClick={() => close()}>
            <span className="menu-list-view__back-icon">
              <AssetPicture path={IconFactory.getIconPath("icon_chevronRight")} height={20} tint="var(--color-actionBarColor, #ffffff)" />
            </span>
          </button>
        ) : null}
        <h1 className="menu-list-view__title" style={fontOf(paragraphBoldNormalDefault())}>
          {parent.nameLocalized(language)}
        </h1>
      </header>
      <main className="menu-list-view__body">
        <BaseMenu menus={parent.submenus} onMenuTap={open} layout="linearTitleDescriptionArrow" columns={1} />
      </main>
    </div>
  );
}

export default MenuListView;
