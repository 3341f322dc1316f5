/*
 * Checks the records of a loan application: the eligibility check, the tenure list, the apply
 * answer, the QR check and the request carried between screens. The cases move from defaults for
 * empty input to refused kinds, then to the EMI breakdown with its instalment count, and end with
 * messages and equality. They share no state; each builds its records through fromJson or a
 * constructor.
 */
import { describe, expect, it } from "vitest";
import {
  EmiLoanSchedules,
  instalmentCount,
  KavrinuApplyLoanEligibilityDetails,
  KavrinuApplyLoanQRVerification,
  KavrinuApplyLoanRequest,
  KavrinuApplyLoanResponse,
  KavrinuEMIPeriod,
  KavrinuEMITenure,
  ThirdPartyLoanDetails,
} from ".";

describe("the application's answers read from empty objects", () => {
  it("give the defaults: 0 for the check's numbers, -1 for tenures and instalments, a successful offer", () => {
    const check = KavrinuApplyLoanEligibilityDetails.fromJson({});
    // The check's code is 0 because its field names that default; the other codes read below name
    // none and fall to -1. Its amounts are f.real fields without a default, which gives 0.
    expect([check.success, check.code, check.monthlyEMI, check.totalInterestAmount, check.loanId]).toEqual([false, 0, 0, 0, ""]);
    // emiLoanSchedules is an optional map, so absence is null and differs from a breakdown with no
    // groups.
    expect([check.thirdPartyLoanDetails, check.emiLoanSchedules, check.locale]).toEqual([null, null, {}]);
    const period = KavrinuEMIPeriod.fromJson({ loanTenureResponse: null });
    expect([period.code, period.loanTenureResponse]).toEqual([-1, []]);
    const tenure = KavrinuEMITenure.fromJson({});
    // The four amounts name -1 as their default, so a missing amount can be told from a real 0;
    // loanTenure has the -1 of f.int.
    expect([tenure.totalPayableAmountOnMaturity, tenure.interestRate, tenure.monthlyEMI, tenure.loanAmount, tenure.loanTenure]).toEqual([
      -1, -1, -1, -1, -1,
    ]);
    const row = EmiLoanSchedules.fromJson({});
    expect([row.emiAmount, row.installmentNumber, row.endingBalance, row.emiDate]).toEqual([-1, -1, -1, ""]);
    const offer = ThirdPartyLoanDetails.fromJson({});
    // An offer's success defaults to true but eligible to false, so an empty offer counts as
    // successful yet not eligible.
    expect([offer.success, offer.code, offer.eligible, offer.fcEligibilityId]).toEqual([true, -1, false, ""]);
    expect(ThirdPartyLoanDetails.fromJson({ success: false }).success).toBe(false);
  });

  it("an apply answer without loanDetails or code: the empty eligibility record and code -1", () => {
    const answer = KavrinuApplyLoanResponse.fromJson({ success: true });
    expect(answer.code).toBe(-1);
    expect(answer.loanDetails.equals(new KavrinuApplyLoanEligibilityDetails())).toBe(true);
    // An explicit null takes the same fallback as an absent key, so loanDetails can be read
    // without a null check.
    expect(KavrinuApplyLoanResponse.fromJson({ loanDetails: null }).loanDetails.loanId).toBe("");
  });

  it("a QR verification tells data absent or null from an empty object", () => {
    expect(KavrinuApplyLoanQRVerification.fromJson({ data: null }).data).toBeNull();
    expect(KavrinuApplyLoanQRVerification.fromJson({}).data).toBeNull();
    // An empty object is still an object, so data is a record of defaults. Code that tests data
    // for null therefore treats `{}` as an answer.
    const data = KavrinuApplyLoanQRVerification.fromJson({ data: {} }).data;
    expect([data?.emailVerified, data?.customerStage, data?.eligibleLoanAmount]).toEqual([false, "", ""]);
  });
});

describe("strict kinds", () => {
  // The reader neither rounds nor parses: 3.5 is not cut to 3, and the text "3.0" is not turned
  // into a number. The offer goes the other way: its amounts are texts, so the number 12000 is
  // refused.
  it.each([
    ["an integer code given as a fraction", () => KavrinuEMIPeriod.fromJson({ code: 3.5 })],
    ["an integer code given as text", () => KavrinuApplyLoanResponse.fromJson({ code: "3.0" })],
    ["a tenure given as text", () => KavrinuEMITenure.fromJson({ loanTenure: "3" })],
    ["an instalment number given as a fraction", () => EmiLoanSchedules.fromJson({ installmentNumber: 1.5 })],
    ["an amount of the offer given as a number", () => ThirdPartyLoanDetails.fromJson({ eligibleLoanAmount: 12000 })],
    ["a monthly EMI given as text", () => KavrinuApplyLoanEligibilityDetails.fromJson({ monthlyEMI: "4,100.0" })],
    ["success given as text", () => KavrinuApplyLoanResponse.fromJson({ success: "true" })],
    ["loanDetails given as a list", () => KavrinuApplyLoanResponse.fromJson({ loanDetails: [] })],
    ["data given as a list", () => KavrinuApplyLoanQRVerification.fromJson({ data: [] })],
  ])("refuse %s", (_name, read) => expect(read).toThrow());

  // Real fields take whole numbers too, while integer fields refuse fractions; the strictness runs
  // one way only.
  it("reads a whole number into a real field as the same value", () => {
    expect(KavrinuApplyLoanEligibilityDetails.fromJson({ monthlyEMI: 4100 }).monthlyEMI).toBe(4100);
    expect(KavrinuEMITenure.fromJson({ loanTenure: 3, interestRate: 14.5 }).interestRate).toBe(14.5);
  });
});

describe("the EMI breakdown", () => {
  it("keeps its groups in the order sent and counts every row", () => {
    // The date template puts a 0 before n, so it gives valid months only for 1 to 9; row(3) is
    // dated 2027-03-05.
    const row = (n: number) => ({ installmentNumber: n, emiDate: `2027-0${n}-05`, principalAmount: 3800, interestAmount: 145 });
    const check = KavrinuApplyLoanEligibilityDetails.fromJson({
      success: true,
      thirdPartyLoanDetails: {},
      emiLoanSchedules: { "Year 2026": [row(1), row(2)], "Year 2027": [row(3)] },
    });
    // Object keys keep insertion order only when they are not whole numbers: a heading of just
    // "2027" would be listed ahead of text headings, wherever the server put it.
    expect(Object.keys(check.emiLoanSchedules ?? {})).toEqual(["Year 2026", "Year 2027"]);
    // Rows are added up across the groups, 2 + 1 = 3; the number of groups does not matter.
    expect(instalmentCount(check)).toBe(3);
    // The empty thirdPartyLoanDetails object is enough here: hasOffer asks only that the record is
    // not null and that the check succeeded.
    expect(check.hasOffer).toBe(true);
    // A check built without a breakdown has null groups, which instalmentCount answers with 0
    // before it reaches Object.values.
    expect(instalmentCount(new KavrinuApplyLoanEligibilityDetails())).toBe(0);
  });

  it.each([
    [{ success: true, thirdPartyLoanDetails: {} }, true],
    [{ success: true }, false],
    [{ success: false, thirdPartyLoanDetails: {} }, false],
  ])("%j makes an offer: %s", (json, offer) => expect(KavrinuApplyLoanEligibilityDetails.fromJson(json).hasOffer).toBe(offer));
});

describe("messages and equality", () => {
  it("gives the Nepali message stored under np, else the plain message", () => {
    const answer = { message: "Offer ready", locale: { message: { en: "Offer ready", np: "प्रस्ताव तयार छ" } } };
    expect(KavrinuApplyLoanEligibilityDetails.fromJson(answer).messageLocalized("ne")).toBe("प्रस्ताव तयार छ");
    expect(KavrinuEMIPeriod.fromJson(answer).messageLocalized("en")).toBe("Offer ready");
    expect(KavrinuApplyLoanResponse.fromJson({ message: "Done" }).messageLocalized("ne")).toBe("Done");
  });

  it("compares applications by value, their tenure lists by content", () => {
    // A function, not a constant, so that each application gets its own list and tenure records;
    // sharing them would let a comparison by identity pass as well.
    const tenures = () => [KavrinuEMITenure.fromJson({ loanTenure: 1 }), KavrinuEMITenure.fromJson({ loanTenure: 3 })];
    const a = new KavrinuApplyLoanRequest({ loanAmount: "12000", loanEmiTenure: tenures() });
    const b = new KavrinuApplyLoanRequest({ loanAmount: "12000", loanEmiTenure: tenures() });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // copyWith changes isEMI from its empty default to "Y" and keeps the rest, so this one field
    // alone must make the two unequal.
    expect(a.equals(b.copyWith({ isEMI: "Y" }))).toBe(false);
    expect(String(a)).toContain("KavrinuApplyLoanRequest(");
  });
});
