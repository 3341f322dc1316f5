/*
 * Checks the field messages, the shared validation rule, the multiple test and the e-mail pattern
 * as plain functions, with no component rendered. The rule's cases go through a small builder that
 * makes a required field labelled "Amount", so a test names just the settings it is about.
 * Expected values are the full English sentences, which means a change of wording, of number
 * format or of the order of checks shows up here. Tables hold the boundary cases, and single tests
 * hold behaviour that needs its own field.
 */
import { describe, expect, it } from "vitest";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { commonRule, isMultipleOf } from "./dadoriz-custom-text-field-widget";
import { FieldMessages } from "./field-messages";
import { EMAIL_PATTERN } from "./ready-made-fields";

/**
 * The spread comes last, so a test's own values win over the defaults: the optional cases pass
 * `isRequired: false` this way.
 */
const amount = (values: Partial<DadorizFormField> = {}) => formField({ label: "Amount", isRequired: true, ...values });

describe("the shared field messages", () => {
  it.each([
    [FieldMessages.isRequired("Amount"), "Amount is required"],
    [FieldMessages.invalid("Amount"), "Invalid Amount"],
    [FieldMessages.pleaseSelect("Interval"), "Please Select Interval"],
    [FieldMessages.selectOneItem(), "Please Select One Item"],
    [FieldMessages.pleaseUploadImage(), "Please Upload Image"],
    [FieldMessages.maxValue("5000.0"), "Value should be less than 5000.0"],
    [FieldMessages.minValue("10.0"), "Value should be more than 10.0"],
    [FieldMessages.multipleValue("100.0"), "Value should be multiple of 100.0"],
    [FieldMessages.minLength("Mobile Number", 10), "Mobile Number length should be 10"],
    [FieldMessages.valueNotLessThan1(), "Value should not be less than 1"],
    [FieldMessages.mustBeBetween("Time", "10:0", "17:30"), "Time must be between 10:0 and 17:30"],
    [FieldMessages.cannotSelectPastTime(), "You cannot select past time"],
    [FieldMessages.cannotSelectFutureTime(), "You cannot select future time"],
    [FieldMessages.youCannotSelectTime("10:30"), "You cannot select 10:30 time"],
  ])("reads %j", (shown, english) => {
    expect(shown).toBe(english);
  });

  it("come in Nepali too, placeholders filled", () => {
    // The language is the last argument and is left out elsewhere in these tests, where the
    // English text is expected.
    expect(FieldMessages.isRequired("रकम", "ne")).toBe("रकम आवश्यक छ");
    expect(FieldMessages.maxValue("5000.0", "ne")).toBe("मान 5000.0 भन्दा कम हुनुपर्छ");
  });
});

// Each row breaks one step while passing those before it, so the message returned shows which step
// answered first. Moving a check inside `commonRule` changes the result for texts that break
// several rules: "5" is under the minimum and also shorter than three characters, yet the minimum
// is reported.
describe("the common rule, in order required → pattern → max → min → multiple → min length → extra", () => {
  const everyRule = {
    regex: "^\\d+(\\.\\d+)?$",
    maxAmount: 5000,
    minAmount: 10,
    amountMultipleValue: 5,
    minLength: 3,
  };
  // "1000" lies between 10 and 5000, is a multiple of 5 and has four characters, so it reaches
  // this last step and only the extra rule can refuse it.
  const extra = (text: string) => (text === "1000" ? "Extra says no" : null);

  it.each([
    ["empty", "", "Amount is required"],
    ["only spaces", "   ", "Amount is required"],
    ["a pattern break that is also above the maximum", "5001x", "Invalid Amount"],
    ["above the maximum", "5000.5", "Value should be less than 5000.0"],
    ["below the minimum", "5", "Value should be more than 10.0"],
    ["not a multiple", "22", "Value should be multiple of 5.0"],
    ["too short", "20", "Amount length should be 3"],
    ["refused by the extra rule", "1000", "Extra says no"],
    ["the maximum itself", "5000", null],
    ["the minimum itself, padded", " 10.0 ", null],
  ])("%s (%j) → %j", (_, text, message) => {
    // Both bounds are inclusive: 5000 passes because the check is `amount > maxAmount`. The padded
    // " 10.0 " is trimmed first, then counts as four characters for the length step.
    expect(commonRule(amount(everyRule), text, extra)).toBe(message);
  });

  it("names the field's own message when the pattern fails", () => {
    const field = amount({ regex: "^\\d+$", validatorMessageKey: "core_locale_select_one_item" });
    expect(commonRule(field, "12a")).toBe("Please Select One Item");
  });

  // `RegExp.test` looks for a match at any position, so `\d{3}` finds "123" inside "ab123cd"; a
  // pattern meant for the whole text has to carry its own `^` and `$`.
  it("searches the pattern anywhere in the text unless it anchors itself", () => {
    expect(commonRule(amount({ regex: "\\d{3}" }), "ab123cd")).toBeNull();
    expect(commonRule(amount({ regex: "^\\d{3}$" }), "ab123cd")).toBe("Invalid Amount");
  });

  // `new RegExp("([")` throws; the rule catches that and treats the pattern as matched, so the
  // later steps still run.
  it("skips a pattern that does not compile instead of breaking the form", () => {
    expect(commonRule(amount({ regex: "([" }), "anything")).toBeNull();
  });

  // "abc" is not numeric, so the maximum of 10 is not compared, and its three characters satisfy
  // the minimum length of 2.
  it("lets letters past the number checks, to the length and extra steps", () => {
    expect(commonRule(amount({ maxAmount: 10, minLength: 2 }), "abc")).toBeNull();
  });
});

// Being optional excuses only an empty or blank text; once something is typed, the remaining steps
// apply as for a required field.
describe("an optional field", () => {
  const optional = { isRequired: false, regex: "^\\d+$", maxAmount: 100, minLength: 2 };

  it.each([
    ["empty", "", null],
    ["spaces only", "  ", null],
    ["a pattern break", "ab", "Invalid Amount"],
    ["above the maximum", "500", "Value should be less than 100.0"],
    ["too short", "7", "Amount length should be 2"],
    ["a valid text", "42", null],
  ])("%s (%j) → %j", (_, text, message) => {
    expect(commonRule(amount(optional), text)).toBe(message);
  });
});

// Both numbers are scaled by the longer count of decimals before the remainder is taken: "0.35"
// and 0.1 become 35 and 10, leaving 5, while "1.15" and 0.05 become 115 and 5, leaving 0. A
// multiple of 0 accepts any amount.
describe("multiples in integer minor units", () => {
  it.each([
    ["0.3", 0.1, true],
    ["0.7", 0.1, true],
    ["1.15", 0.05, true],
    ["0.35", 0.1, false],
    ["1550", 100, false],
    ["1500", 500, true],
    ["100.50", 0.5, true],
    ["12", 0, true],
  ])("%s of %d → %s", (text, multiple, expected) => {
    expect(isMultipleOf(text, multiple)).toBe(expected);
  });

  it("lets the rule accept 0.3 as a multiple of 0.1", () => {
    expect(commonRule(amount({ amountMultipleValue: 0.1 }), "0.3")).toBeNull();
    expect(commonRule(amount({ amountMultipleValue: 0.1 }), "0.35")).toBe("Value should be multiple of 0.1");
  });
});

describe("the e-mail pattern", () => {
  it.each([
    ["sita.sharma@example.com.np", true],
    ["ram-bahadur@mail.varo-bank.com", true],
    ["a+b@x.io", true],
    ["sita@example", false],
    ["sita@example.com extra", false],
    ["sita@-example.com", false],
    ["@example.com", false],
    ["sita@@example.com", false],
  ])("%s → %s", (text, valid) => {
    // The pattern is tested unanchored by the caller, so the row with trailing " extra" passes
    // only while the pattern itself is tied to both ends.
    expect(new RegExp(EMAIL_PATTERN).test(text)).toBe(valid);
  });
});
