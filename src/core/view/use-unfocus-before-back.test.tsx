// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { screen as widgetScreen } from "@/core/environment/widget-screen";
import { AppNavigator } from "@/core/router/app-navigator";
import { NavigatorView } from "@/core/router/navigator-view";
import { BaseWithToolbarView } from "./base-with-toolbar-view";
import { useUnfocusBeforeBack } from "./use-unfocus-before-back";

// The fake clock has to be in place before a screen mounts, because the hook's setTimeout must be
// the faked one for the tests to move it by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes before the real clock returns: the hook clears its pending close on unmount,
  // and that clearTimeout must still be the faked one that made the timer.
  cleanup();
  vi.useRealTimers();
});

function Home() {
  return <BaseWithToolbarView pageTitle="Home" body={<p>home</p>} />;
}

/**
 * The body mixes three fields that count as typed input with a checkbox and a button that do not,
 * so one screen serves both the waiting and the immediate cases.
 */
function Form() {
  useUnfocusBeforeBack(550);
  const body = (
    <>
      <input aria-label="Amount" />
      <textarea aria-label="Remarks" />
      <select aria-label="Branch">
        <option>Pokhara</option>
      </select>
      <input type="checkbox" aria-label="Custom date" />
      <button type="button">Continue</button>
    </>
  );
  return <BaseWithToolbarView pageTitle="Form" body={body} />;
}

/**
 * Both screens are pushed before the first render, so FORM starts on top with HOME beneath it.
 * Each call makes its own store and navigator, and no stack carries over between tests.
 */
function mount() {
  const store = createStore();
  const navigator = new AppNavigator(store);
  void navigator.push(widgetScreen("HOME", Home, {}));
  void navigator.push(widgetScreen("FORM", Form, {}));
  render(
    <Provider store={store}>
      <NavigatorView navigator={navigator} />
    </Provider>,
  );
  const open = () => navigator.entries.map((e) => e.screen.name);
  return { navigator, open };
}

/**
 * The timer's callback changes the stack, so time moves inside act to let React settle before the
 * next check. The void keeps the callback from returning a value to act.
 */
const elapse = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe("back on a screen that puts the keyboard away first", () => {
  // With a delay of 550, 549 ms must leave both screens and 1 ms more must leave HOME alone.
  it.each(["Amount", "Remarks", "Branch"])("with %s focused: the focus leaves, the screen stays 549 ms and closes at 550", (name) => {
    const { navigator, open } = mount();
    const field = screen.getByLabelText(name);
    field.focus();
    act(() => void navigator.handleBack());
    expect(document.activeElement).not.toBe(field);
    elapse(549);
    expect(open()).toEqual(["HOME", "FORM"]);
    elapse(1);
    expect(open()).toEqual(["HOME"]);
  });

  it.each([
    ["nothing", () => undefined],
    ["the checkbox", () => screen.getByLabelText("Custom date").focus()],
    ["a button", () => screen.getByRole("button", { name: "Continue" }).focus()],
  ])("with %s focused the screen closes at once", (_what, focus) => {
    const { navigator, open } = mount();
    focus();
    act(() => void navigator.handleBack());
    expect(open()).toEqual(["HOME"]);
  });

  // The first back blurs the field, so the second finds no typed field focused, the hook's handler
  // returns false and the ordinary close runs. Letting 550 ms pass then shows that HOME is not
  // closed as well.
  it("a second back during the wait closes at once, and the pending close then touches nothing", () => {
    const { navigator, open } = mount();
    screen.getByLabelText("Amount").focus();
    act(() => void navigator.handleBack());
    act(() => void navigator.handleBack());
    expect(open()).toEqual(["HOME"]);
    elapse(550);
    expect(open()).toEqual(["HOME"]);
  });

  it("the toolbar's back arrow leaves the field focused until the screen's rule takes it", () => {
    const { open } = mount();
    screen.getByLabelText("Amount").focus();
    const arrow = screen.getByRole("button", { name: "Back" });
    // A tap's mouse-down would move the focus to the arrow; it is refused.
    expect(fireEvent.mouseDown(arrow)).toBe(false);
    // A synthetic click moves no focus by itself, so Amount is still focused when the hook's
    // handler looks, and the wait starts.
    fireEvent.click(arrow);
    expect(open()).toEqual(["HOME", "FORM"]);
    elapse(550);
    expect(open()).toEqual(["HOME"]);
  });
});
