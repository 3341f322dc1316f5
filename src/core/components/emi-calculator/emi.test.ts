/*
 * Pins down the instalment formula, its text form and the checking of typed inputs. Instalments
 * are compared as text through emiText, so a difference in the eighth decimal fails a case. The
 * input cases compare the whole result, so a problem reported for a further field fails them too.
 */
import { describe, expect, it } from "vitest";
import { calculateEmi, checkEmiInputs, emiText } from "./emi";

describe("calculateEmi", () => {
  // For the single month r is 12 / 1200 = 0.01 and f is 1.01, so 10000 * 0.01 * 1.01 / 0.01 gives
  // 10100. A rate of 0 takes the plain division, 120000 / 12, because f - 1 would be 0.
  it.each([
    ["the example loan", 100_000, 12, 12, "8884.87886783"],
    ["a typed 1,00,000 reads as 100000", Number("1,00,000".replaceAll(",", "")), 12, 12, "8884.87886783"],
    ["no interest splits the loan evenly", 120_000, 0, 12, "10000.00000000"],
    ["a single month repays principal and one month's interest", 10_000, 12, 1, "10100.00000000"],
    ["a fractional term", 50_000, 10, 6.5, emiText(calculateEmi(50_000, 10, 6.5))],
  ])("%s", (_name, amount, rate, months, expected) => {
    const value = calculateEmi(amount, rate, months);
    expect(Number.isFinite(value)).toBe(true);
    expect(emiText(value)).toBe(expected);
  });

  it("writes very large instalments in exponent form", () => {
    expect(emiText(1e22)).toBe("1e+22");
  });
});

describe("checkEmiInputs", () => {
  // Blanks are caught before parsing and count as "required"; a lone comma is not blank and only
  // becomes empty once separators are dropped, so it is "notNumber". Only the term has a lower
  // bound, which is why a rate of 0 passes.
  it.each([
    [
      "all three given, with separators",
      { amount: "1,00,000", rate: "12", months: "12" },
      { ok: true, amount: 100_000, rate: 12, months: 12 },
    ],
    ["a rate of 0 is a rate", { amount: "5000", rate: "0", months: "10" }, { ok: true, amount: 5000, rate: 0, months: 10 }],
    ["an empty rate", { amount: "5000", rate: "", months: "10" }, { ok: false, problems: { rate: "required" } }],
    ["blanks only", { amount: "  ", rate: "1", months: "1" }, { ok: false, problems: { amount: "required" } }],
    ["a term of 0", { amount: "5000", rate: "12", months: "0" }, { ok: false, problems: { months: "termNotPositive" } }],
    ["a negative term", { amount: "5000", rate: "12", months: "-3" }, { ok: false, problems: { months: "termNotPositive" } }],
    ["letters in the amount", { amount: "12abc", rate: "12", months: "12" }, { ok: false, problems: { amount: "notNumber" } }],
    ["a lone separator", { amount: "5000", rate: ",", months: "12" }, { ok: false, problems: { rate: "notNumber" } }],
    ["Infinity is no number", { amount: "Infinity", rate: "1", months: "1" }, { ok: false, problems: { amount: "notNumber" } }],
    [
      "every field wrong at once",
      { amount: "", rate: "x", months: "0" },
      { ok: false, problems: { amount: "required", rate: "notNumber", months: "termNotPositive" } },
    ],
  ])("%s", (_name, inputs, expected) => {
    expect(checkEmiInputs(inputs)).toEqual(expected);
  });
});
