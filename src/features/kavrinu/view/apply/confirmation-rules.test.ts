/*
 * Builds one offer and checks what the confirmation screen derives from it: the grouped label and
 * value rows, the spelled-out start date, and the ticks that let Confirm go on. The rows are
 * compared with their order and grouping, for both loan kinds and with or without a QR payment.
 * The box tests replay taps from the empty state, since the result depends on the order of the
 * taps.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { LocaleData } from "@/core/locale/locale-data";
import { KavrinuApplyLoanEligibilityDetails, KavrinuApplyLoanRequest, KavrinuEMITenure } from "@/core/records/kavrinu";
import { kavrinuTexts } from "../../kavrinu-locale/kavrinu-texts";
import { type Boxes, detailGroups, mayConfirm, NO_BOXES, paymentStartDate, tapBox } from "./confirmation-rules";

const t = (key: string) => LocaleData.getData(key);
// The groups look their labels up when they are built, so the texts have to be loaded before a
// test calls detailGroups.
beforeAll(() => kavrinuTexts.load());

/**
 * Amounts inside thirdPartyLoanDetails are texts and pass through as written, while monthlyEMI and
 * totalInterestAmount are numbers that gain a decimal: 1500 shows as 1500.0.
 */
const application = new KavrinuApplyLoanRequest({
  selectedDate: "2024-03-15",
  kavrinuSelectedEMIPeriod: new KavrinuEMITenure({ loanTenure: 6 }),
  kavrinuApplyLoanEligibilityDetails: KavrinuApplyLoanEligibilityDetails.fromJson({
    success: true,
    monthlyEMI: 1500,
    totalInterestAmount: 1234.5,
    penaltyInterestRate: "2 % per month",
    thirdPartyLoanDetails: {
      currencyCode: "NPR",
      eligibleLoanAmount: "12,000.0",
      processingFee: "150.0",
      depositAmount: "11,850.0",
      interestRateRemarks: "14.5 % per annum",
      maturityDate: "2027-01-27",
      totalPayableAmount: "12,143.01",
      lateFeeRemarks: "2 % of the overdue amount per month",
    },
  }),
});
/**
 * Months count from zero, so 11 is December. The time is local, a quarter past midnight, and the
 * apply date must still read 28-12-2026; a date taken in UTC would fall on the 27th in zones ahead
 * of it.
 */
const NOW = new Date(2026, 11, 28, 0, 15);
const qr = { merchantName: "Himalayan Java", bankName: "Varo Bank" };
const labelled = (groups: { label: string; value: string }[][]) => groups.map((rows) => rows.map((r) => `${r.label}=${r.value}`));

describe("the offer's detail groups", () => {
  it("of a one-month loan, with the QR group for a QR application", () => {
    const plain = [
      [
        "Loan Amount=NPR 12,000.0",
        "Loan Administration Fee=NPR 150.0",
        "Your Account Deposit=NPR 11,850.0",
        "Interest Rate=14.5 % per annum",
      ],
      ["Maturity Date=2027-01-27", "Total payable Amount=NPR 12,143.01"],
      ["Late Fees=2 % of the overdue amount per month"],
    ];
    expect(labelled(detailGroups("oneMonth", application, null, t, NOW))).toEqual(plain);
    // The QR group goes in before the late fees, and the other three groups stay as they were.
    expect(labelled(detailGroups("oneMonth", application, qr, t, NOW))).toEqual([
      plain[0],
      plain[1],
      ["Payment To=Himalayan Java", "Loan Payment By=Varo Bank"],
      plain[2],
    ]);
  });

  it("of an EMI loan: the numbers in their shortest form, the period in months, the start date spelled out", () => {
    const groups = labelled(detailGroups("multipleMonth", application, qr, t, NOW));
    expect(groups).toEqual([
      [
        "Loan Apply Date=28-12-2026",
        "Loan Amount=NPR 12,000.0",
        "Loan Administration Fee=NPR 150.0",
        "Interest Rate=14.5 % per annum",
        "EMI Period=6 months",
        "EMI Payment Start Date=Mar 15, 2024",
      ],
      ["EMI Amount=NPR 1500.0", "Total Interest=NPR 1234.5", "Total Payment=NPR 12,143.01"],
      ["Payment To=Himalayan Java", "Loan Payment By=Varo Bank", "Provision=As your loan EMI liability"],
      ["Penalty Interest Rate=2 % per month", "Late Fees=2 % of the overdue amount per month"],
    ]);
  });

  // The date 2024-02-30 fits the pattern but rolls over to 1 March; its day, 1, differs from the
  // 30 in the text, so the text comes back unchanged. The last two never match the pattern.
  it.each([
    ["2024-03-15", "Mar 15, 2024"],
    ["2024-02-30", "2024-02-30"],
    ["", ""],
    ["15/03/2024", "15/03/2024"],
  ])("the start date %j shows as %j", (text, shown) => expect(paymentStartDate(text)).toBe(shown));
});

describe("the agreement and declaration boxes", () => {
  // Each tap works on the boxes the tap before it left, starting with none ticked.
  const after = (...taps: (keyof Boxes)[]) => taps.reduce(tapBox, NO_BOXES);
  it.each([
    [["agreed"], { agreed: true, notBlacklisted: false, noOtherLoan: false }],
    [["agreed", "notBlacklisted", "noOtherLoan"], { agreed: true, notBlacklisted: true, noOtherLoan: true }],
    // Unticking and ticking the agreement again leaves both declarations unticked.
    [["agreed", "notBlacklisted", "noOtherLoan", "agreed", "agreed"], { agreed: true, notBlacklisted: false, noOtherLoan: false }],
    [["agreed", "notBlacklisted", "notBlacklisted"], { agreed: true, notBlacklisted: false, noOtherLoan: false }],
  ] as const)("%j give %j", (taps, boxes) => expect(after(...taps)).toEqual(boxes));

  // The two rows with the same ticks differ only in whether the third declaration is asked: an
  // unticked noOtherLoan blocks Confirm only when it is.
  it.each([
    [NO_BOXES, false, false],
    [{ agreed: true, notBlacklisted: false, noOtherLoan: false }, false, false],
    [{ agreed: true, notBlacklisted: true, noOtherLoan: false }, false, true],
    [{ agreed: true, notBlacklisted: true, noOtherLoan: false }, true, false],
    [{ agreed: true, notBlacklisted: true, noOtherLoan: true }, true, true],
  ])("%j with the third declaration asked %s: %s", (boxes, extra, allowed) => expect(mayConfirm(boxes, extra)).toBe(allowed));
});
