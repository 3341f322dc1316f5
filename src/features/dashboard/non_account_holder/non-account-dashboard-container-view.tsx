/*
 * Loads the wallet user's bottom menus and draws the navigation bar from them. The fetch reports
 * through the controller's state, which decides between the loading page, nothing, and the bar.
 * The same state gives the tab count that is shared through the store.
 */
import { useStore } from "jotai";
import { useLayoutEffect } from "react";
import { BaseBottomNavigationView, useFetchMenusAfterFirstFrame } from "@/core/components/bottom-navigation/base-bottom-navigation-view";
import { bottomNavigationLayout } from "@/core/components/bottom-navigation/bottom-navigation-layout";
import { nonAccountDashboardTabCount } from "@/core/controllers/bottom-nav-index";
import { MenuGroups, privateMenuController, useMenuController, useMenuState } from "@/core/menu/menu-controllers";
import "../dashboard.css";
import { DashboardLoading } from "../dashboard-loading";

/** The wallet home: the bottom menus of "NON_ACCOUNT_BOTTOM"; the centre button selects the third tab. */
export function NonAccountDashboardContainerView() {
  const store = useStore();
  const state = useMenuState(privateMenuController);
  const controller = useMenuController(privateMenuController);
  // The rejection is dropped here because the render follows the controller's state, not this
  // promise.
  useFetchMenusAfterFirstFrame(() => void controller.getMenus(MenuGroups.nonAccountBottom).catch(() => {}));
  // Counts the laid-out tiles rather than the menus, and is 0 until the state is a success.
  const tabs = state.kind === "success" ? bottomNavigationLayout(state.data).tiles.length : 0;
  // The starting tab stays within the tabs the bar has.
  useLayoutEffect(() => {
    store.set(nonAccountDashboardTabCount, tabs);
  }, [store, tabs]);
  if (state.kind === "loading") {
    return <DashboardLoading page />;
  }
  if (state.kind !== "success" || state.data.length === 0) return null;
  return (
    <div className="dashboard-container">
      <BaseBottomNavigationView container="dashboard" menus={state.data} centreMenuCode="ACCOUNT_SCANTO_PAY" />
    </div>
  );
}
