// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BaseButtonView } from "./base-button-view";
import type { ButtonKind } from "./button-kinds";
import { PressGuard } from "./press-guard";

// Unmounts what each test rendered, so a role query in the next test cannot match a leftover
// button.
afterEach(cleanup);

/**
 * Both slots are passed to every kind in the table, so a missing one shows that the kind dropped
 * it, not that the caller left it out.
 */
const lead = <span data-testid="lead">L</span>;
const trail = <span data-testid="trail">T</span>;

describe("the standard button", () => {
  it.each<[ButtonKind, number, boolean, boolean, boolean, boolean]>([
    // kind, height, fills the width, shows leading, shows trailing, add-link icon
    ["buttonPrimaryNormalDefault", 48, true, true, true, false],
    ["buttonPrimaryLargeDefault", 52, true, false, false, false],
    ["errorbuttonPrimaryLargeDefault", 52, true, false, false, false],
    ["buttonSecondaryNormalDefault", 48, true, true, true, false],
    ["buttonSecondaryNormalPrimary", 48, true, false, true, false],
    ["wrapButtonSecondaryNormalDefault", 48, false, false, false, false],
    ["wrapButtonSecondaryNormalPrimary", 48, false, false, false, true],
    ["buttonTextNormalDefault", 48, true, true, true, false],
  ])("%s: height %i, full width %s, leading %s, trailing %s, link icon %s", (kind, height, full, leading, trailing, link) => {
    render(<BaseButtonView kind={kind} label="Go" leading={lead} trailing={trail} />);
    // A pattern rather than the exact name, because the slots' own text joins the accessible name:
    // a kind with both slots reads "L", "Go" and "T" together.
    const button = screen.getByRole("button", { name: /Go/ });
    expect(button.style.height).toBe(`${height}px`);
    expect(button.classList.contains("base-button--full")).toBe(full);
    expect(screen.queryByTestId("lead") !== null).toBe(leading);
    expect(screen.queryByTestId("trail") !== null).toBe(trailing);
    // The two slot nodes are spans, so an svg can only be the built-in link icon, which takes the
    // place of the trailing node passed in.
    expect(button.querySelector("svg") !== null).toBe(link);
  });

  it("keeps the three slots of a full-width filled or outlined button, so the label stays centred", () => {
    render(<BaseButtonView kind="buttonSecondaryNormalDefault" label="Go" />);
    const button = screen.getByRole("button", { name: "Go" });
    expect(button.classList.contains("base-button--slots")).toBe(true);
    // The leading slot, the label and the trailing slot: the outer two are rendered even when
    // empty.
    expect(button.children).toHaveLength(3);
  });

  it("looks enabled and ignores a press when it has no action", () => {
    render(<BaseButtonView kind="buttonPrimaryNormalDefault" label="Go" />);
    const button = screen.getByRole("button", { name: "Go" });
    expect(button.hasAttribute("disabled")).toBe(false);
    expect(() => fireEvent.click(button)).not.toThrow();
  });

  it("starts a request once for a double tap, and again after it has settled, never looking disabled", async () => {
    let finish: () => void = () => {};
    // A promise's executor runs at once, so the first click already leaves its resolver in finish,
    // and the request stays open until the test calls it.
    const onPressed = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<BaseButtonView kind="buttonPrimaryNormalDefault" label="Pay" onPressed={onPressed} />);
    const button = screen.getByRole("button", { name: "Pay" });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button.getAttribute("aria-busy")).toBe("true");
    expect(button.hasAttribute("disabled")).toBe(false);
    // The async act lets the promise callbacks and the state update they cause finish before
    // aria-busy is checked.
    await act(async () => finish());
    expect(button.hasAttribute("aria-busy")).toBe(false);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it("lets every press through when the action gives back no promise", () => {
    // This mock returns undefined, so there is nothing to wait for and the second click counts
    // too.
    const onPressed = vi.fn();
    render(<BaseButtonView kind="buttonSecondaryNormalPrimary" label="Share" onPressed={onPressed} />);
    const button = screen.getByRole("button", { name: "Share" });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});

describe("the press guard", () => {
  it("frees itself after a request that fails", async () => {
    const busy: boolean[] = [];
    const guard = new PressGuard((b) => busy.push(b));
    let fail: (e: Error) => void = () => {};
    const action = vi.fn(() => new Promise((_, reject) => (fail = reject)));
    guard.press(action);
    guard.press(action);
    fail(new Error("network"));
    // The rejection is handled in microtasks, not inside fail(), so these turns must pass before
    // the guard can accept another press.
    await Promise.resolve();
    await Promise.resolve();
    guard.press(action);
    expect(action).toHaveBeenCalledTimes(2);
    // The first press gives true, its failure false, and the third press true. The second press is
    // ignored and adds no entry, and the last request never settles, so no closing false follows.
    expect(busy).toEqual([true, false, true]);
  });
});
