/*
 * Pins how the loan product's records read server answers, fall back to defaults, print themselves
 * and derive their yes-or-no getters. The rule throughout is that an absent field takes a default,
 * while a field of the wrong kind throws RecordReadError instead of being converted. Most cases
 * feed plain objects to `fromJson` and look at the record or its written form; the small flag
 * getters are tested on records built directly. The last test follows a card code through
 * printing, log masking and writing.
 */
import { describe, expect, it } from "vitest";
import { maskSecrets } from "@/core/api/secret-mask";
import { RecordReadError } from "@/core/records";
import {
  KavrinuAccountDetails,
  KavrinuCustomerDetails,
  KavrinuDashboardDetails,
  KavrinuEnrollmentAccountVerification,
  KavrinuInitialData,
  KavrinuLoanDetail,
  KavrinuVirtualCardData,
} from "@/core/records/kavrinu";

/**
 * Shortens the many calls below that pass just the fields a case is about.
 */
const verification = (json: Record<string, unknown>) => KavrinuEnrollmentAccountVerification.fromJson(json);
// The writer hands nested records on as records; JSON is what a reader of the output sees.
const written = (record: { toJson(): unknown } | null | undefined) => JSON.parse(JSON.stringify(record?.toJson()));

describe("the enrolment check", () => {
  it("reads an empty answer as a refusal with the defaults, nested records included", () => {
    const record = verification({});
    // Missing numbers become -1 and missing texts are empty, except `emailVerified`, whose default
    // is the text "false" and not a boolean. Both nested records are built even though the answer
    // named neither.
    expect(written(record)).toEqual({
      success: false,
      code: -1,
      message: "",
      emailAddress: "",
      interestRate: -1,
      hasLoanHistory: false,
      emailVerification: "",
      customerStage: "",
      registrationId: "",
      emailVerified: "false",
      allowResendEmail: "",
      allowChangeEmail: "",
      locale: {},
      customerDetails: { name: "", gender: "", address: "", mobileNumber: "" },
      accountDetails: {
        isEMIEligible: "",
        eligibleLoanAmount: -1,
        accountType: "",
        eligibleParameter: "",
        accountBranch: "",
        fixedDepositAccountNumber: "",
        accountNumber: "",
        accountHolderName: "",
      },
    });
    // An explicit null counts as absent, so this record equals the one read from an empty object.
    expect(record.equals(verification({ customerDetails: null, accountDetails: null, emailVerified: null }))).toBe(true);
    // The text form calls the field `responseMessage`, though its JSON key is `message`.
    expect(String(record)).toMatch(/^KavrinuEnrollmentAccountVerification\(success: false, code: -1, responseMessage: , /);
    // A real field prints with a decimal even when whole, while the integer `code` prints as -1.
    expect(String(record)).toContain("interestRate: -1.0");
  });

  // Each row is refused without an attempt to convert: "0" is not read as 0, and 0.5 does not fit
  // the integer `code`. A wrong kind deep inside, such as a numeric gender or one non-text
  // translation, fails the whole record.
  it.each([
    ["code", "0"],
    ["code", 0.5],
    ["success", "true"],
    ["interestRate", "12"],
    ["hasLoanHistory", "Y"],
    ["emailVerified", true],
    ["customerStage", 3],
    ["locale", { message: { en: "Verified", np: 7 } }],
    ["locale", { message: "Verified" }],
    ["customerDetails", "Sita"],
    ["accountDetails", { eligibleLoanAmount: "40000" }],
    ["customerDetails", { gender: 1 }],
  ])("refuses %s given as %j", (key, value) => {
    // The row's field is the only one given, and an empty answer reads well on its own, so the
    // throw must come from that field.
    expect(() => verification({ [key]: value })).toThrow(RecordReadError);
  });

  it("reads whole numbers into real fields and keeps the server texts by key and language", () => {
    const record = verification({
      success: true,
      code: 0,
      interestRate: 12,
      accountDetails: { eligibleLoanAmount: 40000, accountNumber: "00101017502345" },
      locale: { message: { en: "Verified", np: "प्रमाणित" } },
    });
    expect([record.interestRate, record.accountDetails.eligibleLoanAmount]).toEqual([12, 40000]);
    expect(String(record)).toContain("interestRate: 12.0");
    // `concat` exists on strings, so the call shows that the translation was kept as a text.
    expect(() => (record.locale.message as Record<string, string>).en.concat("")).not.toThrow();
    // Module code runs in strict mode, where writing to a read-only property throws; that is how
    // this shows the locale cannot be changed after reading.
    expect(() => {
      (record.locale as Record<string, unknown>).message = {};
    }).toThrow();
  });

  // The app's language "ne" looks up the server's key "np". If that translation is missing, the
  // plain message is shown and not the English one, as the third row proves; texts under another
  // key such as `title` are not used.
  it.each([
    ["ne", { message: { en: "Verified", np: "प्रमाणित" } }, "प्रमाणित"],
    ["en", { message: { en: "Verified", np: "प्रमाणित" } }, "Verified"],
    ["ne", { message: { en: "Verified" } }, "Plain message"],
    ["ne", { title: { np: "शीर्षक" } }, "Plain message"],
    ["ne", {}, "Plain message"],
  ])("gives the message in %s from %j", (language, locale, shown) => {
    expect(verification({ message: "Plain message", locale }).messageLocalized(language)).toBe(shown);
  });

  // With mode "OFF" the answer is false whatever the rest says. With another non-empty mode,
  // lower-case "off" included, it is true unless `emailVerified` spells "true" in any letter case;
  // "yes" does not count. With an empty mode the verified flag is ignored and a capital "Y" for
  // resend or change decides, so "true" with resend "Y" still gives true.
  it.each([
    // emailVerification, emailVerified, allowResendEmail, allowChangeEmail, must deal with the address
    ["OFF", "false", "Y", "Y", false],
    ["OFF", "", "", "", false],
    ["ON", "true", "", "", false],
    ["ON", "TRUE", "", "", false],
    ["ON", "True", "", "", false],
    ["ON", "false", "", "", true],
    ["ON", "", "", "", true],
    ["MANDATORY", "yes", "", "", true],
    ["off", "false", "", "", true],
    ["", "false", "Y", "N", true],
    ["", "false", "N", "Y", true],
    ["", "true", "Y", "", true],
    ["", "false", "N", "N", false],
    ["", "false", "y", "", false],
  ])("changeEmailAddress for verification %j, verified %j, resend %j, change %j is %s", (mode, verified, resend, change, expected) => {
    const record = verification({ emailVerification: mode, emailVerified: verified, allowResendEmail: resend, allowChangeEmail: change });
    expect(record.changeEmailAddress).toBe(expected);
  });

  // Only the exact capital "M" gives Male; the other values tried, "m", "Male" and the empty text
  // among them, give Female.
  it.each([
    ["M", "Male"],
    ["m", "Female"],
    ["F", "Female"],
    ["", "Female"],
    ["Male", "Female"],
  ])("shows the gender %j as %s", (gender, shown) => {
    expect(new KavrinuCustomerDetails({ gender }).getGender).toBe(shown);
  });

  // The flag is compared exactly, so a lower-case "y" is not eligible.
  it.each([
    ["Y", true],
    ["y", false],
    ["N", false],
    ["", false],
  ])("takes %j as EMI eligibility %s", (flag, eligible) => {
    expect(new KavrinuAccountDetails({ isEMIEligible: flag }).emiEligible).toBe(eligible);
  });
});

describe("the loan initial data", () => {
  it("reads the answer's own object, with its defaults", () => {
    // The fields sit at the top level of the answer, beside `success`, and not under a `data` key;
    // `success` itself is not part of the written record.
    expect(KavrinuInitialData.fromJson({}).toJson()).toEqual({
      allowedPrincipalAmount: "",
      emiMinimumLoanAmount: "",
      creditPeriod: "",
      hasEMILoanConfiguration: "",
      minimumLoanAmount: -1,
    });
    const data = KavrinuInitialData.fromJson({ success: true, creditPeriod: "30", minimumLoanAmount: 1000, hasEMILoanConfiguration: "Y" });
    expect([data.creditPeriod, data.minimumLoanAmount, data.emiLoanEnabled]).toEqual(["30", 1000, true]);
    // The two neighbouring fields take opposite kinds: the credit period must be a text, so 30 is
    // refused, and the minimum amount must be a number, so "1000" is.
    expect(() => KavrinuInitialData.fromJson({ creditPeriod: 30 })).toThrow(RecordReadError);
    expect(() => KavrinuInitialData.fromJson({ minimumLoanAmount: "1000" })).toThrow(RecordReadError);
    // An array is also an object to `typeof`, so this covers a list arriving where a keyed object
    // is needed.
    expect(() => KavrinuInitialData.fromJson(["not", "an", "object"])).toThrow(RecordReadError);
  });

  it.each([
    ["Y", true],
    ["y", false],
    ["YES", false],
    ["", false],
  ])("takes %j as EMI loans offered: %s", (flag, offered) => {
    expect(new KavrinuInitialData({ hasEMILoanConfiguration: flag }).emiLoanEnabled).toBe(offered);
  });
});

describe("the dashboard details", () => {
  it("keeps an absent payload absent, and reads an empty one as parts of empty texts", () => {
    const bare = KavrinuDashboardDetails.fromJson({ success: true });
    // A null payload lets callers tell "no data sent" from "data sent but empty", which the next
    // step reads as a full set of parts.
    expect([bare.success, bare.data]).toEqual([true, null]);
    expect(KavrinuDashboardDetails.fromJson({ success: true, data: null }).data).toBeNull();

    const empty = KavrinuDashboardDetails.fromJson({ success: true, data: {} });
    // The loan's expected keys come from a new record instead of a typed list. That alone would
    // still pass if a field vanished from the class, which is why the count of 14 is checked
    // separately below.
    expect(written(empty.data)).toEqual({
      customerDetail: { status: "", hasLoanHistory: "" },
      virtualCard: { customerName: "", bankName: "", loanNumber: "", cvv: "", validFrom: "", validThru: "" },
      loanDetail: Object.fromEntries(Object.keys(new KavrinuLoanDetail().toJson()).map((key) => [key, ""])),
    });
    expect(Object.keys(new KavrinuLoanDetail().toJson())).toHaveLength(14);
    expect(KavrinuDashboardDetails.fromJson({}).success).toBe(false);
  });

  // Amounts and flags are texts in this answer, so 5000 and true are refused. `hasLoanHistory` is
  // the opposite of the enrolment check, where it is a boolean and "Y" is refused.
  it.each([
    ["loanAmount", { loanDetail: { loanAmount: 5000 } }],
    ["hasLoanHistory", { customerDetail: { hasLoanHistory: true } }],
    ["cvv", { virtualCard: { cvv: 123 } }],
    ["loanDetail", { loanDetail: [] }],
  ])("refuses a %s of the wrong kind", (_field, data) => {
    expect(() => KavrinuDashboardDetails.fromJson({ success: true, data })).toThrow(RecordReadError);
  });

  it("refuses a success given as a text", () => {
    expect(() => KavrinuDashboardDetails.fromJson({ success: "true" })).toThrow(RecordReadError);
  });

  it("never prints the card's code, in its text form or in a logged answer", () => {
    // The loan number does not contain "318", so finding those digits in the output could only
    // mean that the card's code got through.
    const card = new KavrinuVirtualCardData({ customerName: "Sita Sharma", loanNumber: "7810202400012345", cvv: "318" });
    const answer = { success: true, data: { virtualCard: card.toJson() } };
    const shown = String(KavrinuDashboardDetails.fromJson(answer));
    // Looking for the mask first proves that the card was printed at all; without it, the next
    // check would also pass on a text that left the card out.
    expect(shown).toContain("cvv: ***");
    expect(shown).not.toContain("318");
    expect(JSON.stringify(maskSecrets(answer))).not.toContain("318");
    // Masking applies to printing and logging only: the written record keeps the real code, so
    // `toJson` output must go through `maskSecrets` before it is logged.
    expect(card.toJson().cvv).toBe("318");
  });
});
