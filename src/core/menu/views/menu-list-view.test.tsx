// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { screen as widgetScreen } from "@/core/environment/widget-screen";
import { Menu } from "@/core/records/menu/menu";
import { AppNavigator } from "@/core/router/app-navigator";
import { NavigatorView } from "@/core/router/navigator-view";
import { MenuListView } from "./menu-list-view";

/**
 * One screen object serves both as the pushed screen and as the "MENU_LIST" registration, so a
 * nested list opens under the same name.
 */
const LIST = widgetScreen("MenuListView", MenuListView, {});

/**
 * Each call builds its own store and navigator, so no history leaks between tests. Home lies
 * beneath the list to give the back button somewhere to return to. The argument is `unknown` so
 * that a test can pass something other than a `Menu`.
 */
function mount(argument: unknown) {
  const store = createStore();
  const navigator = new AppNavigator(store);
  void navigator.push(widgetScreen("Home", () => <p>home</p>, {}));
  void navigator.push(LIST, { arguments: argument });
  render(
    <Provider store={store}>
      <NavigatorView navigator={navigator} />
    </Provider>,
  );
  return navigator;
}

beforeEach(() => {
  // jsdom does no layout and reports zero sizes, which would leave a windowed list no room for
  // rows; these getters give a 700 pixel view and 72 pixel elements.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(700);
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(72);
  AppEnvironmentData.addWidgetScreens({ MENU_LIST: LIST, CARD_RENEW: widgetScreen("CARD_RENEW", () => <p>renew</p>, {}) });
});
// Unmounts first, then puts back the real size getters and the console.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Covers both kinds of child: "CARD_RENEW" has a registered screen and no sub-menus, while
 * "CARD_LIMITS" has sub-menus and no screen of its own.
 */
const cards = new Menu({
  code: "CARD_SERVICES",
  responseName: "Card Services",
  locale: { name: { np: "कार्ड सेवाहरू" } },
  submenus: [
    new Menu({ code: "CARD_RENEW", responseName: "Renew Card", menuType: "F" }),
    new Menu({ code: "CARD_LIMITS", responseName: "Limits", submenus: [new Menu({ code: "A" }), new Menu({ code: "B" })] }),
  ],
});

describe("the sub-menu screen", () => {
  it("titles itself with the parent and lists its sub-menus", () => {
    mount(cards);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Card Services");
    expect(screen.getAllByRole("button", { name: /Renew Card|Limits/ }).map((b) => b.dataset.menuCode)).toEqual([
      "CARD_RENEW",
      "CARD_LIMITS",
    ]);
  });

  it("opens a tapped sub-menu like any menu, pushed with the sub-menu as argument", () => {
    const navigator = mount(cards);
    fireEvent.click(screen.getByRole("button", { name: /Limits/ }));
    expect(navigator.entries.map((e) => e.screen.name)).toEqual(["Home", "MenuListView", "MenuListView"]);
    expect((navigator.top!.settings!.arguments as Menu).code).toBe("CARD_LIMITS");
    // `pop` is called directly, so it needs `act` for React to redraw; `fireEvent` does that by
    // itself. The first list must be back before "Renew Card" can be found.
    act(() => void navigator.pop());
    fireEvent.click(screen.getByRole("button", { name: /Renew Card/ }));
    expect(navigator.top?.screen.name).toBe("CARD_RENEW");
  });

  it("goes back with its back button", () => {
    const navigator = mount(cards);
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(navigator.entries.map((e) => e.screen.name)).toEqual(["Home"]);
  });

  // The argument has a valid code but is a plain object, not a `Menu`, so the route's failure
  // element must appear instead of a heading. The console is muted because the failed draw is
  // expected to log errors.
  it("refuses to draw without a menu", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    mount({ code: "CARD_SERVICES" });
    expect(screen.queryByRole("heading", { level: 1 })).toBeNull();
    expect(document.querySelector(".app-route-failed")).not.toBeNull();
  });
});
