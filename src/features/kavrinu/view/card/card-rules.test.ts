import { describe, expect, it } from "vitest";
import { cardBackgroundIsLight } from "./card-background";
import { groupLoanNumber, isLightBackground, relativeLuminance } from "./card-rules";

describe("the card background's lightness", () => {
  // For a grey the three weights add up to 1, so luminance equals one linearised channel: 100
  // gives about 0.127 and 102 about 0.133, on either side of the 0.13 threshold.
  it.each([
    ["white", { r: 255, g: 255, b: 255 }, 1, true],
    ["black", { r: 0, g: 0, b: 0 }, 0, false],
    ["the card's navy", { r: 14, g: 42, b: 92 }, 0.025, false],
    ["mid grey 100", { r: 100, g: 100, b: 100 }, 0.127, false],
    ["mid grey 102, just over the line", { r: 102, g: 102, b: 102 }, 0.133, true],
    ["a light blue", { r: 225, g: 239, b: 255 }, 0.85, true],
  ])("%s has luminance about %d: light %s", (_name, color, luminance, light) => {
    expect(relativeLuminance(color)).toBeCloseTo(luminance, 2);
    expect(isLightBackground(color)).toBe(light);
  });

  // The answers are kept in a module-level map shared by the whole file, so each expectation of a
  // fresh analysis needs a path not used before.
  it("is worked out once per picture, and a picture that cannot be read counts as dark", async () => {
    let calls = 0;
    const light = async () => {
      calls++;
      return { r: 250, g: 250, b: 250 };
    };
    expect(await cardBackgroundIsLight("/a.png", light)).toBe(true);
    expect(await cardBackgroundIsLight("/a.png", light)).toBe(true);
    expect(calls).toBe(1);
    expect(await cardBackgroundIsLight("/broken.png", () => Promise.reject(new Error("no colour")))).toBe(false);
  });
});

describe("the loan number in groups of four", () => {
  // Each full group brings its own blank, so 12 or 16 characters end in one and 13 do not; the
  // card view trims it.
  it.each([
    ["7810001024578016", "7810 0010 2457 8016 "],
    ["7810001024578", "7810 0010 2457 8"],
    ["781000102457", "7810 0010 2457 "],
    ["781", "781"],
    ["", ""],
    ["XXXXXXXXXXXXXXXX", "XXXX XXXX XXXX XXXX "],
  ])("%j reads %j", (number, grouped) => expect(groupLoanNumber(number)).toBe(grouped));
});
