/*
 * Checks the settlement records and the sorting of a payment's confirmation into its outcome. Raw
 * JSON is parsed first, the record derives its flags from the status and code, and
 * `settleStateFor` then picks the case. The suites follow that path: parsing and derived flags,
 * then the order in which the outcomes are tested, and last the printing, comparison and
 * unreadable replies.
 */
import { describe, expect, it } from "vitest";
import { KavrinuSettleNowConfirmationDetails, KavrinuSettleNowDetails } from "@/core/records/kavrinu";
import {
  KavrinuSettleLoanStates,
  maybeWhenSettleLoanState,
  settleLoanStatesEqual,
  settleLoanStateToString,
  settleStateFor,
  unknownSettleOutcome,
} from "./kavrinu-settle-loan-state";

const reply = (json: Record<string, unknown>) => KavrinuSettleNowConfirmationDetails.fromJson(json);

describe("the settlement records", () => {
  // With no `success` key the status has to tell the outcome; the sorting rows below that leave
  // the key out rely on this default.
  it("count a reply without success as successful, both of them", () => {
    expect(KavrinuSettleNowDetails.fromJson({}).success).toBe(true);
    expect(reply({}).success).toBe(true);
    expect(KavrinuSettleNowDetails.fromJson({ success: false }).success).toBe(false);
  });

  it("hold the quote's amounts as reals and keep its token out of the text form", () => {
    const quote = KavrinuSettleNowDetails.fromJson({
      data: { totalAmount: 18685, prePayCharge: 185, paymentToken: "PT-000001", currentLoanDetails: { loanAmount: 22000 } },
    }).data;
    expect(quote?.totalAmount).toBe(18685);
    expect(quote?.currentLoanDetails?.loanAmount).toBe(22000);
    // The text form writes a whole amount with a decimal, 18685 as "18685.0", although the value
    // itself is a plain number.
    expect(String(quote)).toContain("totalAmount: 18685.0");
    // The token is what pays the quote, so it must not appear wherever the record is printed.
    expect(String(quote)).not.toContain("PT-000001");
    // An empty `data` object still gives a record, whose missing loan details are null; `toBeNull`
    // would fail on undefined, so a null `data` would not pass either.
    expect(KavrinuSettleNowDetails.fromJson({ data: {} }).data?.currentLoanDetails).toBeNull();
  });

  // The three flags stand in the order success, ambiguous, insufficient balance. The status counts
  // at the top or inside the data and is compared with its exact case. Too little balance needs
  // both FAILED and the code "1" as text, so "01" sets no flag at all.
  it.each([
    ["SUCCESS at the top", { statusCode: "SUCCESS" }, [true, false, false]],
    ["SUCCESS in the data", { data: { statusCode: "SUCCESS" } }, [true, false, false]],
    ["success in small letters", { statusCode: "success" }, [false, false, false]],
    ["AMBIGUOUS in the data", { data: { statusCode: "AMBIGUOUS" } }, [false, true, false]],
    ["FAILED with code 1", { statusCode: "FAILED", code: "1" }, [false, false, true]],
    ["FAILED in the data with code 1", { data: { statusCode: "FAILED" }, code: "1" }, [false, false, true]],
    ["FAILED with code 01", { statusCode: "FAILED", code: "01" }, [false, false, false]],
    ["code 1 without FAILED", { code: "1" }, [false, false, false]],
  ])("derive %s", (_name, json, [success, ambiguous, insufficient]) => {
    const record = reply(json);
    expect([record.settleSuccess, record.settleAmbiguous, record.inSufficientBalance]).toEqual([success, ambiguous, insufficient]);
  });

  it("give the message and the title in the app's language", () => {
    // The app's language "ne" is looked up under the server's key "np". The title has no English
    // entry in its `locale`, so asking for "en" falls back to the plain `title`.
    const record = reply({
      message: "Settled",
      locale: { message: { en: "Settled", np: "चुक्ता भयो" } },
      data: { title: "Loan Settled", locale: { title: { np: "ऋण चुक्ता भयो" } } },
    });
    expect(record.messageLocalized("ne")).toBe("चुक्ता भयो");
    expect(record.data?.titleLocalized("ne")).toBe("ऋण चुक्ता भयो");
    expect(record.data?.titleLocalized("en")).toBe("Loan Settled");
  });

  it("refuse a number where a text is due", () => {
    expect(() => reply({ code: 1 })).toThrow(TypeError);
  });
});

describe("sorting a confirmation", () => {
  // Rows that meet two conditions fix the order. AMBIGUOUS at the top with SUCCESS in the data
  // sets both flags, and success wins. The ITP row also has FAILED with code "1", yet the PIN
  // outcome comes first. A SUCCESS status does not rescue a reply whose `success` is false: it
  // ends as an error.
  it.each([
    ["success true and SUCCESS", { success: true, statusCode: "SUCCESS" }, "success"],
    ["no success key and SUCCESS", { statusCode: "SUCCESS" }, "success"],
    ["AMBIGUOUS at the top, SUCCESS in the data", { success: true, statusCode: "AMBIGUOUS", data: { statusCode: "SUCCESS" } }, "success"],
    ["success true and AMBIGUOUS", { success: true, statusCode: "AMBIGUOUS" }, "ambiguous"],
    ["success true and FAILED", { success: true, statusCode: "FAILED" }, "error"],
    ["success true and success in small letters", { success: true, statusCode: "success" }, "error"],
    ["ITP before the balance test", { success: false, txnPasswordStatusCode: "ITP", statusCode: "FAILED", code: "1" }, "invalidPIN"],
    ["TPLC", { success: false, txnPasswordStatusCode: "TPLC" }, "lastPINAttempt"],
    ["FAILED in the data with code 1", { success: false, data: { statusCode: "FAILED" }, code: "1" }, "insufficientBalance"],
    ["FAILED in the data with code 01", { success: false, data: { statusCode: "FAILED" }, code: "01" }, "error"],
    ["a plain refusal", { success: false, message: "No" }, "error"],
    ["a refusal with SUCCESS", { success: false, statusCode: "SUCCESS" }, "error"],
  ])("%s → %s", (_name, json, kind) => {
    const record = reply(json);
    const state = settleStateFor(record);
    expect(state.kind).toBe(kind);
    // Only the handler named by `kind` returns its argument and the others give null, so a wrong
    // dispatch fails. `toBe` also requires the payload to be the very record that was sorted, not
    // a copy.
    expect(
      maybeWhenSettleLoanState(state, { initial: () => null, loading: () => null, orElse: () => null, [kind]: (r: unknown) => r }),
    ).toBe(record);
  });

  it("prints and compares its cases", () => {
    expect(settleLoanStateToString(KavrinuSettleLoanStates.initial())).toBe("KavrinuSettleLoanState.initial()");
    expect(settleLoanStateToString(KavrinuSettleLoanStates.loading(false))).toBe("KavrinuSettleLoanState.loading(loading: false)");
    // The case is set by the factory called, not by the payload: this reply has no `success` key,
    // so it prints `success: true` inside an error state.
    const failure = KavrinuSettleLoanStates.error(reply({ message: "No" }));
    expect(settleLoanStateToString(failure)).toMatch(
      /^KavrinuSettleLoanState\.error\(kavrinuErrorData: KavrinuSettleNowConfirmationDetails\(success: true, responseMessage: No,/,
    );
    expect(settleLoanStatesEqual(failure, KavrinuSettleLoanStates.error(reply({ message: "No" })))).toBe(true);
    // Same payload under another case, then the same case with another message: either difference
    // alone makes the states unequal.
    expect(settleLoanStatesEqual(failure, KavrinuSettleLoanStates.ambiguous(reply({ message: "No" })))).toBe(false);
    expect(settleLoanStatesEqual(failure, KavrinuSettleLoanStates.error(reply({ message: "Yes" })))).toBe(false);
  });

  it("takes an outcome it could not read as ambiguous", () => {
    // An unread reply leaves open whether the loan was paid, so it must not be sorted as an error,
    // which stands for a refusal.
    expect(settleStateFor(unknownSettleOutcome()).kind).toBe("ambiguous");
  });
});
