/*
 * Checks the body that is sent to apply for a loan, then the CVV that goes into it. The body tests
 * fix the entries, their order and their value kinds for a plain and a QR loan. The CVV tests
 * cover what the boxes keep, what is taken from an SMS and which text key refuses a Confirm.
 */
import { describe, expect, it } from "vitest";
import { KavrinuApplyLoanEligibilityDetails, KavrinuApplyLoanRequest, KavrinuEMITenure } from "@/core/records/kavrinu";
import { applyLoanParameters } from "../../kavrinu-requests";
import { cvvCheckKey, cvvFromSms, cvvTyped } from "./cvv-rules";

/**
 * The two amounts differ in value and in kind, the number 8500 and the text "15,000.0", so the
 * expected body shows which of them was sent.
 */
const application = (loanTenure: number, isEMI: string) =>
  new KavrinuApplyLoanRequest({
    isEMI,
    selectedDate: "2027-01-15",
    kavrinuSelectedEMIPeriod: new KavrinuEMITenure({ loanTenure }),
    kavrinuApplyLoanEligibilityDetails: KavrinuApplyLoanEligibilityDetails.fromJson({
      success: true,
      loanAmountForEMI: 8500,
      thirdPartyLoanDetails: { fcEligibilityId: "FCE-000007", eligibleLoanAmount: "15,000.0" },
    }),
  });

/**
 * The loginDeviceId, cvv and injected entries must not reach the body: the loan's own d3v1ce and
 * 4729 stay, and the unknown key is dropped.
 */
const scanToPay = {
  convergentMerchantCode: "CMC-1",
  qrRequestId: "QR-9",
  amount: "8500",
  loginDeviceId: "scanned-device",
  cvv: "0000",
  merchantName: "Himalayan Java",
  remarks1: "coffee",
  injected: "x",
};

describe("the apply body", () => {
  it.each([
    [
      "a one-month loan",
      application(1, "N"),
      null,
      [
        ["isQRTransaction", "N"],
        ["cvv", "4729"],
        ["fcEligibilityId", "FCE-000007"],
        ["isEMI", "N"],
        ["loanDuration", 1],
        ["maturityDate", "2027-01-15"],
        ["loanAmount", "15,000.0"],
        ["loginDeviceId", "d3v1ce"],
      ],
    ],
    [
      "a three-month QR loan, the scanned code's known entries after the loan's own",
      application(3, "Y"),
      scanToPay,
      [
        ["isQRTransaction", "Y"],
        ["cvv", "4729"],
        ["fcEligibilityId", "FCE-000007"],
        ["isEMI", "Y"],
        ["loanDuration", 3],
        ["firstPaymentDate", "2027-01-15"],
        ["loanAmount", 8500],
        ["loginDeviceId", "d3v1ce"],
        ["convergentMerchantCode", "CMC-1"],
        ["qrRequestId", "QR-9"],
        ["amount", "8500"],
        ["merchantName", "Himalayan Java"],
        ["remarks1", "coffee"],
        ["quillonMerchantName", "Himalayan Java"],
        ["remark2", "N/A"],
      ],
    ],
  ])("of %s, in order and with its value kinds", (_name, app, scanned, entries) => {
    const body = applyLoanParameters(app, { cvv: "4729", loginDeviceId: "d3v1ce", scanToPay: scanned });
    // Comparing entries as a list also checks the order of the keys, which comparing the two
    // objects would ignore.
    expect(Object.entries(body)).toEqual(entries);
  });

  it("sends a null device id and merchant where there are none", () => {
    const body = applyLoanParameters(application(3, "N"), { cvv: "4729", loginDeviceId: null, scanToPay: {} });
    // The nulls must be present as values; a key left out would read as undefined and fail the
    // match.
    expect(body).toMatchObject({ loginDeviceId: null, loanAmount: "15,000.0", quillonMerchantName: null });
  });
});

describe("the CVV boxes", () => {
  it.each([
    ["", "kavrinu_locale_cvv_number_is_required"],
    ["472", "kavrinu_locale_cvv_number_length_should_be_four"],
    ["4729", null],
  ])("Confirm with %j is refused by %s", (cvv, key) => expect(cvvCheckKey(cvv)).toBe(key));

  // Other characters go before the cut to four. Cutting "47a2 9" first would leave "47a2", and so
  // just three digits.
  it.each([
    ["47a2 9", "4729"],
    ["472912", "4729"],
  ])("keep the first four digits of %j", (typed, kept) => expect(cvvTyped(typed)).toBe(kept));

  // The search takes the run 472912 as a whole, and its length of 6 gives null instead of its
  // first four digits.
  it.each([
    ["Your Kavrinu CVV is 4729. Do not share it.", "4729"],
    ["Code 472912 for login", null],
    ["No code here", null],
  ])("take from the SMS %j the code %j", (sms, code) => expect(cvvFromSms(sms)).toBe(code));
});
