// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen as view } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { screen } from "@/core/environment/widget-screen";
import { AppNavigator } from "@/core/router/app-navigator";
import { NavigatorView } from "@/core/router/navigator-view";
import { placeholderScreen } from "./placeholder-screen";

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

describe("the placeholder screen", () => {
  afterEach(cleanup);

  it("shows a placeholder with its code and the route argument, and a named back button", async () => {
    const navigator = mount();
    act(() => void navigator.push(screen("Home", () => <p>Home</p>, {})));
    act(() => void navigator.push(placeholderScreen("DALVOR_COLLECTOR_CONFIRM"), { arguments: { controlNumber: "1234" } }));
    // The placeholder's view loads when the first placeholder shows.
    expect(await view.findByRole("heading", { name: "DALVOR_COLLECTOR_CONFIRM" })).toBeTruthy();
    expect(view.getByText(/"controlNumber": "1234"/)).toBeTruthy();
    fireEvent.click(view.getByRole("button", { name: "Back" }));
    expect(navigator.entries).toHaveLength(1);
  });
});
