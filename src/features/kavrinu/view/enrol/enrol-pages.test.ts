/*
 * Checks the rules of the introduction's pages: where the last page begins, and which page gets
 * the mobile number.
 */
import { describe, expect, it } from "vitest";
import { enrolPages, isLastPage } from "./enrol-pages";

describe("the enrolment introduction", () => {
  // The pair 1.49 and 1.5 pins the boundary as inclusive.
  it.each([
    [0, false],
    [1, false],
    [1.49, false],
    [1.5, true],
    [1.8, true],
    [2, true],
  ])("at page position %d the last-page flag is %s", (position, last) => expect(isLastPage(position)).toBe(last));

  // Comparing the whole mapped list fixes the order and number of pages as well as their keys.
  it("gives the mobile number to the first page only, and register, apply, settle in order", () => {
    expect(enrolPages("9841234567").map((page) => [page.titleKey, page.stepKey, page.mobileNumber])).toEqual([
      ["kavrinu_locale_register", "kavrinu_locale_enroll_one", "9841234567"],
      ["kavrinu_locale_apply", "kavrinu_locale_enroll_two", ""],
      ["kavrinu_locale_settle", "kavrinu_locale_enroll_three", ""],
    ]);
    // Without an argument the number defaults to the empty string.
    expect(enrolPages().every((page) => page.mobileNumber === "")).toBe(true);
  });
});
