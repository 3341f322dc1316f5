/*
 * Runs typed texts through amountError and compares the whole message a customer would read, then
 * checks how the loan limit sets the field's length.
 */
import { describe, expect, it } from "vitest";
import { LocaleData } from "@/core/locale/locale-data";
import { kavrinuTexts } from "../../kavrinu-locale/kavrinu-texts";
import { amountError, amountMaxLength } from "./amount-rules";

const t = (key: string) => LocaleData.getData(key);
const limits = { eligibleLoanAmount: 25000, minimumLoanAmount: 500 };

describe("the loan amount's rules, first failing first", () => {
  // The first rule that fails gives the message: 750 lies within both limits, but 750 % 500 leaves
  // 250. "abc" becomes NaN, which is not >= 1, so it is refused like 0. The 1250 QR row passes
  // although it is over the account's 1000, because 5,000.0 is read as 5000 and replaces that
  // limit.
  it.each([
    ["", limits, "Loan Amount is required"],
    ["   ", limits, "Loan Amount is required"],
    ["0", limits, "Loan Amount should not be less than 1"],
    ["abc", limits, "Loan Amount should not be less than 1"],
    ["750", limits, "Loan Amount should be in multiple of 500"],
    ["30000", limits, "Your available loan limit is only 25000.0"],
    ["500", { eligibleLoanAmount: 25000, minimumLoanAmount: 1000 }, "Loan amount must not be less than NPR. 1000.0"],
    ["1000", limits, null],
    [" 1000 ", limits, null],
    ["25000", limits, null],
    ["500", limits, null],
    // A QR payment's amount: its own limit and the minimum, no multiple.
    ["1250", { ...limits, eligibleLoanAmount: 1000, qrEligibleLoanAmount: "5,000.0" }, null],
    [
      "6000",
      { ...limits, qrEligibleLoanAmount: "5,000.0" },
      "Dear Customer, you cannot pay this transaction in EMI because your available loan limit is only 5,000.0",
    ],
    [
      "400",
      { ...limits, qrEligibleLoanAmount: "5,000.0" },
      "Dear Customer, you cannot pay this transaction in EMI because your amount from QR is Less than minimum.",
    ],
  ])("%j with %j gives %j", async (text, given, message) => {
    await kavrinuTexts.load();
    expect(amountError(text, given, t)).toBe(message);
  });

  // The fraction is cut before counting, so 40000.5 counts as "40000". The minus sign of -1 counts
  // too.
  it.each([
    [25000, 5],
    [40000.5, 5],
    [-1, 2],
    [500, 3],
  ])("a limit of %d allows %d characters", (limit, length) => expect(amountMaxLength(limit)).toBe(length));
});
