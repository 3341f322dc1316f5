/*
 * Pins how the loan standing's states compare, hash, print and match with a fallback. The
 * enrolment records are parsed afresh for each state, so a true result there has to come from
 * their contents, while a running loan counts as equal only when both sides hold one shared
 * object. The hash check runs on the same table as the equality check, which ties the two
 * functions together.
 */
import { describe, expect, it } from "vitest";
import { KavrinuAccountDetails, KavrinuDashboardDetails, KavrinuEnrollmentAccountVerification } from "@/core/records/kavrinu";
import {
  KavrinuActiveLoanData,
  type KavrinuState,
  KavrinuStates,
  kavrinuStateEquals,
  kavrinuStateHash,
  kavrinuStateToString,
  maybeWhenKavrinuState,
} from "./kavrinu-state";

const check = (stage: string) => KavrinuEnrollmentAccountVerification.fromJson({ success: true, customerStage: stage });
const figures = () => new KavrinuActiveLoanData(KavrinuDashboardDetails.fromJson({ success: true }), new KavrinuAccountDetails());
/**
 * Built once, so both sides of the "very same figures" row hold this one object; the row after it
 * calls `figures()` twice and expects false.
 */
const shared = figures();

describe("the loan standing's equality", () => {
  it.each<[string, KavrinuState, KavrinuState, boolean]>([
    ["two initial states", KavrinuStates.initial(), KavrinuStates.initial(), true],
    ["two error states", KavrinuStates.error(), KavrinuStates.error(), true],
    ["initial and error", KavrinuStates.initial(), KavrinuStates.error(), false],
    ["register with equal records", KavrinuStates.register(check("UNREGISTERED")), KavrinuStates.register(check("UNREGISTERED")), true],
    ["register with other records", KavrinuStates.register(check("UNREGISTERED")), KavrinuStates.register(check("NO_LOAN")), false],
    ["register and apply with one record", KavrinuStates.register(check("NO_LOAN")), KavrinuStates.apply(check("NO_LOAN")), false],
    ["apply and not applicable", KavrinuStates.apply(check("NO_LOAN")), KavrinuStates.nonApplicable(check("NO_LOAN")), false],
    ["a running loan with the very same figures", KavrinuStates.activeLoan(shared), KavrinuStates.activeLoan(shared), true],
    [
      "a running loan with equal figures of another answer",
      KavrinuStates.activeLoan(figures()),
      KavrinuStates.activeLoan(figures()),
      false,
    ],
  ])("holds for %s: %s", (_name, a, b, equal) => {
    expect(kavrinuStateEquals(a, b)).toBe(equal);
    // Only equal pairs must share a hash. Unequal ones may collide: two running loans with
    // different figures do, since their hash leaves the figures out.
    if (equal) expect(kavrinuStateHash(a)).toBe(kavrinuStateHash(b));
  });

  it("prints each case with its payload", () => {
    expect(kavrinuStateToString(KavrinuStates.initial())).toBe("KavrinuState.initial()");
    expect(kavrinuStateToString(KavrinuStates.error())).toBe("KavrinuState.error()");
    // The pattern is tied to the start only, and `.*` skips the fields between `success` and
    // `customerStage`, so a change in those does not break it.
    expect(kavrinuStateToString(KavrinuStates.apply(check("NO_LOAN")))).toMatch(
      /^KavrinuState\.apply\(kavrinuEnrollmentAccountVerification: KavrinuEnrollmentAccountVerification\(success: true, .*customerStage: NO_LOAN, /,
    );
  });

  it("matches some cases with a fallback for the rest", () => {
    // The error state has no handler here, so it is the one that reaches `orElse` and gives
    // "nothing".
    const label = (state: KavrinuState) =>
      maybeWhenKavrinuState(state, { register: () => "Register", apply: () => "Apply", orElse: () => "nothing" });
    expect(
      [KavrinuStates.register(check("UNREGISTERED")), KavrinuStates.apply(check("NO_LOAN")), KavrinuStates.error()].map(label),
    ).toEqual(["Register", "Apply", "nothing"]);
  });
});
