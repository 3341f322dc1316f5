/*
 * Pins how the onboarding flags and their event state behave as values: copying, writing out,
 * equality, hashing, printing and matching. The flags change through a copy, while the event state
 * tells only whether an update was published. Two updates count as equal and yet are separate
 * objects, so both equality and identity are checked.
 */
import { describe, expect, it } from "vitest";
import { maybeMap } from "@/core/api/app-state";
import { UnsupportedOperationError } from "@/core/records";
import { OnBoardingAction, OnBoardingActionEventState } from "@/core/records/onboarding-action";

describe("OnBoardingAction", () => {
  it("starts all false, changes one flag by copy and writes the four keys", () => {
    const start = new OnBoardingAction();
    const withEmail = start.copyWith({ setupEmail: true });
    expect(withEmail.toJson()).toEqual({ loginBiometric: false, transactionBiometric: false, setupEmail: true, uploadImage: false });
    // `toEqual` ignores the order of an object's keys; comparing the key list also fixes the order
    // they are written in.
    expect(Object.keys(start.toJson())).toEqual(["loginBiometric", "transactionBiometric", "setupEmail", "uploadImage"]);
    expect(withEmail.equals(start)).toBe(false);
    expect(() => OnBoardingAction.fromJson()).toThrow(UnsupportedOperationError);
  });
});

describe("OnBoardingActionEventState", () => {
  const { initial, update } = OnBoardingActionEventState;

  it.each([
    ["two initials", initial(), initial(), true],
    ["two updates", update(), update(), true],
    ["initial and update", initial(), update(), false],
  ])("equality of %s", (_, a, b, expected) => {
    expect(OnBoardingActionEventState.equals(a, b)).toBe(expected);
    // Equal states must share a hash. Unequal ones may collide, so nothing is asked of them.
    if (expected) expect(OnBoardingActionEventState.hashCode(a)).toBe(OnBoardingActionEventState.hashCode(b));
  });

  it("publishes a fresh value at every update so listeners see each one", () => {
    expect(update()).not.toBe(update());
    expect(OnBoardingActionEventState.show(initial())).toBe("OnBoardingActionEventState.initial()");
    expect(OnBoardingActionEventState.show(update())).toBe("OnBoardingActionEventState.update(updated: true)");
  });

  it.each([
    ["update", update(), "next"],
    ["initial", initial(), "nothing"],
  ])("maybeMap with an update handler only, on %s", (_, state, expected) => {
    // There is no `initial` handler, so that state falls to `orElse`; the method and the free
    // function must agree on it.
    const cases = { update: () => "next", orElse: () => "nothing" };
    expect(OnBoardingActionEventState.maybeMap(state, cases)).toBe(expected);
    expect(maybeMap(state, cases)).toBe(expected);
  });
});
