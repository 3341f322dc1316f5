/*
 * Checks the eCash issue form without rendering it: the expiry arithmetic, the booking body, the
 * overrides that follow the typed values, and the fields' starting state. The cases share one
 * setup and one set of filled values, and vary them by spreading into a copy.
 */
import { describe, expect, it } from "vitest";
import { BankAccount } from "@/core/records/accounts";
import { type ECashIssueSetup, eCashBookingBody, eCashIssueFields, eCashIssuePlan, expiryDate } from "./ecash-issue-form";

/**
 * The primary account stands second, so a form that simply took the first account would fail the
 * starting-state case.
 */
const SETUP: ECashIssueSetup = {
  accounts: [new BankAccount({ accountNumber: "00102017509876" }), new BankAccount({ accountNumber: "00101017502345", primary: "Y" })],
  expiryDays: 90,
  customerName: "Sita Sharma",
  userName: "9841234567",
};
const FILLED = {
  accountNumber: "00101017502345",
  payTo: "OTHERS",
  payeeName: "  Kamala Magar ",
  payeeMobileNumber: "9845012345",
  amount: "5000",
  issueDate: "2026-12-28",
  expiryDate: "2027-03-28",
};

describe("the eCash issue", () => {
  // For the first row, 3 days reach 31 December, January makes 34, February 62, and 28 March is
  // day 90.
  it.each<[string, number, string]>([
    ["2026-12-28", 90, "2027-03-28"],
    // Month lengths count: 31 January of a leap year and 30 days.
    ["2028-01-31", 30, "2028-03-01"],
    ["2026-12-28", -1, ""],
    ["", 90, ""],
  ])("expires %s plus %i days on %j", (issued, days, expected) => {
    expect(expiryDate(issued, days)).toBe(expected);
  });

  it("books in the bank's key order, the payee name trimmed and last", () => {
    const body = eCashBookingBody(SETUP, FILLED);
    // Entries are compared as a list because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(body ?? {})).toEqual([
      ["accountNumber", "00101017502345"],
      ["payTo", "OTHERS"],
      ["payeeMobileNumber", "9845012345"],
      ["amount", "5000"],
      ["issueDate", "2026-12-28"],
      ["expiryDate", "2027-03-28"],
      ["payeeName", "Kamala Magar"],
    ]);
  });

  it("books Self to the customer, whatever the payee fields held, and nothing after a retry's booking or PIN", () => {
    const body = eCashBookingBody(SETUP, { ...FILLED, payTo: "SELF", bookingId: "B-1", txnPassword: "1234" });
    // `toEqual` fails on extra keys, so this also proves that `bookingId` and `txnPassword` are
    // dropped.
    expect(body).toEqual({ ...FILLED, payTo: "SELF", payeeName: "Sita Sharma", payeeMobileNumber: "9841234567" });
  });

  it("books nothing without the bank's expiry days", () => {
    // Null makes the form's `onCollected` show an error dialog instead of proceeding to the
    // booking.
    expect(eCashBookingBody({ ...SETUP, expiryDays: -1 }, FILLED)).toBeNull();
  });

  it("locks the payee to the customer for Self, and writes the expiry as the issue date changes", () => {
    const plan = eCashIssuePlan(SETUP);
    // The exact match shows that Others leaves both payee fields without an override, so they stay
    // editable.
    expect(plan({ payTo: "OTHERS", issueDate: "2026-12-28" }).fieldOverrides).toEqual({
      expiryDate: { value: "2027-03-28", defaultValue: "2027-03-28" },
    });
    // A partial match is enough here: without an issue date the plan still overrides the expiry,
    // with an empty text.
    expect(plan({ payTo: "SELF" }).fieldOverrides).toMatchObject({
      payeeName: { value: "Sita Sharma", enabled: false },
      payeeMobileNumber: { value: "9841234567", enabled: false },
    });
  });

  it("starts on the primary account and on Others, with the Merchant chips and no Saturday", () => {
    // The translator returns its key, so the option labels below are compared as locale keys,
    // whatever the language.
    const fields = Object.fromEntries(eCashIssueFields(SETUP, (key) => key).map((field) => [field.code, field]));
    expect(fields.accountNumber.selectedAccount?.accountNumber).toBe("00101017502345");
    expect(fields.payTo).toMatchObject({
      defaultValue: "OTHERS",
      options: { OTHERS: "sendMoney_locale_others", SELF: "sendMoney_locale_self" },
    });
    expect(fields.amount.amountPayableCardKey).toBe("Merchant");
    expect(fields.issueDate).toMatchObject({ disabledDays: [7], disablePastDates: true, maxDate: "3000-01-01" });
    expect(fields.payeeMobileNumber.regex).toBe("^9[876][0124568][0-9]{7}$");
  });
});
