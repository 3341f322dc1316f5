/*
 * Checks the paging arithmetic as plain functions, and the controller's notifications under a fake
 * clock, with no component rendered.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TAB_ANIMATION_MS, TabController } from "./tab-controller";
import { onScrollEnd, onScrollUpdate, warpPlan } from "./tab-motion";

// Restores the real clock even when a test fails midway.
afterEach(() => vi.useRealTimers());

describe("moving to a tapped tab", () => {
  // With four pages, going from 3 to 0 starts at page 1, so entries 1 and 3 trade places: [0, 3,
  // 2, 1].
  it.each([
    ["the next tab slides", 1, 0, { kind: "slide" }],
    ["the previous tab slides", 2, 3, { kind: "slide" }],
    ["two ahead starts next to the target with the shown page swapped in", 2, 0, { kind: "jump", startPage: 1, order: [1, 0, 2, 3] }],
    ["three back starts after the target", 0, 3, { kind: "jump", startPage: 1, order: [0, 3, 2, 1] }],
  ])("%s", (_, target, previous, plan) => {
    expect(warpPlan(target, previous, 4)).toEqual(plan);
  });
});

describe("a drag of the pages", () => {
  // Exactly one page away keeps the index, so 1.0 from 0 gives offset 1; 2.3 from 0 is further, so
  // it floors to 2.
  it.each([
    // page position, controller index → index, offset
    [0.4, 0, 0, 0.4],
    [1.0, 0, 0, 1],
    [2.3, 0, 2, 0.3],
    [0.5, 2, 0, 0.5],
    [1.7, 1, 1, 0.7],
  ])("at page %d with index %i moves the index to %i and the offset to %d", (page, index, nextIndex, offset) => {
    const next = onScrollUpdate(page, index);
    expect(next.index).toBe(nextIndex);
    // Subtraction such as 2.3 - 2 is not exactly 0.3 in floating point.
    expect(next.offset).toBeCloseTo(offset);
  });

  it.each([
    [0.49, 0],
    [0.5, 1],
    [2.6, 3],
  ])("ending at page %d selects tab %i", (page, index) => {
    expect(onScrollEnd(page)).toBe(index);
  });
});

describe("the tab controller", () => {
  it("a tap's move marks the index as changing for its duration; a set index does not", () => {
    vi.useFakeTimers();
    const controller = new TabController(3);
    const heard: Array<[number, boolean]> = [];
    controller.addListener(() => heard.push([controller.index, controller.indexIsChanging]));
    controller.animateTo(2);
    expect([controller.previousIndex, controller.indexIsChanging]).toEqual([0, true]);
    // Fires the timer that clears the flag, which notifies again with the index unchanged.
    vi.advanceTimersByTime(TAB_ANIMATION_MS);
    controller.index = 1;
    controller.index = 7; // out of range: ignored
    expect(heard).toEqual([
      [2, true],
      [2, false],
      [1, false],
    ]);
  });
});
