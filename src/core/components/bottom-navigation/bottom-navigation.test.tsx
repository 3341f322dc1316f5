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
import { loginSessionOf } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/app-store";
import { LoginSession } from "@/test-support/app-session";
import { BaseBottomNavigationView, resetBeforeFloatingAction, updateBottomNavigationIndex } from "./base-bottom-navigation-view";
import { barTile, bottomNavigationLayout } from "./bottom-navigation-layout";

/**
 * The response name is the lower-cased code, and the page tests find tiles by it: LOGIN_HOME is
 * looked up as "login_home". The two icon paths differ only by the "_active" suffix, so a tile's
 * picture tells which one was picked.
 */
const menu = (code: string) =>
  new Menu({ code, responseName: code.toLowerCase(), icon: `/icons/${code}.png`, activeIcon: `/icons/${code}_active.png` });
const menus = (...codes: string[]) => codes.map(menu);
/**
 * Order matters: the tests slice this list from the front, and LOGIN_SCANTO_PAY must stay third,
 * since that is the place the centre button selects.
 */
const FIVE = ["LOGIN_HOME", "LOGIN_PAYMENT", "LOGIN_SCANTO_PAY", "LOGIN_PRODUCTS", "LOGIN_MORE"];

afterEach(cleanup);
// The login information and the environment data live outside the jotai store, so a fresh store
// does not reset them. Without this, a login or a selected menu set by one test would reach the
// next.
beforeEach(() => {
  LoginSession.clearLoginInformation();
  AppEnvironmentData.removeEnvironmentData();
});

describe("tiles and centre button by the number of menus", () => {
  // Each row gives the number of menus, the expected tile codes and the expected centre code. With
  // 4 menus the slice ends in LOGIN_PRODUCTS, which gets no tile: three tiles come back, the same
  // as for 3.
  it.each([
    [2, ["LOGIN_HOME", "LOGIN_PAYMENT"], null],
    [3, ["LOGIN_HOME", "LOGIN_PAYMENT", "LOGIN_SCANTO_PAY"], "LOGIN_SCANTO_PAY"],
    [4, ["LOGIN_HOME", "LOGIN_PAYMENT", "LOGIN_SCANTO_PAY"], "LOGIN_SCANTO_PAY"],
    [5, FIVE, "LOGIN_SCANTO_PAY"],
    [1, ["LOGIN_HOME"], null],
  ])("%i menus give the tiles %j and the centre menu %s", (count, tiles, centre) => {
    const received = menus(...FIVE.slice(0, count));
    const layout = bottomNavigationLayout(received);
    expect(layout.tiles.map((m) => m.code)).toEqual(tiles);
    // A layout without a centre is brought to null here, so the table can hold null for the 1 and
    // 2 menu rows.
    expect(layout.centre?.code ?? null).toBe(centre);
    // The provider's list is left as it came.
    expect(received).toHaveLength(count);
  });

  it("a rebuild over the same four menus still shows three tiles", () => {
    // The same array goes in twice, as it would on a re-render; dropping the fourth menu the first
    // time must not change the second result.
    const received = menus("LOGIN_HOME", "LOGIN_PAYMENT", "LOGIN_SCANTO_PAY", "LOGIN_MORE");
    bottomNavigationLayout(received);
    expect(bottomNavigationLayout(received).tiles.map((m) => m.code)).toEqual(["LOGIN_HOME", "LOGIN_PAYMENT", "LOGIN_SCANTO_PAY"]);
  });

  // The same menu goes in each time, and only the centre code and the selected flag vary. The
  // first row is selected as well, which shows that being the centre menu wins over being
  // selected. The fallback picture is the plain icon in both of the other cases.
  it.each([
    ["the centre menu is an empty tile", "LOGIN_SCANTO_PAY", true, { kind: "empty", accessibleName: "login_scanto_pay" }],
    [
      "a selected tile shows the active icon",
      "LOGIN_HOME",
      true,
      { kind: "menu", label: "login_scanto_pay", src: "/icons/LOGIN_SCANTO_PAY_active.png", fallbackSrc: "/icons/LOGIN_SCANTO_PAY.png" },
    ],
    [
      "an unselected tile shows the icon",
      "",
      false,
      { kind: "menu", label: "login_scanto_pay", src: "/icons/LOGIN_SCANTO_PAY.png", fallbackSrc: "/icons/LOGIN_SCANTO_PAY.png" },
    ],
  ])("%s", (_, centreCode, selected, expected) => {
    expect(barTile(menu("LOGIN_SCANTO_PAY"), centreCode, selected, "en")).toEqual(expected);
  });
});

describe("selecting a tab", () => {
  // Puts an account holder's login into the session of this store. It has to run before the index
  // update, because the dashboard's choice between its two index controllers depends on it.
  const accountHolder = (store: AppStore) => {
    loginSessionOf(store).loginApi = LoginApi.fromJson({ success: true, token: "t", hasAccount: "Y", primaryAccount: "ACCOUNT" });
  };

  // The two dashboard rows pass the same container and differ only in the login, yet the index
  // must land in different controllers.
  it.each([
    ["the login container", "login" as const, false, selectedIndexLoginController, true],
    ["an account holder's dashboard", "dashboard" as const, true, selectedIndexDashboardController, false],
    ["a wallet user's dashboard", "dashboard" as const, false, selectedIndexNonAccountDashboardController, false],
  ])("on %s empties the payments search, and forgets the chosen menu only before login", (_, container, holder, index, forgets) => {
    const store = createStore();
    if (holder) accountHolder(store);
    // The search text and the selected menu start filled, so finding them empty later proves that
    // the call cleared them.
    store.set(merchantsSearchTextEditingController, "nea");
    AppEnvironmentData.setEnvironmentData({ [EnvironmentKeys.selectedMenu]: menu("FOREX") });
    // An element can take focus only while it is attached to the document, hence the append before
    // focus().
    const input = document.body.appendChild(document.createElement("input"));
    input.focus();
    updateBottomNavigationIndex(store, container, 3);
    expect(store.get(index)).toBe(3);
    expect(store.get(merchantsSearchTextEditingController)).toBe("");
    expect(document.activeElement).not.toBe(input);
    // One comparison covers both outcomes: the menu must be gone for the login container and still
    // there for the dashboards.
    expect(AppEnvironmentData.getEnvironmentData(EnvironmentKeys.selectedMenu) === undefined).toBe(forgets);
    // The cleanup after each test unmounts rendered trees only, so this hand-made input has to be
    // removed here.
    input.remove();
  });

  it("the centre button's reset empties both payments search values", () => {
    const store = createStore();
    // The two search values are separate controllers; both are filled so that a reset which misses
    // one of them fails.
    store.set(merchantSearchTextController, "khanepani");
    store.set(merchantsSearchTextEditingController, "khanepani");
    resetBeforeFloatingAction(store);
    expect([store.get(merchantSearchTextController), store.get(merchantsSearchTextEditingController)]).toEqual(["", ""]);
  });
});

describe("the page", () => {
  function mount(codes: string[], onFloatingActionButtonClicked?: () => void) {
    const store = createStore();
    // Each code gets a screen whose text names it, registered before the render, so a test can
    // read the selected tab from the visible text.
    for (const code of codes) AppEnvironmentData.addWidgetScreens({ [code]: widgetScreen(code, () => <p>content of {code}</p>, {}) });
    render(
      <Provider store={store}>
        <BaseBottomNavigationView
          container="login"
          menus={menus(...codes)}
          centreMenuCode="LOGIN_SCANTO_PAY"
          onFloatingActionButtonClicked={onFloatingActionButtonClicked}
        />
      </Provider>,
    );
    return store;
  }

  it("shows the selected menu's screen and switches on a tile tap", () => {
    mount(FIVE);
    expect(screen.getByText("content of LOGIN_HOME")).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole("tab", { name: "login_products" })));
    expect(screen.getByText("content of LOGIN_PRODUCTS")).toBeTruthy();
    expect(screen.getByRole("tab", { name: "login_products" }).getAttribute("aria-selected")).toBe("true");
  });

  it("the centre button selects the third tab unless the container overrides it", () => {
    mount(FIVE);
    act(() => fireEvent.click(screen.getByRole("button", { name: "login_scanto_pay" })));
    expect(screen.getByText("content of LOGIN_SCANTO_PAY")).toBeTruthy();
    // Without this the first page would stay in the document, and the button lookup below would
    // find two matches and throw.
    cleanup();
    let pressed = 0;
    mount(FIVE, () => pressed++);
    act(() => fireEvent.click(screen.getByRole("button", { name: "login_scanto_pay" })));
    expect(pressed).toBe(1);
    // The override replaces the tab switch: the callback ran once and the first tab is still the
    // selected one.
    expect(screen.getByText("content of LOGIN_HOME")).toBeTruthy();
  });

  it("the tile under the centre button is no tab of its own: a tap on it presses the button", () => {
    let pressed = 0;
    mount(FIVE, () => pressed++);
    // Five menus give four tabs. A tile's name is read from its aria-label, or from its text where
    // it has none.
    expect(screen.getAllByRole("tab").map((tab) => tab.getAttribute("aria-label") ?? tab.textContent)).toEqual([
      "login_home",
      "login_payment",
      "login_products",
      "login_more",
    ]);
    // The covered tile has no tab role, so it is found by its class. If it were missing, the
    // tabIndex check would fail on undefined, so the optional click below cannot pass unnoticed.
    const covered = document.querySelector<HTMLButtonElement>(".bubble-bar__tile--under-centre");
    expect(covered?.tabIndex).toBe(-1);
    act(() => covered?.click());
    expect(pressed).toBe(1);
    expect(screen.getByText("content of LOGIN_HOME")).toBeTruthy();
  });

  it("two menus give two tiles and no centre button", () => {
    mount(["LOGIN_HOME", "LOGIN_PAYMENT"]);
    expect(screen.getAllByRole("tab")).toHaveLength(2);
    // queryByRole returns null when nothing matches, where getByRole would throw. The two tiles
    // carry the tab role and so do not count as buttons.
    expect(screen.queryByRole("button")).toBeNull();
  });
});
