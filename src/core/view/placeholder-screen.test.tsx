// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen as view } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { screen } from "@/core/environment/widget-screen";
import { AppNavigator } from "@/core/router/app-navigator";
import { NavigatorView } from "@/core/router/navigator-view";
import { loadPlaceholderView, placeholderScreen } from "./placeholder-screen";

/**
 * Returns the navigator so that a test can drive the stack from outside the rendered tree.
 */
function mount() {
  const store = createStore();
  const navigator = new AppNavigator(store);
  render(
    <Provider store={store}>
      <NavigatorView navigator={navigator} />
    </Provider>,
  );
  return navigator;
}

const tab = placeholderScreen("LOGIN_PRODUCTS");
/** A built screen showing a placeholder as one of its tabs. */
function HomeWithPlaceholderTab() {
  // Draws the component directly instead of pushing it, so the surrounding route is the built
  // screen's. Its entry is not marked `unbuilt`, and the placeholder therefore leaves going back
  // to that screen.
  return <tab.Component {...tab.props} />;
}

const names = (navigator: AppNavigator) => navigator.entries.map((entry) => entry.screen.name);

describe("the placeholder screen", () => {
  // Its code loads when the first placeholder shows; a cold load under a full parallel run takes seconds.
  beforeAll(loadPlaceholderView, 30_000);
  afterEach(cleanup);

  it("names its code in the toolbar, shows the route argument, and its back arrow goes back", async () => {
    const navigator = mount();
    act(() => void navigator.push(screen("Home", () => <p>Home</p>, {})));
    act(() => void navigator.push(placeholderScreen("DALVOR_COLLECTOR_CONFIRM"), { arguments: { controlNumber: "1234" } }));
    // The view is a lazy component, so the heading is awaited even though its code was loaded
    // beforehand.
    expect(await view.findByRole("heading", { name: "DALVOR_COLLECTOR_CONFIRM" })).toBeTruthy();
    // The argument is printed as indented JSON, which puts the space after the colon that this
    // pattern expects.
    expect(view.getByText(/"controlNumber": "1234"/)).toBeTruthy();
    fireEvent.click(view.getByRole("button", { name: "Back" }));
    expect(names(navigator)).toEqual(["Home"]);
  });

  it("alone on the stack, goes back to the login by its arrow and by the back key, not out of the app", async () => {
    // Nobody is logged in, so the way back to the start leads to the login, which needs a screen
    // registered under its code.
    AppEnvironmentData.addWidgetScreens({ LOGIN_CONTAINER: screen("Login", () => <p>Login</p>, {}) });
    const navigator = mount();
    // Clearing the stack leaves nothing to pop, which is what makes the placeholder offer its own
    // way to the start.
    act(() => void navigator.pushAndRemoveAll(placeholderScreen("APP_ON_BOARDING")));
    fireEvent.click(await view.findByRole("button", { name: "Back" }));
    // The arrow's handler does not wait for the routing it starts; this empty `act` lets that work
    // settle before the stack is read.
    await act(async () => {});
    expect(names(navigator)).toEqual(["Login"]);

    act(() => void navigator.pushAndRemoveAll(placeholderScreen("APP_ON_BOARDING")));
    // The back handler is registered only once the view has mounted, so the key must not be
    // pressed before the heading shows.
    await view.findByRole("heading", { name: "APP_ON_BOARDING" });
    let taken = false;
    act(() => {
      taken = navigator.handleBack();
    });
    await act(async () => {});
    // True means the placeholder consumed the back key itself.
    expect(taken).toBe(true);
    expect(names(navigator)).toEqual(["Login"]);
  });

  it("inside a built screen, has no back arrow of its own", async () => {
    const navigator = mount();
    act(() => void navigator.push(screen("Home", HomeWithPlaceholderTab, {})));
    // Waiting for the heading first gives the next check its meaning: while the view is still
    // loading there would be no back button anyway.
    expect(await view.findByRole("heading", { name: "LOGIN_PRODUCTS" })).toBeTruthy();
    expect(view.queryByRole("button", { name: "Back" })).toBeNull();
  });
});
