/*
 * Checks the form for a loan against a fixed deposit: how the rate is written, which amounts pass,
 * which fields appear and when an inquiry gives no terms. Inquiries are built through the record's
 * own fromJson, so its defaults for missing values are tested as well. The package's texts must be
 * loaded before the amount cases run, because those compare the messages shown.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { digitalBanking } from "@/core/api/endpoints/digital-banking";
import { cacheKeyOf } from "@/core/api/endpoints/endpoint";
import { FixedDepositAccountsInquiry } from "@/core/records/accounts";
import { rootStore } from "@/core/state/root-store";
import { commonRule } from "@/formbuilder/fields/dadoriz-custom-text-field-widget";
import { loadTextsOfPackage } from "@/test-support/package-texts";
import { digitalBankingPackage } from "..";
import { loanAgainstFixedDepositFields, loanRateText, loanTermsOf } from "./loan-against-fixed-deposit-form";

// The form shows its package's texts and those it borrows.
beforeAll(() => loadTextsOfPackage(digitalBankingPackage));

/**
 * Success defaults to true, so a case needs to name it only for a refusal.
 */
const inquiry = (data: unknown, success = true) => FixedDepositAccountsInquiry.fromJson({ success, data });

describe("the loan's rate and amount", () => {
  // Whole numbers gain one decimal, 0 included; the others keep the digits they have, so 10.75 is
  // not rounded.
  it.each([
    [11, "11.0"],
    [10.75, "10.75"],
    [0, "0.0"],
    [9.5, "9.5"],
  ])("the rate %s shows as %s", (rate, shown) => {
    expect(loanRateText(rate)).toBe(shown);
  });

  // Both limits are inclusive: 1 and 270000 pass, while 0 and 270001 fail.
  it.each([
    ["1", null],
    ["270000", null],
    ["270001", "Value should be less than 270000.0"],
    ["0", "Value should be more than 1.0"],
    ["", "Amount is required"],
  ])("with a limit of 270000 the amount %s gives %s", (typed, message) => {
    const terms = loanTermsOf(inquiry({ finalRate: 11.25, maxLoanAmount: 270000 }));
    if (!terms) throw new Error("terms expected");
    const amount = loanAgainstFixedDepositFields(rootStore, "00111017500132", terms).find((field) => field.code === "amount");
    if (!amount) throw new Error("amount field expected");
    const answer = commonRule(amount, typed, undefined, "en");
    // The expected text need only be part of the message. For the empty amount " is required" is
    // cut off first, so that case looks for "Amount" alone.
    if (message === null) expect(answer).toBeNull();
    else expect(answer).toContain(message.replace(" is required", ""));
  });

  it("has the hidden number, the rate as it is sent and the amount, then the buttons", () => {
    const terms = loanTermsOf(inquiry({ finalRate: 11, maxLoanAmount: 450000 }));
    if (!terms) throw new Error("terms expected");
    const fields = loanAgainstFixedDepositFields(rootStore, "00111017500101", terms);
    // Order and additional fields are ignored here, so a disclaimer may be present; the checks by
    // position follow below.
    expect(fields.map((field) => [field.code, field.type])).toEqual(
      expect.arrayContaining([
        ["accountNumber", "hidden"],
        ["finalRate", "textField"],
        ["amount", "numberfield"],
      ]),
    );
    expect(fields[0]).toMatchObject({ defaultValue: "00111017500101", excludeFromConfirmation: true });
    expect(fields[1]).toMatchObject({ defaultValue: "11.0", enabled: false });
    // Counted from the end, so the buttons must stay last even when a disclaimer is added before
    // them.
    expect(fields.slice(-2).map((field) => field.code)).toEqual(["continueButton", "cancelButton"]);
  });
});

describe("the loan inquiry", () => {
  // The refusal carries a rate and a limit that would otherwise do, so the success flag alone must
  // rule it out. The limit of 0.5 fails because the smallest amount is 1.
  it.each([
    ["a refusal", inquiry({ finalRate: 11, maxLoanAmount: 450000 }, false)],
    ["no data", FixedDepositAccountsInquiry.fromJson({ success: true })],
    ["no loan limit", inquiry({ finalRate: 10 })],
    ["a limit below 1", inquiry({ finalRate: 10, maxLoanAmount: 0.5 })],
  ])("gives no terms for %s", (_what, answer) => {
    expect(loanTermsOf(answer)).toBeNull();
  });

  it("is kept per deposit, so a second deposit never gets the first one's terms", () => {
    const policy = digitalBanking.loanAgainstFixedDepositInquiry.cache;
    if (!policy) throw new Error("a cache policy expected");
    expect(policy.type).toBe("session");
    // The same number must give the same key, and the two deposits, differing only in their last
    // digits, must give different ones.
    const first = cacheKeyOf(policy, { accountNumber: "00111017500101" });
    expect(cacheKeyOf(policy, { accountNumber: "00111017500101" })).toBe(first);
    expect(cacheKeyOf(policy, { accountNumber: "00111017500132" })).not.toBe(first);
  });
});
