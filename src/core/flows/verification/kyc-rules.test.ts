/*
 * Pins down, as tables, where a date-of-birth answer leads and when the attempts line appears.
 */
import { describe, expect, it } from "vitest";
import { CustomerAccountSetupApi } from "@/core/records/customer-account-setup/customer-account-setup-api";
import { attemptsText, dobOutcome } from "./kyc-rules";

const answer = (json: Record<string, unknown>) => CustomerAccountSetupApi.fromJson(json);

describe("the date of birth's answer", () => {
  // Code "102" leads to the citizenship step just with the combined value; under plain
  // "DATE_OF_BIRTH" the same code falls through to the dialog.
  it.each([
    [{ success: true }, "DATE_OF_BIRTH", "next"],
    [{ success: false, code: "102" }, "DATE_OF_BIRTH_CITIZENSHIP_ID", "citizenship"],
    [{ success: false, code: "102" }, "DATE_OF_BIRTH", "dialog"],
    [{ success: false, code: "111" }, "DATE_OF_BIRTH", "deadEnd"],
    [{ success: false, code: "1" }, "DATE_OF_BIRTH_CITIZENSHIP_ID", "dialog"],
  ])("%j with %s leads to %s", (json, kycValue, expected) => {
    expect(dobOutcome(answer(json), kycValue, "not matched").kind).toBe(expected);
  });
});

describe("the attempts line", () => {
  // -1 hides the line, while 0 is a real count and is still shown.
  it.each([
    [-1, null],
    [3, "3 Attempts Left"],
    [0, "0 Attempts Left"],
  ])("for %i", (attempts, expected) => {
    expect(attemptsText("{{attempt}} Attempts Left", attempts)).toBe(expected);
  });
});
