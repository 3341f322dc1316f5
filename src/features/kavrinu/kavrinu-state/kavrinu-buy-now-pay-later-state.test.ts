/*
 * Checks how a parsed QR eligibility answer is sorted into the panel's next step, and how the
 * resulting states compare and print. Answers are built from raw JSON through the record's own
 * parser, so the defaults for absent fields are tested together with the sorting. The tables cover
 * the order of the rules: refusal or no data first, then the stage, then the verification setting.
 */
import { describe, expect, it } from "vitest";
import { KavrinuApplyLoanQRVerification } from "@/core/records/kavrinu";
import {
  KavrinuBuyNowPayLaterVerificationStates,
  verificationStateFor,
  verificationStatesEqual,
  verificationStateText,
} from "./kavrinu-buy-now-pay-later-state";

const answer = (json: Record<string, unknown>) => KavrinuApplyLoanQRVerification.fromJson(json);
/**
 * Wraps the fields in a successful answer, so the early failure branch is passed and the fields
 * alone decide.
 */
const withData = (data: Record<string, unknown>) => answer({ success: true, data });

describe("the step a QR eligibility answer leads to", () => {
  // Several rows pin precedence or exact comparison. With "off", the setting is neither empty nor
  // "OFF", so the unverified address decides and the e-mail route follows. With no setting,
  // `emailVerified: true` is not consulted: the stage EMAIL_NOT_VERIFIED still asks for the
  // address, which also requires an absent setting to be read as an empty string.
  it.each([
    [
      "NO_LOAN, whatever the e-mail fields",
      { customerStage: "NO_LOAN", emailVerification: "ON", emailVerified: false },
      "routeToEMIDetails",
    ],
    ["NO_LOAN without e-mail fields", { customerStage: "NO_LOAN" }, "routeToEMIDetails"],
    [
      "verification OFF, even unverified",
      { customerStage: "ACTIVE_LOAN", emailVerification: "OFF", emailVerified: false },
      "displayApplyLoanInfo",
    ],
    ["verification ON, verified", { customerStage: "ACTIVE_LOAN", emailVerification: "ON", emailVerified: true }, "displayApplyLoanInfo"],
    [
      "verification ON, unverified",
      { customerStage: "ACTIVE_LOAN", emailVerification: "ON", emailVerified: false },
      "routeToEmailVerification",
    ],
    [
      "any other setting, unverified",
      { customerStage: "UNREGISTERED", emailVerification: "off", emailVerified: false },
      "routeToEmailVerification",
    ],
    ["no setting, stage EMAIL_NOT_VERIFIED", { customerStage: "EMAIL_NOT_VERIFIED", emailVerification: "" }, "routeToEmailVerification"],
    [
      "no setting, stage EMAIL_NOT_VERIFIED though verified",
      { customerStage: "EMAIL_NOT_VERIFIED", emailVerified: true },
      "routeToEmailVerification",
    ],
    ["no setting, another stage", { customerStage: "UNREGISTERED" }, "displayApplyLoanInfo"],
    ["stages compared exactly", { customerStage: "no_loan" }, "displayApplyLoanInfo"],
    ["data of defaults", {}, "displayApplyLoanInfo"],
  ])("%s: %s", (_name, data, kind) => {
    const given = withData(data);
    const state = verificationStateFor(given);
    expect(state.kind).toBe(kind);
    // The state must carry the whole answer, not only its data part, because the step that follows
    // reads from it.
    expect(state).toMatchObject({ data: given });
  });

  // The first row carries NO_LOAN, which would open the amount screen if the stage were looked at
  // before `success`. The last row shows that a missing `success` counts as a refusal here. Absent
  // data has to be parsed to null, since the sorting compares with null strictly.
  it.each([
    ["a refusal with data", { success: false, message: "No", data: { customerStage: "NO_LOAN" } }],
    ["a success without data", { success: true, message: "Yes" }],
    ["a success with null data", { success: true, data: null }],
    ["an answer without success", { data: { customerStage: "NO_LOAN" } }],
  ])("fails on %s, carrying the answer", (_name, json) => {
    const given = answer(json);
    expect(verificationStateFor(given)).toEqual(KavrinuBuyNowPayLaterVerificationStates.failure(given));
  });

  it("reads a stage of the wrong kind as an unreadable answer", () => {
    // The parser throws, so such an answer never reaches the sorting; the call sits in an arrow
    // function so that `expect` can catch it.
    expect(() => answer({ success: true, data: { customerStage: 7 } })).toThrow();
  });
});

describe("the states", () => {
  it("are equal by case and payload, and print as the union's case", () => {
    const states = KavrinuBuyNowPayLaterVerificationStates;
    // Two separate parses of the same JSON: they are different objects, so the comparison can only
    // succeed by content.
    const one = withData({ customerStage: "NO_LOAN", eligibleLoanAmount: "20000" });
    const same = withData({ customerStage: "NO_LOAN", eligibleLoanAmount: "20000" });
    expect(verificationStatesEqual(states.routeToEMIDetails(one), states.routeToEMIDetails(same))).toBe(true);
    // Equal payloads under different cases stay unequal, because `kind` takes part in the
    // comparison.
    expect(verificationStatesEqual(states.routeToEMIDetails(one), states.failure(same))).toBe(false);
    expect(verificationStatesEqual(states.loading(true), states.loading(false))).toBe(false);
    expect(verificationStateText(states.initial())).toBe("KavrinuBuyNowPayLaterVerificationState.initial()");
    expect(verificationStateText(states.loading(true))).toBe("KavrinuBuyNowPayLaterVerificationState.loading(loading: true)");
    // Only the start of the text is matched; the record's own fields after the bracket are left
    // open.
    expect(verificationStateText(states.failure(one))).toMatch(
      /^KavrinuBuyNowPayLaterVerificationState\.failure\(data: KavrinuApplyLoanQRVerification\(/,
    );
  });
});
