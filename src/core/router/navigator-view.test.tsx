// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen as view } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { lazyScreen, screen } from "@/core/environment/widget-screen";
import { AppNavigator } from "./app-navigator";
import { NavigatorView } from "./navigator-view";
import { useCloseScreen, useRouteArgument } from "./route-context";

/**
 * The count lives only in component state, so "Taps 1" after a pop proves the screen was never
 * unmounted; a remount would show "Taps 0".
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

function Receipt() {
  const amount = String(useRouteArgument() ?? "");
  const close = useCloseScreen();
  return (
    <button type="button" onClick={() => close("done")}>
      Paid {amount}
    </button>
  );
}

/**
 * The navigator and the Provider must share one store, or the view would not see the navigator's
 * stack change.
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

describe("the navigation stack on screen", () => {
  afterEach(cleanup);

  it("keeps the screens below the top alive, hidden and out of reach, and shows them again on pop", async () => {
    const navigator = mount();
    // `void` keeps the callback from returning the push promise, which settles only on close; act
    // would otherwise turn asynchronous and need awaiting.
    act(() => void navigator.push(screen("Counter", Counter, { label: "Taps" })));
    fireEvent.click(view.getByRole("button", { name: "Taps 0" }));
    act(() => void navigator.push(screen("Receipt", Receipt, {}), { arguments: "NPR 500" }));
    // Role queries skip hidden elements but text queries do not, so the covered button is found by
    // its text here, and the role query below must return null.
    const below = view.getByText("Taps 1", { ignore: false }).closest(".app-route") as HTMLElement;
    expect(below.hidden).toBe(true);
    expect(below.hasAttribute("inert")).toBe(true);
    expect(view.queryByRole("button", { name: "Taps 1" })).toBeNull();
    act(() => void navigator.pop());
    expect(view.getByRole("button", { name: "Taps 1" })).toBeTruthy();
  });

  it("hands the route argument to the screen and its closing value to the opener", async () => {
    const navigator = mount();
    act(() => void navigator.push(screen("Home", () => <p>Home</p>, {})));
    // The promise is kept, not awaited, because it settles only once the click below closes the
    // receipt with "done".
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator.push(screen("Receipt", Receipt, {}), { arguments: "NPR 500" });
    });
    fireEvent.click(view.getByRole("button", { name: "Paid NPR 500" }));
    expect(await result).toBe("done");
    expect(navigator.entries).toHaveLength(1);
  });

  it("loads a lazily registered screen when it is opened", async () => {
    const navigator = mount();
    // The async act lets the loader's promise settle, so the suspended screen can render.
    await act(async () => void navigator.push(lazyScreen("Lazy", async () => ({ default: () => <h1>Loaded later</h1> }))));
    expect(await view.findByRole("heading", { name: "Loaded later" })).toBeTruthy();
  });

  it.each<[string, () => Promise<never>]>([
    ["a screen that throws as it draws", () => Promise.resolve({ default: Broken } as never)],
    ["a screen whose code fails to load", () => Promise.reject(new Error("chunk lost"))],
  ])("puts a message and a way back in place of %s", async (_name, load) => {
    // React logs errors that a boundary catches; the mock keeps this expected noise out of the
    // output, and `finally` restores the console even when an assertion fails.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      const navigator = mount();
      act(() => void navigator.push(screen("Home", () => <p>Home</p>, {})));
      await act(async () => void navigator.push(lazyScreen("Broken", load)));
      expect((await view.findByRole("alert")).textContent).toContain("This page could not be shown.");
      // The button comes from the view drawn in place of the failed screen. Pressing it pops that
      // route, and Home, mounted behind its own boundary, is shown again.
      fireEvent.click(view.getByRole("button", { name: "Back" }));
      expect(navigator.entries.map((entry) => entry.screen.name)).toEqual(["Home"]);
      expect(view.getByText("Home")).toBeTruthy();
    } finally {
      quiet.mockRestore();
    }
  });
});

/**
 * Throws on every render, so a retry by React fails as well. As a hoisted declaration it can be
 * used in the table above.
 */
function Broken(): never {
  throw new TypeError("the answer had the wrong types");
}
