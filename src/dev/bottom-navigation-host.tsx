// Test builds only: the bottom navigation as the login container uses it (the public menus of
// "LOGIN_BOTTOM" from the sandbox), with a probe for its side effects. A route argument
// { count } keeps only the first menus, to see the layouts of 2, 3 and 4 menus.

import { useAtom, useAtomValue } from "jotai";
import { useState } from "react";
import { BaseBottomNavigationView, useFetchMenusAfterFirstFrame } from "@/core/components/bottom-navigation/base-bottom-navigation-view";
import { selectedIndexLoginController } from "@/core/controllers/bottom-nav-index";
import { merchantsSearchTextEditingController } from "@/core/controllers/merchant-search";
import { AppEnvironmentData, EnvironmentKeys } from "@/core/environment/app-environment-data";
import { publicMenuController, useMenuController, useMenuState } from "@/core/menu/menu-controllers";
import { Menu } from "@/core/records/menu/menu";
import { useRouteArgument } from "@/core/router/route-context";
import "./containers-hosts.css";

/**
 * The search text is shared state, so a change made by the navigation shows in the input at once,
 * and typing here gives the navigation something to change.
 */
function Probe() {
  const [search, setSearch] = useAtom(merchantsSearchTextEditingController);
  const index = useAtomValue(selectedIndexLoginController);
  // This is a snapshot taken at mount, not a subscription. If something else sets or removes the
  // remembered menu, the output stays as it was until Check reads the environment again.
  const [remembered, setRemembered] = useState(() => AppEnvironmentData.getEnvironmentData(EnvironmentKeys.selectedMenu) !== undefined);
  return (
    <div className="host-probe" data-probe>
      <input aria-label="Payments search" value={search} onChange={(event) => setSearch(event.target.value)} />
      <button
        type="button"
        onClick={() => {
          AppEnvironmentData.setEnvironmentData({ [EnvironmentKeys.selectedMenu]: Menu.fromJson({ code: "FOREX" }) });
          // Writing the environment does not touch the snapshot, so it is set by hand to keep the
          // output in step.
          setRemembered(true);
        }}
      >
        Remember a menu
      </button>
      <button
        type="button"
        onClick={() => setRemembered(AppEnvironmentData.getEnvironmentData(EnvironmentKeys.selectedMenu) !== undefined)}
      >
        Check
      </button>
      <output data-remembered={remembered} data-index={index}>
        {remembered ? "remembered" : "none"} · {index}
      </output>
    </div>
  );
}

export default function BottomNavigationHost() {
  const given = useRouteArgument();
  // A route argument can have any shape, so it is narrowed step by step. A count that is missing
  // or not a number gives undefined, which means all menus; 0 is a real count and leaves no bar at
  // all.
  const count =
    typeof given === "object" && given !== null && "count" in given && typeof given.count === "number" ? given.count : undefined;
  const probe = typeof given === "object" && given !== null && "probe" in given && given.probe === true;
  const state = useMenuState(publicMenuController);
  const controller = useMenuController(publicMenuController);
  // A failed fetch is swallowed so that it does not end as an unhandled rejection. The bar draws
  // only from a success state, so without one the page stays empty.
  useFetchMenusAfterFirstFrame(() => void controller.getMenus().catch(() => {}));
  const menus = state.kind === "success" ? state.data : [];
  // With five menus, a count of 3 keeps the first three in their given order; a count of 8 keeps
  // all five.
  const shown = count !== undefined ? menus.slice(0, count) : menus;
  return (
    <div className="bottom-nav-host" data-screen-code="DEV_BOTTOM_NAVIGATION">
      {probe ? <Probe /> : null}
      {shown.length > 0 ? <BaseBottomNavigationView container="login" menus={shown} centreMenuCode="LOGIN_SCANTO_PAY" /> : null}
    </div>
  );
}
