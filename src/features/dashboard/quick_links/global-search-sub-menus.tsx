/*
 * Lists the direct sub-menus of one menu as tappable cards, each with its name and description in
 * the current language. A tap first goes through `subMenuTarget`, which decides between a transfer
 * screen and the sub-menu itself. A sub-menu is routed from here with itself as the route's
 * argument, while a transfer is handed to `openTarget`. The screen keeps no state of its own: what
 * it shows follows from the `menu` prop, the locale and the theme.
 */
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { useLocale, useText } from "@/core/locale/use-text";
import type { Menu } from "@/core/records/menu";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { RouteType } from "@/core/router/route-type";
import { paragraphBoldSmallDarkRef } from "@/core/style/paragraph-bold";
import { paragraphRegularExtraSmallDefaultDarkRef } from "@/core/style/paragraph-regular";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { openTarget, subMenuTarget } from "./menu-taps";
import "./quick-links.css";
import { controls } from "@/features/shared/styles/controls";

/** The sub-menus of a feature menu found by the search, one card each. */
export function DashboardGlobalSearchScreenWithSubMenus({ menu }: { readonly menu: Menu }) {
  const t = useText();
  const theme = useAppTheme();
  const language = useLocale();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const open = (subMenu: Menu) => {
    const target = subMenuTarget(subMenu);
    // This kind is taken out before `openTarget`, which would also route it but with
    // `RouteType.ROUTE_ARGUMENT`; here the route type is `ROUTE`.
    if (target.kind === "menu") {
      const request = new RouteBuilder(navigator, {
        routeType: RouteType.ROUTE,
        navigationType: RouteNavigationType.PUSH,
        arguments: subMenu,
      });
      new AppRouter(request).routeMenu(subMenu);
      return;
    }
    // `subMenuTarget` yields only "menu" or "transfer", so just a transfer gets this far. That is
    // why the optional ports, such as `openSubMenus`, can be left out.
    openTarget(target, { navigator, dialogs, t });
  };
  return (
    <BaseWithToolbarView
      screenCode="DASHBOARD_GLOBAL_SEARCH_SUB_MENUS"
      pageTitle={menu.nameLocalized(language)}
      body={
        <ul className="global-search-sub-menus">
          {menu.submenus.map((subMenu) => (
            <li key={subMenu.code}>
              <BaseAppCardView>
                <button type="button" className={`global-search-sub-menus__tap ${controls.plainButton}`} onClick={() => open(subMenu)}>
                  <span style={textStyleCss(paragraphBoldSmallDarkRef(theme))}>{subMenu.nameLocalized(language)}</span>
                  <span style={textStyleCss(paragraphRegularExtraSmallDefaultDarkRef(theme))}>
                    {subMenu.descriptionLocalized(language)}
                  </span>
                </button>
              </BaseAppCardView>
            </li>
          ))}
        </ul>
      }
    />
  );
}
