/*
 * Checks which moves a series of scroll offsets publishes, and how a closed sheet's notifier is
 * replaced. `run` feeds offsets to the notifier of a new store and collects state types through a
 * subscription, so the cases compare what a watching view would be told. The last test then goes
 * through the provider's own reset.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { type AnimateBottomSheet, animaterNotifier } from "./animater-notifier";

/** Feeds the offsets one by one and lists the states published. */
function run(offsets: readonly number[], { resetAfter }: { resetAfter?: number } = {}): AnimateBottomSheet["type"][] {
  const store = createStore();
  const notifier = animaterNotifier.read(store);
  const published: AnimateBottomSheet["type"][] = [];
  // Subscribing reports changes only, so the initial state is not in the list and [-3, -5] yields
  // an empty one.
  store.sub(animaterNotifier.state, () => published.push(store.get(animaterNotifier.state).type));
  offsets.forEach((offset, i) => {
    notifier.animate(offset);
    if (i === resetAfter) notifier.resetState();
  });
  return published;
}

describe("the sliding sheet's up and down rule", () => {
  it.each([
    ["scrolling into the list moves up once", [5, 10, 20], ["AnimateUp"]],
    ["then a pull past the top moves down once", [5, 10, 20, -0.5, -1], ["AnimateUp", "AnimateDown"]],
    ["up and down alternate", [5, -0.5, 3, -2], ["AnimateUp", "AnimateDown", "AnimateUp", "AnimateDown"]],
    ["exactly -0.1 and 0 change nothing", [5, -0.1, 0, 7], ["AnimateUp"]],
    ["the first move must be up", [-3, -5], []],
    ["a value that is not a number changes nothing", [Number.NaN, 4], ["AnimateUp"]],
  ])("%s", (_, offsets, expected) => {
    expect(run(offsets)).toEqual(expected);
  });

  it("after a reset no offset moves the sheet, and the next opening starts fresh", () => {
    // The reset comes after the first 5, so the lock swallows the other three offsets; without it
    // they would give down, up, down.
    expect(run([5, -1, 5, -1], { resetAfter: 0 })).toEqual(["AnimateUp"]);
    const store = createStore();
    const first = animaterNotifier.read(store);
    first.resetState();
    animaterNotifier.reset(store);
    const next = animaterNotifier.read(store);
    expect([next.isLocked, next.canMoveUp, store.get(animaterNotifier.state).type]).toEqual([false, true, "AnimateInitial"]);
  });
});
