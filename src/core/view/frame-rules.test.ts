/*
 * Checks the small rules the page frames rest on, each as a table of inputs and results without
 * rendering anything: the login toolbar's title and brand picture, the number inside the countdown
 * ring, and which files are accepted as a splash picture.
 */
import { describe, expect, it } from "vitest";
import { loginBrandKey, loginTitleKind } from "./base-with-toolbar-login-view";
import { splashPictureProblem } from "./personalise-splash/personalised-splash";
import { remainingSeconds } from "./road-blocker/circular-timer";

describe("login toolbar title", () => {
  it.each([
    ["DEFAULT", "title"],
    ["ICON_TITLE", "iconTitle"],
    ["BRAND_LOGO", "brandLogo"],
    ["BRAND_LOGO_TITLE", "brandLogoTitle"],
    ["brand_logo", "title"],
    ["SOMETHING_ELSE", "title"],
    ["", "title"],
  ])("mode %j shows %s", (type, kind) => {
    expect(loginTitleKind({ type })).toBe(kind);
  });

  it.each([
    [true, "illustration_bank_brand_white"],
    [false, "illustration_bank_brand_normal"],
  ])("white brand %s uses %s", (isBankImageWhite, key) => {
    expect(loginBrandKey({ isBankImageWhite })).toBe(key);
  });
});

describe("countdown ring", () => {
  // Seconds round up, so 0.79 of 5 s is 3.95 and shows 4, and 0.01 of 5 s still shows 1. Zero
  // appears only when the fraction itself reaches 0.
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

describe("splash picture check", () => {
  const file = (name: string, type: string, size: number) => new File([new Uint8Array(size)], name, { type });
  const MB = 1_048_576;
  // The size limit is inclusive: 5 × 1,048,576 bytes pass and one byte more is too large. When the
  // file has no type, its name's extension decides, whatever its case.
  it.each([
    ["a JPEG under 5 MB", file("a.jpg", "image/jpeg", 1000), null],
    ["a PNG of exactly 5 MB", file("a.png", "image/png", 5 * MB), null],
    ["a PNG over 5 MB", file("a.png", "image/png", 5 * MB + 1), "tooLarge"],
    ["a GIF", file("a.gif", "image/gif", 1000), "wrongType"],
    ["a HEIC photo", file("a.heic", "image/heic", 1000), "wrongType"],
    ["no type, named .jpeg", file("photo.JPEG", "", 1000), null],
    ["no type, named .webp", file("photo.webp", "", 1000), "wrongType"],
  ])("%s", (_name, picked, problem) => {
    expect(splashPictureProblem(picked)).toBe(problem);
  });
});
