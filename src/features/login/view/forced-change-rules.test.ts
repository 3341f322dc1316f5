/*
 * Exercises the forced-change rules as plain functions, with no screen and no bank. The table
 * drives afterSubmission, where agreement of the two new entries is decided first and the source
 * of the current value second. The tests after it cover beforeSending and firstPinRequest on their
 * own.
 */
import { describe, expect, it } from "vitest";
import { afterSubmission, beforeSending, firstPinRequest } from "./forced-change-rules";

describe("forced change checks", () => {
  // The biometrics rows carry no oldPassword, since the sheet has not asked for it yet. A mismatch
  // still wins over askCurrent there: New@1234 against New@12345 ends before the sheet is needed.
  it.each([
    [
      "matching entries, current typed",
      { oldPassword: "Old@1234", newPassword: "New@1234", confirmNewPassword: "New@1234" },
      false,
      "send",
    ],
    [
      "entries that differ in case only",
      { oldPassword: "Old@1234", newPassword: "New@1234", confirmNewPassword: "new@1234" },
      false,
      "mismatch",
    ],
    [
      "new equal to the current",
      { oldPassword: "Same@123", newPassword: "Same@123", confirmNewPassword: "Same@123" },
      false,
      "sameAsCurrent",
    ],
    ["biometrics hold the current value", { newPassword: "New@1234", confirmNewPassword: "New@1234" }, true, "askCurrent"],
    ["biometrics, but the entries differ", { newPassword: "New@1234", confirmNewPassword: "New@12345" }, true, "mismatch"],
  ])("%s", (_name, params, fromSheet, step) => {
    expect(afterSubmission(params, fromSheet)).toBe(step);
  });

  it("checks a current value from the sheet against the new one before sending", () => {
    expect(beforeSending({ oldPassword: "1357", newPassword: "1357", confirmNewPassword: "1357" })).toBe("sameAsCurrent");
    expect(beforeSending({ oldPassword: "2468", newPassword: "1357", confirmNewPassword: "1357" })).toBe("send");
  });

  it("sends the first PIN three times over, and nothing when the entries differ", () => {
    expect(firstPinRequest({ txnPassword: "1357", confirmNewPassword: "1357" })).toEqual({
      txnPassword: "1357",
      confirmNewPassword: "1357",
      mpin: "1357",
    });
    // The same digits in another order, 1357 against 1375, are enough for null.
    expect(firstPinRequest({ txnPassword: "1357", confirmNewPassword: "1375" })).toBeNull();
  });
});
