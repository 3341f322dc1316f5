// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { screen as widgetScreen } from "@/core/environment/widget-screen";
import { IconFactory } from "@/core/icons/icon-factory";
import { AppNavigator } from "@/core/router/app-navigator";
import { NavigatorView } from "@/core/router/navigator-view";
import { useBackHandler } from "@/core/router/route-context";
import { AppComponentStyles } from "@/core/style/app-component-styles";
import { AppStyles } from "@/core/style/app-styles";
import { AppThemeType } from "@/core/style/app-theme-type";
import { ToolBarTitleAlignment } from "@/core/style/toolbar-title-alignment";
import { themeNotifier } from "@/core/theme/theme-controller";
import { BaseAppBarView } from "./base-app-bar-view";
import { BaseWithToolbarView, type BaseWithToolbarViewProps } from "./base-with-toolbar-view";
import { FailedScreenView } from "./failed-screen-view";
import { showsBackArrow, titleIsCentred } from "./toolbar-rules";
import { useWidgetHelper } from "./widget-helper";

afterEach(cleanup);

/**
 * A screen to push on the navigator. The given props are spread last, so a test can replace the
 * title or the body. The identifier goes into `data-id` to be read from the document, and the back
 * handler, which answers true to keep the screen, is active only with `refuseBack`.
 */
function Framed(props: Partial<BaseWithToolbarViewProps> & { refuseBack?: boolean }) {
  const { uniqueIdentifier } = useWidgetHelper();
  useBackHandler(() => true, props.refuseBack === true);
  return <BaseWithToolbarView pageTitle="Title" body={<p data-id={uniqueIdentifier}>body</p>} {...props} />;
}

/**
 * Screens are pushed before the first render, in order, so the first props object is the bottom of
 * the stack, named S0, and the last is on top.
 */
function mount(screens: Array<Partial<BaseWithToolbarViewProps> & { refuseBack?: boolean }>) {
  const store = createStore();
  const navigator = new AppNavigator(store);
  screens.forEach((props, index) => void navigator.push(widgetScreen(`S${index}`, Framed, props)));
  const view = render(
    <Provider store={store}>
      <NavigatorView navigator={navigator} />
    </Provider>,
  );
  return { store, navigator, view };
}

/**
 * It leaves `automaticallyImplyLeading` unset, so the bar's own default applies beside the leading
 * view.
 */
function BarWithLeading() {
  return <BaseAppBarView properties={{ title: "T", expandedHeight: 56, leading: <span>logo</span> }} />;
}

/**
 * A query, not a `get`, so that a missing arrow gives null and can be asserted.
 */
const back = () => screen.queryByRole("button", { name: "Back" });

describe("the standard frame", () => {
  it("shows no back arrow on the first screen and one on a pushed screen, which goes back", () => {
    const { navigator } = mount([{}]);
    expect(back()).toBeNull();
    act(() => void navigator.push(widgetScreen("S1", Framed, {})));
    fireEvent.click(back() as HTMLElement);
    expect(navigator.entries.map((e) => e.screen.name)).toEqual(["S0"]);
  });

  // The two halves differ in what they hide: the first screen has no arrow although it could go
  // back, while the second shows the arrow but its handler keeps both entries on the stack when it
  // is clicked.
  it("leaves the arrow out when the screen asks, and keeps the screen when it refuses back", () => {
    mount([{}, { toolbarBackArrow: false }]);
    expect(back()).toBeNull();
    cleanup();
    const { navigator } = mount([{}, { refuseBack: true }]);
    fireEvent.click(back() as HTMLElement);
    expect(navigator.entries).toHaveLength(2);
  });

  it("draws the toolbar and the page pictures of the theme, and swaps them on a switch", async () => {
    const { store, view } = mount([{ toolbarExpandedHeight: 200 }]);
    // Functions rather than stored values, because the pictures must be read from the document
    // again after the theme changes.
    const art = () => view.container.querySelector(".app-bar__art")?.getAttribute("src");
    const page = () => view.container.querySelector(".base-page__background")?.getAttribute("src");
    // The expected paths, in the same order as `[art(), page()]`: toolbar first, then page
    // background.
    const pictures = (brightness: AppThemeType) => [
      IconFactory.getIllustrationPath({ brightness }, "illustration_app_toolbar"),
      IconFactory.getIllustrationPath({ brightness }, "illustration_scaffold_background"),
    ];
    expect([art(), page()]).toEqual(pictures(AppThemeType.light));
    expect((view.container.querySelector(".app-bar") as HTMLElement).style.getPropertyValue("--app-bar-expanded")).toBe("200px");
    // The switch is asynchronous, so the awaited `act` lets it finish and the screens re-render
    // before the pictures are compared.
    await act(() => themeNotifier(store).savedSwitchTheme("themeDark"));
    expect([art(), page()]).toEqual(pictures(AppThemeType.dark));
    // Guards the test itself: if both themes gave the same paths, the checks above would pass
    // without any swap.
    expect(pictures(AppThemeType.dark)).not.toEqual(pictures(AppThemeType.light));
  });

  it("has no bottom area unless the screen gives one", () => {
    const { view } = mount([{}]);
    expect(view.container.querySelector(".base-page__bottom")).toBeNull();
    cleanup();
    const withBar = mount([{ bottomSheet: <button type="button">Save</button> }]);
    expect(withBar.view.container.querySelector(".base-page__bottom")?.textContent).toBe("Save");
  });

  it("gives each mounted screen its own identifier, kept over re-renders and new when opened again", async () => {
    const { navigator, store, view } = mount([{}, {}]);
    // Both screens stay mounted while one covers the other, so this gives two identifiers, the
    // lower screen's first.
    const ids = () => [...view.container.querySelectorAll("[data-id]")].map((e) => e.getAttribute("data-id"));
    const [lower, upper] = ids();
    expect(lower).not.toBe(upper);
    await act(() => themeNotifier(store).savedSwitchTheme("themeDark"));
    expect(ids()).toEqual([lower, upper]);
    act(() => void navigator.pop());
    // Same name and same component as the screen just popped, yet a new mount, so its identifier
    // must match neither earlier one. The lower screen was never unmounted and keeps its own.
    act(() => void navigator.push(widgetScreen("S1", Framed, {})));
    expect(ids()[0]).toBe(lower);
    expect([lower, upper]).not.toContain(ids()[1]);
  });
});

describe("the app bar", () => {
  // B lies above A and could go back, so the leading view is the only reason left for the arrow to
  // be missing.
  it("never shows the arrow beside a leading view", () => {
    const store = createStore();
    const navigator = new AppNavigator(store);
    void navigator.push(widgetScreen("A", () => <p>a</p>, {}));
    void navigator.push(widgetScreen("B", BarWithLeading, {}));
    render(
      <Provider store={store}>
        <NavigatorView navigator={navigator} />
      </Provider>,
    );
    expect(screen.getByText("logo")).toBeTruthy();
    expect(back()).toBeNull();
  });

  // The arrow needs all three conditions at once: implied, no leading view, and a screen to go
  // back to. Each of the last three rows breaks exactly one of them.
  it.each([
    [true, false, true, true],
    [true, true, true, false],
    [true, false, false, false],
    [false, false, true, false],
  ])("implied %s, leading %s, can pop %s: arrow %s", (implied, leading, canPop, shown) => {
    expect(showsBackArrow(implied, leading, canPop)).toBe(shown);
  });

  // A table that differs in one entry. Both values are centre because the test below expects the
  // same answer in the light and the dark theme.
  class CentredStyles extends AppStyles {
    constructor() {
      super();
      this.put("core_theme_app_bar_title_alignment", ToolBarTitleAlignment.center, ToolBarTitleAlignment.center);
    }
  }

  // Without a callback the style table decides. A callback wins in both directions: false over a
  // table that centres, and true over the shipped one, which does not.
  it.each<[string, AppStyles, (() => boolean) | undefined, boolean]>([
    ["the shipped table", AppComponentStyles.instance, undefined, false],
    ["a table that centres", new CentredStyles(), undefined, true],
    ["a callback that says false over a centring table", new CentredStyles(), () => false, false],
    ["a callback that says true", AppComponentStyles.instance, () => true, true],
  ])("%s centres the title: %s", (_name, registry, callback, centred) => {
    for (const theme of [AppThemeType.light, AppThemeType.dark]) expect(titleIsCentred(theme, registry, callback)).toBe(centred);
  });
});

/**
 * Throws while rendering, which is the kind of error a React error boundary catches; an error in
 * an event handler would not reach one.
 */
function Broken(): never {
  throw new TypeError("the answer had the wrong types");
}

describe("a screen that fails to draw", () => {
  it("keeps the page frame with its toolbar, a back arrow that leaves it and the message", () => {
    // React reports a caught render error through `console.error`, which would fill the test
    // output. The `finally` puts the real function back even when an assertion fails, so later
    // tests are not muted.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      const store = createStore();
      const navigator = new AppNavigator(store);
      void navigator.push(widgetScreen("Home", Framed, {}));
      void navigator.push(widgetScreen("Broken", Broken, {}));
      render(
        <Provider store={store}>
          <NavigatorView navigator={navigator} failedScreen={FailedScreenView} />
        </Provider>,
      );
      expect(screen.getByRole("heading", { level: 1, name: "Something Went Wrong" })).toBeTruthy();
      expect(screen.getByRole("alert").textContent).toBe("This page could not be shown. Please go back and try again.");
      // The failed screen is still an entry on the stack, so its arrow pops it like any other and
      // Home remains.
      fireEvent.click(back() as HTMLElement);
      expect(navigator.entries.map((e) => e.screen.name)).toEqual(["Home"]);
    } finally {
      quiet.mockRestore();
    }
  });
});
