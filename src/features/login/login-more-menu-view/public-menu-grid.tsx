/*
 * Loads the public menus and draws one group of them as a grid. The screen asks usePublicMenus for
 * an answer that starts as loading and ends as failed or menus, and picks a spinner, an empty card
 * or the grid from it. Only the grid needs the loaded answer: it filters it by group and routes a
 * tapped menu through the app router.
 */
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useState } from "react";
import { call } from "@/core/api/endpoints/call";
import { menus as menuEndpoints } from "@/core/api/endpoints/menus";
import { EmptyCardView } from "@/core/components/empty-card-view";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { BaseMenu } from "@/core/menu/views/base-menu";
import { type MenuApi, MenuFilter, menuListProvider } from "@/core/records/menu";
import type { Menu } from "@/core/records/menu/menu";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { RouteType } from "@/core/router/route-type";
import { BaseWithToolbarLoginView } from "@/core/view/base-with-toolbar-login-view";
import "./public-menu-grid.css";

/**
 * The menus exist only in the "menus" variant, so the grid cannot be drawn before a successful
 * answer. A successful answer with no menus for the group is still "menus", not "failed".
 */
type Answer = { readonly kind: "loading" } | { readonly kind: "failed" } | { readonly kind: "menus"; readonly menuApi: MenuApi };

/** The public menus, from the permanent cache when it holds them, else from the server; an unreadable or refused answer counts as failed. */
function usePublicMenus(): Answer {
  const store = useStore();
  const [answer, setAnswer] = useState<Answer>({ kind: "loading" });
  useEffect(() => {
    // Belongs to one run of the effect. If the store changes, the old run's late answer is
    // dropped, while the answer already shown stays until the new one arrives, because nothing
    // sets the state back to loading.
    let alive = true;
    // Both a refused answer and a rejected call end as "failed", but only the rejection is logged,
    // and it is logged even after unmount.
    call(store, menuEndpoints.publicMenus).then(
      (menuApi) => alive && setAnswer(menuApi.success ? { kind: "menus", menuApi } : { kind: "failed" }),
      (error: unknown) => {
        AppLoggerUtils.error(error);
        if (alive) setAnswer({ kind: "failed" });
      },
    );
    return () => {
      alive = false;
    };
  }, [store]);
  return answer;
}

function Grid({ menuApi, group }: { readonly menuApi: MenuApi; readonly group: string }) {
  const navigator = useNavigator();
  // Keeps one filter object until the group or the answer changes, so a re-render hands
  // menuListProvider the same object instead of a fresh one.
  const filter = useMemo(() => new MenuFilter({ menuGroup: group, menuApi }), [group, menuApi]);
  const menus = useAtomValue(menuListProvider(filter));
  // The tapped menu goes along twice: as the route's arguments and as the menu that routeMenu
  // opens.
  const open = (menu: Menu) =>
    new AppRouter(
      new RouteBuilder(navigator, { routeType: RouteType.ROUTE_ARGUMENT, navigationType: RouteNavigationType.PUSH, arguments: menu }),
    ).routeMenu(menu);
  return (
    <div className="public-menu-grid">
      <BaseMenu menus={menus} onMenuTap={open} layout="nestedGridMenuCard" columns={4} sectionHeadingLevel={2} />
    </div>
  );
}

/** A pre-login screen showing one group of the public menus as a grid; a tap opens the menu's target. */
export function PublicMenuGridScreen({
  screenCode,
  titleKey,
  group,
}: {
  readonly screenCode: string;
  readonly titleKey: string;
  readonly group: string;
}) {
  const t = useText();
  const answer = usePublicMenus();
  let body: React.ReactNode;
  if (answer.kind === "loading") {
    body = (
      <div className="public-menu-grid__progress">
        <CircularProgress color="currentColor" label={t("core_label_loading")} />
      </div>
    );
  } else if (answer.kind === "failed") {
    body = (
      <div className="public-menu-grid">
        <EmptyCardView title={t("core_locale_empty_error_title")} description={t("core_locale_empty_error_description")} />
      </div>
    );
  } else {
    body = <Grid menuApi={answer.menuApi} group={group} />;
  }
  return <BaseWithToolbarLoginView screenCode={screenCode} pageTitle={t(titleKey)} body={body} />;
}
