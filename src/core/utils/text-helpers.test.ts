/*
 * Pins down the results of the text and collection helpers, including the fallbacks they return
 * for input they can't read. Most cases are rows of one table, each a label, a function that makes
 * the call and the expected value, and a single test body runs them all. Failures by exception
 * stand in a separate test, because the table can only compare returned values.
 */
import { describe, expect, it } from "vitest";
import {
  capitalize,
  capitalizePascalCase,
  dataPresentIn,
  entryOf,
  isNumeric,
  replaceString,
  stringInitials,
  toBoolean,
  toValidDouble,
  toValidInt,
} from "./text-helpers";

describe("text helpers", () => {
  // The calls are wrapped in functions so that a helper that throws fails its own row, not the
  // building of the table. In the row for "ATM" each capital is a word of its own, giving "A T M",
  // and lowercasing after the first letter leaves "A t m". In the row for map order both keys
  // occur in the text, so the earlier one wins over the longer one.
  it.each<[string, () => unknown, unknown]>([
    [
      "replaceString fills a path",
      () => replaceString("v2/products/{{product_id}}/details", { product_id: "12" }),
      "v2/products/12/details",
    ],
    ["replaceString leaves a text without braces", () => replaceString("v2/products", {}), "v2/products"],
    ["replaceString fills a placeholder twice", () => replaceString("{{a}}-{{a}}/{{b}}", { a: "x", b: "y" }), "x-x/y"],
    ["replaceString takes the empty name", () => replaceString("a{{}}b", { "": "-" }), "a-b"],
    ["replaceString is case-sensitive", () => replaceString("{{A}}{{a}}", { A: "1", a: "2" }), "12"],
    ["replaceString puts $ in literally", () => replaceString("Rs {{amt}}", { amt: "$&5" }), "Rs $&5"],
    ["toValidInt reads 1,234", () => toValidInt("1,234"), 1234],
    ["toValidInt refuses 12.5", () => toValidInt("12.5"), -1],
    ["toValidInt refuses the empty text", () => toValidInt(""), -1],
    ["toValidInt refuses letters", () => toValidInt("abc"), -1],
    ["toValidInt refuses a number past 2^53", () => toValidInt("9007199254740993"), -1],
    ["toValidInt reads a sign", () => toValidInt("-42"), -42],
    ["toValidDouble reads 1,234.50", () => toValidDouble("1,234.50"), 1234.5],
    ["toValidDouble refuses letters", () => toValidDouble("abc"), 0],
    ["toValidDouble refuses hex", () => toValidDouble("0x10"), 0],
    ["toValidDouble refuses the empty text", () => toValidDouble(""), 0],
    ["isNumeric of 12.5", () => isNumeric("12.5"), true],
    ["isNumeric of 1e3", () => isNumeric("1e3"), true],
    ["isNumeric of 1,234", () => isNumeric("1,234"), false],
    ["isNumeric of the empty text", () => isNumeric(""), false],
    ["toBoolean of TRUE", () => toBoolean("TRUE"), true],
    ["toBoolean of True", () => toBoolean("True"), true],
    ["toBoolean of yes", () => toBoolean("yes"), false],
    ["toBoolean of 1", () => toBoolean("1"), false],
    ["toBoolean of the empty text", () => toBoolean(""), false],
    ["capitalize of hELLO", () => capitalize("hELLO"), "Hello"],
    ["capitalizePascalCase of fixedDepositAccount", () => capitalizePascalCase("fixedDepositAccount"), "Fixed deposit account"],
    ["capitalizePascalCase of ATM", () => capitalizePascalCase("ATM"), "A t m"],
    ["stringInitials of ram", () => stringInitials("ram"), "r"],
    ["dataPresentIn finds the second path", () => dataPresentIn(["v2/a", "v2/recent/statements"], "https://x/v2/recent/statements"), true],
    ["dataPresentIn against the empty text", () => dataPresentIn(["v2/a", "v2/b"], ""), false],
    ["dataPresentIn of an empty list", () => dataPresentIn([], "anything"), false],
    ["dataPresentIn by membership", () => dataPresentIn(["a", "b"], new Set(["b"])), true],
    ["dataPresentIn membership is not substring", () => dataPresentIn(["a"], ["ab"]), false],
    [
      "entryOf takes the first key in map order",
      () => entryOf({ statements: 1, "v2/statements": 2 }, "https://x/v2/statements"),
      ["statements", 1],
    ],
    ["entryOf of a Map", () => entryOf(new Map([["k", "v"]]), "xkx"), ["k", "v"]],
    ["entryOf with no key contained", () => entryOf({ a: 1 }, "bcd"), null],
  ])("%s", (_name, run, expected) => {
    // Compares by structure, since entryOf builds a new pair that an identity check would reject.
    expect(run()).toEqual(expected);
  });

  // Every object inherits "constructor", so a plain lookup would find a function and put its
  // source into the text; only an own key counts as a value.
  it("replaceString fails on a placeholder without value, even one inherited", () => {
    expect(() => replaceString("v2/{{id}}/x", { other: "1" })).toThrow(/id/);
    expect(() => replaceString("{{constructor}}", {})).toThrow();
  });
});
