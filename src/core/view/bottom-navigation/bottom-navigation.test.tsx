// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  selectedIndexDashboardController,
  selectedIndexLoginController,
  selectedIndexNonAccountDashboardController,
} from "@/core/controllers/bottom-nav-index";
import { merchantSearchTextController, merchantsSearchTextEditingController } from "@/core/controllers/merchant-search";
import { AppEnvironmentData, EnvironmentKeys } from "@/core/environment/app-environment-data";
import { screen as widgetScreen } from "@/core/environment/widget-screen";
import { LoginApi } from "@/core/records/login";
import { Menu } from "@/core/records/menu/menu";
import { LoginSession } from "@/core/session/login-session";
import { BaseBottomNavigationView, resetBeforeFloatingAction, updateBottomNavigationIndex } from "./base-bottom-navigation-view";
import { barTile, bottomNavigationLayout } from "./bottom-navigation-layout";

/**
 * The response name is the code in lower case, so the SCAN menu is found below as "scan". The two
 * icon paths differ only by the `_active` suffix, which lets a test tell the selected picture from
 * the plain one.
 */
const menu = (code: string) =>
  new Menu({ code, responseName: code.toLowerCase(), icon: `/icons/${code}.png`, activeIcon: `/icons/${code}_active.png` });
const menus = (...codes: string[]) => codes.map(menu);
/**
 * The order matters: SCAN is third, so any slice of three or more menus holds the centre menu, and
 * a slice of two does not.
 */
const FIVE = ["HOME", "PAY", "SCAN", "PRODUCTS", "MORE"];

afterEach(cleanup);
// The session and the environment data are shared by the whole module, not held in the jotai
// store, so a login or a chosen menu left by one test would otherwise reach the next.
beforeEach(() => {
  LoginSession.clearLoginInformation();
  AppEnvironmentData.removeEnvironmentData();
});

describe("tiles and centre button by the number of menus", () => {
  // Four is the uneven case: the fourth menu is dropped, leaving three tiles with SCAN in the
  // middle. With one or two menus there is no centre menu at all.
  it.each([
    [2, ["HOME", "PAY"], null],
    [3, ["HOME", "PAY", "SCAN"], "SCAN"],
    [4, ["HOME", "PAY", "SCAN"], "SCAN"],
    [5, FIVE, "SCAN"],
    [1, ["HOME"], null],
  ])("%i menus give the tiles %j and the centre menu %s", (count, tiles, centre) => {
    const received = menus(...FIVE.slice(0, count));
    const layout = bottomNavigationLayout(received);
    expect(layout.tiles.map((m) => m.code)).toEqual(tiles);
    expect(layout.centre?.code ?? null).toBe(centre);
    // The provider's list is left as it came.
    expect(received).toHaveLength(count);
  });

  // Two calls on one array stand in for two renders: the answer may depend only on the list, not
  // on an earlier call.
  it("a rebuild over the same four menus still shows three tiles", () => {
    const received = menus("HOME", "PAY", "SCAN", "MORE");
    bottomNavigationLayout(received);
    expect(bottomNavigationLayout(received).tiles.map((m) => m.code)).toEqual(["HOME", "PAY", "SCAN"]);
  });

  // In the first case the tile's own code equals the centre code, and that wins over `selected`
  // being true: the tile is empty and keeps only a name. The selected tile falls back to the plain
  // icon if the active one cannot be loaded.
  it.each([
    ["the centre menu is an empty tile", "SCAN", true, { kind: "empty", accessibleName: "scan" }],
    [
      "a selected tile shows the active icon",
      "HOME",
      true,
      { kind: "menu", label: "scan", src: "/icons/SCAN_active.png", fallbackSrc: "/icons/SCAN.png" },
    ],
    [
      "an unselected tile shows the icon",
      "",
      false,
      { kind: "menu", label: "scan", src: "/icons/SCAN.png", fallbackSrc: "/icons/SCAN.png" },
    ],
  ])("%s", (_, centreCode, selected, expected) => {
    expect(barTile(menu("SCAN"), centreCode, selected, "en")).toEqual(expected);
  });
});

describe("selecting a tab", () => {
  // `hasAccount: "Y"` is what separates the two dashboard cases: with this login the dashboard
  // container writes the account holder's index, without it the other one.
  const accountHolder = () => {
    LoginSession.loginApi = LoginApi.fromJson({ success: true, token: "t", hasAccount: "Y", primaryAccount: "ACCOUNT" });
  };

  it.each([
    ["the login container", "login" as const, false, selectedIndexLoginController, true],
    ["an account holder's dashboard", "dashboard" as const, true, selectedIndexDashboardController, false],
    ["a wallet user's dashboard", "dashboard" as const, false, selectedIndexNonAccountDashboardController, false],
  ])("on %s empties the payments search, and forgets the chosen menu only before login", (_, container, holder, index, forgets) => {
    if (holder) accountHolder();
    const store = createStore();
    store.set(merchantsSearchTextEditingController, "nea");
    // A menu is stored first, so finding `undefined` afterwards proves it was removed and not
    // merely never set.
    AppEnvironmentData.setEnvironmentData({ [EnvironmentKeys.selectedMenu]: menu("FOREX") });
    // A focused field stands for the search box the user was typing in; changing the tab must take
    // the focus away from it.
    const input = document.body.appendChild(document.createElement("input"));
    input.focus();
    updateBottomNavigationIndex(store, container, 3);
    expect(store.get(index)).toBe(3);
    expect(store.get(merchantsSearchTextEditingController)).toBe("");
    expect(document.activeElement).not.toBe(input);
    expect(AppEnvironmentData.getEnvironmentData(EnvironmentKeys.selectedMenu) === undefined).toBe(forgets);
    // The field was added to the body by hand, so the library's `cleanup` does not remove it.
    input.remove();
  });

  // The two search values are separate atoms whose names differ by one letter; both are filled
  // first so that clearing just one would fail here.
  it("the centre button's reset empties both payments search values", () => {
    const store = createStore();
    store.set(merchantSearchTextController, "khanepani");
    store.set(merchantsSearchTextEditingController, "khanepani");
    resetBeforeFloatingAction(store);
    expect([store.get(merchantSearchTextController), store.get(merchantsSearchTextEditingController)]).toEqual(["", ""]);
  });
});

describe("the page", () => {
  // Each code gets a registered screen before rendering, because the page looks up its content by
  // menu code. A new store per call also puts the selection back to its starting value.
  function mount(codes: string[], onFloatingActionButtonClicked?: () => void) {
    const store = createStore();
    for (const code of codes) AppEnvironmentData.addWidgetScreens({ [code]: widgetScreen(code, () => <p>content of {code}</p>, {}) });
    render(
      <Provider store={store}>
        <BaseBottomNavigationView
          container="login"
          menus={menus(...codes)}
          centreMenuCode="SCAN"
          onFloatingActionButtonClicked={onFloatingActionButtonClicked}
        />
      </Provider>,
    );
    return store;
  }

  it("shows the selected menu's screen and switches on a tile tap", () => {
    mount(FIVE);
    expect(screen.getByText("content of HOME")).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole("tab", { name: "products" })));
    expect(screen.getByText("content of PRODUCTS")).toBeTruthy();
    expect(screen.getByRole("tab", { name: "products" }).getAttribute("aria-selected")).toBe("true");
  });

  it("the centre button selects the third tab unless the container overrides it", () => {
    mount(FIVE);
    act(() => fireEvent.click(screen.getByRole("button", { name: "scan" })));
    expect(screen.getByText("content of SCAN")).toBeTruthy();
    // Without this the first page would stay in the document and the query for the "scan" button
    // would find two.
    cleanup();
    let pressed = 0;
    mount(FIVE, () => pressed++);
    act(() => fireEvent.click(screen.getByRole("button", { name: "scan" })));
    expect(pressed).toBe(1);
    // The callback replaces the selection, so the page stays on its first tab.
    expect(screen.getByText("content of HOME")).toBeTruthy();
  });

  it("two menus give two tiles and no centre button", () => {
    mount(["HOME", "PAY"]);
    expect(screen.getAllByRole("tab")).toHaveLength(2);
    // Tiles are button elements but carry the role `tab`, so a query for `button` can match only
    // the centre button.
    expect(screen.queryByRole("button")).toBeNull();
  });
});
