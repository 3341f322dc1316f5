/*
 * Checks the repayment rules with tables of cases: the dates a picker offers, which tenures are
 * listed, the wording of an option and the texts and validation of the date field. The current
 * time is passed in as a fixed instant, so the date results depend on the time zone but not on the
 * day of the run. Label and message cases compare against the real locale texts, which are loaded
 * once before the first case.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { LocaleData } from "@/core/locale/locale-data";
import { KavrinuEMITenure } from "@/core/records/kavrinu";
import { kavrinuTexts } from "../../kavrinu-locale/kavrinu-texts";
import { dateBounds, dateError, dateFieldTexts, offeredTenures, tenureOptionParts } from "./repayment-rules";

const t = (key: string) => LocaleData.getData(key);
beforeAll(() => kavrinuTexts.load());

// 00:15 on 28 December 2026 in Kathmandu (the tests' time zone), still the 27th in UTC: the
// dates are the device's, so a day later is the 29th.
const NOW = new Date("2026-12-27T18:30:00Z");

describe("the date picker's bounds", () => {
  // Counting from 28 December, 30 days ends on 27 January and 15 days on 12 January; the "1,5" row
  // therefore shows the comma being dropped, giving 15. The range flag makes no difference to one
  // month, but for EMI it moves the first date from 30 days on to tomorrow.
  it.each([
    ["one month, a 30-day credit period", 1, "30", false, { first: "2026-12-29", shown: "2027-01-27", last: "2027-01-27" }],
    ["one month, with the EMI range on", 1, "30", true, { first: "2026-12-29", shown: "2027-01-27", last: "2027-01-27" }],
    ["one month, a credit period written with a comma", 1, "1,5", false, { first: "2026-12-29", shown: "2027-01-12", last: "2027-01-12" }],
    ["EMI with the range feature", 3, "30", true, { first: "2026-12-29", shown: "2026-12-29", last: "2027-01-27" }],
    ["EMI without it", 6, "30", false, { first: "2027-01-27", shown: "2027-01-27", last: "2027-01-27" }],
  ])("%s", (_name, months, creditPeriod, range, bounds) => expect(dateBounds(months, creditPeriod, range, NOW)).toEqual(bounds));
});

describe("the options offered", () => {
  const tenures = [1, 3, 6].map((loanTenure) => new KavrinuEMITenure({ loanTenure }));
  // A period of "1" is the lowest that keeps the one-month option. Zero, empty and non-numeric
  // text all remove it, while the longer tenures stay in their order.
  it.each([
    ["30", [1, 3, 6]],
    ["1", [1, 3, 6]],
    ["0", [3, 6]],
    ["", [3, 6]],
    ["thirty", [3, 6]],
  ])("with a credit period of %j: %j months", (creditPeriod, months) =>
    expect(offeredTenures(tenures, creditPeriod).map((t) => t.loanTenure)).toEqual(months),
  );
});

describe("an option's label", () => {
  // The currency text's own blank and one more, then one blank between the parts.
  it.each([
    [
      { loanTenure: 1, loanAmount: 12000, interestRate: 14.5, totalPayableAmountOnMaturity: 12143.01 },
      "NPR  12000.0 payable within 1 month at 14.5% pa. Total payable to Bank NPR  12143.01",
    ],
    [
      { loanTenure: 3, loanAmount: 12000, interestRate: 14, totalPayableAmountOnMaturity: 12243.6 },
      "NPR  12000.0 payable within 3 months at 14.0% pa. Total payable to Bank NPR  12243.6",
    ],
  ])("%j", (fields, text) => {
    const parts = tenureOptionParts(new KavrinuEMITenure(fields), t);
    // Joining with one blank mirrors how the parts are laid out. The two blanks after "NPR" come
    // from inside the amount parts, not from this join.
    expect(parts.map((part) => part.text).join(" ")).toBe(text);
    expect(parts.map((part) => part.kind)).toEqual(["amount", "info", "info", "amount"]);
  });
});

describe("the date field", () => {
  // The "15" passed as credit period shows up in this note only; the EMI note below names a fixed
  // 30 days whatever the credit period is.
  const payback = {
    label: "Payback Date",
    hint: "Select Payback Date",
    below: "Select your loan maturity date up to maximum 15 days from today.",
  };
  const emi = {
    label: "EMI Payment Start Date",
    hint: "Select Payment Date",
    below: "Select your loan EMI payment start date up to maximum 30 days from today.",
  };
  // A tenure of 0 or -1 is no one-month loan.
  it.each([
    [1, payback],
    [3, emi],
    [0, emi],
    [-1, emi],
  ])("for %d months", (months, texts) => expect(dateFieldTexts(months, "15", t)).toEqual(texts));

  // Blank text is trimmed before the test, so two spaces fail like an empty field. Null means no
  // error; only presence is checked, not whether the date lies within the picker's bounds.
  it.each([
    ["", "EMI Payment Start Date is required"],
    ["  ", "EMI Payment Start Date is required"],
    ["2027-01-27", null],
  ])("%j gives %j", (text, message) => expect(dateError(text, t)).toBe(message));
});
