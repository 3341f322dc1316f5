/*
 * Pins down the paging rules that the introduction screen relies on: which flags hold at a
 * fractional scroll position, with and without the language page, and where Skip and sign-in lead.
 * The functions are called directly, with no carousel or rendering.
 */
import { describe, expect, it } from "vitest";
import {
  FIRST_FLAGS,
  signInExit,
  skipTarget,
  trackWalkthroughPage,
  type WalkthroughFlags,
  walkthroughPageCount,
} from "./walkthrough-paging";

const SKIP: WalkthroughFlags = { isSkipVisible: true, isLastPage: false };
const LAST: WalkthroughFlags = { isSkipVisible: false, isLastPage: true };

describe("the introduction's page tracking", () => {
  // The last page's flags begin half a page before its index: 3.5 of 0 to 4 with the language
  // page, 2.5 of 0 to 3 without.
  it.each([
    // position, "LOCALIZATION" on, "LOCALIZATION" off (each from the first page's flags)
    [0, FIRST_FLAGS, FIRST_FLAGS],
    [0.68, FIRST_FLAGS, FIRST_FLAGS],
    [0.7, SKIP, SKIP],
    [1, SKIP, SKIP],
    [2.49, SKIP, SKIP],
    [2.5, SKIP, LAST],
    [3, SKIP, LAST],
    [3.49, SKIP, LAST],
    [3.5, LAST, LAST],
    [4, LAST, LAST],
  ])("at %d: %o with the language page, %o without", (position, withLanguage, without) => {
    expect(trackWalkthroughPage(position, true, FIRST_FLAGS)).toEqual(withLanguage);
    expect(trackWalkthroughPage(position, false, FIRST_FLAGS)).toEqual(without);
  });

  it.each([true, false])("leaves the flags as they were exactly at the skip threshold (language page %s)", (localization) => {
    // `toBe` compares identity: at 0.69 the very object passed in must come back, whichever flags
    // it holds.
    for (const flags of [FIRST_FLAGS, SKIP, LAST]) expect(trackWalkthroughPage(0.69, localization, flags)).toBe(flags);
  });

  it("goes back from the last page to the Next row when scrolled back, and to the start at the first page", () => {
    expect(trackWalkthroughPage(2, true, LAST)).toEqual(SKIP);
    expect(trackWalkthroughPage(0.2, true, SKIP)).toEqual(FIRST_FLAGS);
  });

  // An equal copy would fail here, since React compares state by reference.
  it("keeps the same flags object when nothing changes, so the screen is not drawn again", () => {
    const flags = trackWalkthroughPage(1, true, FIRST_FLAGS);
    expect(trackWalkthroughPage(1.5, true, flags)).toBe(flags);
  });
});

describe("Skip and the sign-in exit", () => {
  it.each([
    [true, 5, 4],
    [false, 4, 3],
  ])("with the language page %s: %d pages, Skip lands on the last, page %d", (localization, pages, target) => {
    // Ties the three functions together: the page Skip scrolls to must also be tracked as the last
    // one.
    expect(walkthroughPageCount(localization)).toBe(pages);
    expect(skipTarget(pages)).toBe(target);
    expect(trackWalkthroughPage(target, localization, SKIP)).toEqual(LAST);
  });

  it.each([
    [true, { kind: "screen", code: "LOGIN_ROAD_BLOCKER" }],
    [false, { kind: "login" }],
  ])("signs in through the road blocker only when it is on (%s)", (enabled, exit) => {
    expect(signInExit(enabled)).toEqual(exit);
  });
});
