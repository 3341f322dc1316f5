/*
 * Checks how the ring's seconds are rounded: a second that has begun counts whole, so 0.79 of 5 s,
 * or 3.95, shows 4, and 0 appears only once the ring is empty.
 */
import { describe, expect, it } from "vitest";
import { remainingSeconds } from "./circular-timer";

describe("countdown ring", () => {
  it.each([
    [1, 5, 5],
    [0.99, 5, 5],
    [0.8, 5, 4],
    [0.79, 5, 4],
    [0.2, 5, 1],
    [0.01, 5, 1],
    [0, 5, 0],
    [1, 7, 7],
  ])("fraction %d of %i s shows %i", (fraction, seconds, shown) => {
    expect(remainingSeconds(fraction, seconds)).toBe(shown);
  });
});
