import { describe, expect, it } from "vitest";
import { DecimalTextInputFormatter } from "./decimal-text-input-formatter";

const at = (text: string, base = text.length, extent = base) => ({ text, selection: { base, extent } });
const formatter = new DecimalTextInputFormatter();

describe("the decimal input rule of amount fields", () => {
  it.each([
    ["a comma", at("1,2"), at("1"), at("1")],
    ["a minus", at("-5"), at("5", 0), at("5", 0)],
    ["a second point", at("1.2.3"), at("1.2"), at("1.2")],
    ["a third decimal", at("12.345"), at("12.34"), at("12.34")],
    ["a third decimal after a leading point", at(".123"), at(".12"), at(".12")],
    ["two decimals", at("12.34"), at("12.3"), at("12.34")],
    ["a lone point in an empty field", at("."), at(""), at("0.", 2)],
    ["a lone point left by deleting the only digit", at(".", 0), at("5.", 1), at("0.", 2)],
    ["a point replacing the whole text", at(".", 1), at("250", 0, 3), at("250", 0, 3)],
    ["a plain number", at("5000"), at("500"), at("5000")],
  ])("%s", (_, typed, before, shown) => {
    expect(formatter.formatEditUpdate(before, typed)).toEqual(shown);
  });
});
