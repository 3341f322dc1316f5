/*
 * Checks the receipt's file name against fixed local dates, where month index 4 becomes "05" and 5
 * milliseconds become ".005".
 */
import { describe, expect, it } from "vitest";
import { receiptFileName } from "./receipt-file-name";

describe("the in-app receipt's file name", () => {
  it.each([
    [new Date(2024, 4, 1, 14, 3, 7, 123), "2024-05-01_14-03-07.123.png"],
    [new Date(2081, 0, 9, 0, 0, 0, 5), "2081-01-09_00-00-00.005.png"],
  ])("names %s as %s, without colons or blanks", (at, expected) => {
    expect(receiptFileName(at)).toBe(expected);
    expect(receiptFileName(at)).not.toMatch(/[:\s]/);
  });
});
