// The outcomes of paying off the running loan with the PIN; each leads the quote somewhere else.

import { KavrinuSettleNowConfirmationDetails } from "@/core/records/kavrinu";

/** The cases in their order: initial, loading, success, ambiguous, invalidPIN, lastPINAttempt, insufficientBalance, error. */
export type KavrinuSettleLoanState =
  | { readonly kind: "initial" }
  | { readonly kind: "loading"; readonly loading: boolean }
  | { readonly kind: "success"; readonly kavrinuSuccessData: KavrinuSettleNowConfirmationDetails }
  | { readonly kind: "ambiguous"; readonly kavrinuAmbiguousData: KavrinuSettleNowConfirmationDetails }
  | { readonly kind: "invalidPIN"; readonly kavrinuInvalidPinData: KavrinuSettleNowConfirmationDetails }
  | { readonly kind: "lastPINAttempt"; readonly kavrinuLastPinAttemptData: KavrinuSettleNowConfirmationDetails }
  | { readonly kind: "insufficientBalance"; readonly kavrinuInsufficientBalanceData: KavrinuSettleNowConfirmationDetails }
  | { readonly kind: "error"; readonly kavrinuErrorData: KavrinuSettleNowConfirmationDetails };

/**
 * Read off the union, so a case added there widens this type too, and the PAYLOAD_NAMES table then
 * stops compiling until the new case has an entry.
 */
export type KavrinuSettleLoanStateKind = KavrinuSettleLoanState["kind"];
type Details = KavrinuSettleNowConfirmationDetails;

/**
 * One object serves each call of `initial()`; it is frozen because a write by one holder would
 * otherwise show up for the others.
 */
const INITIAL: KavrinuSettleLoanState = Object.freeze({ kind: "initial" });

/**
 * Each builder pairs a kind with the payload field that kind alone carries. The reply is kept by
 * reference, and the freeze is shallow: it fixes the state's own fields, not the record inside.
 */
export const KavrinuSettleLoanStates = {
  initial: (): KavrinuSettleLoanState => INITIAL,
  loading: (loading: boolean): KavrinuSettleLoanState => Object.freeze({ kind: "loading", loading }),
  success: (reply: Details): KavrinuSettleLoanState => Object.freeze({ kind: "success", kavrinuSuccessData: reply }),
  ambiguous: (reply: Details): KavrinuSettleLoanState => Object.freeze({ kind: "ambiguous", kavrinuAmbiguousData: reply }),
  invalidPIN: (reply: Details): KavrinuSettleLoanState => Object.freeze({ kind: "invalidPIN", kavrinuInvalidPinData: reply }),
  lastPINAttempt: (reply: Details): KavrinuSettleLoanState => Object.freeze({ kind: "lastPINAttempt", kavrinuLastPinAttemptData: reply }),
  insufficientBalance: (reply: Details): KavrinuSettleLoanState =>
    Object.freeze({ kind: "insufficientBalance", kavrinuInsufficientBalanceData: reply }),
  error: (reply: Details): KavrinuSettleLoanState => Object.freeze({ kind: "error", kavrinuErrorData: reply }),
};

/**
 * Handlers receive the bare payload instead of the state, so callers need not know that the field
 * name differs from case to case.
 */
export interface KavrinuSettleLoanStateCases<R> {
  initial: () => R;
  loading: (loading: boolean) => R;
  success: (reply: Details) => R;
  ambiguous: (reply: Details) => R;
  invalidPIN: (reply: Details) => R;
  lastPINAttempt: (reply: Details) => R;
  insufficientBalance: (reply: Details) => R;
  error: (reply: Details) => R;
}

/** One handler per case, each required. */
export function whenSettleLoanState<R>(state: KavrinuSettleLoanState, cases: KavrinuSettleLoanStateCases<R>): R {
  // There is no default branch on purpose of typing: under strict null checks, a new kind without
  // its own case makes the function lack a return and fail to compile.
  switch (state.kind) {
    case "initial":
      return cases.initial();
    case "loading":
      return cases.loading(state.loading);
    case "success":
      return cases.success(state.kavrinuSuccessData);
    case "ambiguous":
      return cases.ambiguous(state.kavrinuAmbiguousData);
    case "invalidPIN":
      return cases.invalidPIN(state.kavrinuInvalidPinData);
    case "lastPINAttempt":
      return cases.lastPINAttempt(state.kavrinuLastPinAttemptData);
    case "insufficientBalance":
      return cases.insufficientBalance(state.kavrinuInsufficientBalanceData);
    case "error":
      return cases.error(state.kavrinuErrorData);
  }
}

/** Some handlers and a fallback. */
export function maybeWhenSettleLoanState<R>(
  state: KavrinuSettleLoanState,
  cases: Partial<KavrinuSettleLoanStateCases<R>> & { readonly orElse: () => R },
): R {
  const { orElse } = cases;
  // Absent handlers are filled with the fallback, then the full match runs exactly one of them.
  // With only `success` given, an error state calls `orElse`, which declares no parameter and so
  // does not see the reply.
  return whenSettleLoanState(state, {
    initial: cases.initial ?? orElse,
    loading: cases.loading ?? orElse,
    success: cases.success ?? orElse,
    ambiguous: cases.ambiguous ?? orElse,
    invalidPIN: cases.invalidPIN ?? orElse,
    lastPINAttempt: cases.lastPINAttempt ?? orElse,
    insufficientBalance: cases.insufficientBalance ?? orElse,
    error: cases.error ?? orElse,
  });
}

/**
 * The field that holds the reply, by kind; initial and loading are left out because they carry
 * none. The values are typed as plain strings, so a name that differs from the union's field still
 * compiles but reads undefined, and the comparison below would then throw on it.
 */
const PAYLOAD_NAMES: Record<Exclude<KavrinuSettleLoanStateKind, "initial" | "loading">, string> = {
  success: "kavrinuSuccessData",
  ambiguous: "kavrinuAmbiguousData",
  invalidPIN: "kavrinuInvalidPinData",
  lastPINAttempt: "kavrinuLastPinAttemptData",
  insufficientBalance: "kavrinuInsufficientBalanceData",
  error: "kavrinuErrorData",
};

/** "KavrinuSettleLoanState.initial()", "KavrinuSettleLoanState.error(kavrinuErrorData: …)". */
export function settleLoanStateToString(state: KavrinuSettleLoanState): string {
  const head = "KavrinuSettleLoanState";
  if (state.kind === "initial") return `${head}.initial()`;
  if (state.kind === "loading") return `${head}.loading(loading: ${state.loading})`;
  // The two returns above narrow the kind to the six that have an entry in the table.
  const name = PAYLOAD_NAMES[state.kind];
  return `${head}.${state.kind}(${name}: ${String((state as unknown as Record<string, Details>)[name])})`;
}

/** Same case, equal payload. */
export function settleLoanStatesEqual(a: KavrinuSettleLoanState, b: KavrinuSettleLoanState): boolean {
  // Testing the kind first is what lets the casts of `b` below hold. Success and error states
  // built from the very same reply are therefore unequal.
  if (a.kind !== b.kind) return false;
  if (a.kind === "initial") return true;
  // Narrowing `a` tells the compiler nothing about `b`, hence the cast.
  if (a.kind === "loading") return a.loading === (b as typeof a).loading;
  const name = PAYLOAD_NAMES[a.kind];
  const left = (a as unknown as Record<string, Details>)[name];
  // The record's own `equals` decides, so two state objects need not share one reply to count as
  // equal.
  return left.equals((b as unknown as Record<string, Details>)[name]);
}

/** The outcome a reply stands for: the first matching test wins, the PIN tests before the balance. */
export function settleStateFor(reply: Details): KavrinuSettleLoanState {
  const S = KavrinuSettleLoanStates;
  // Inside this branch the PIN codes and the balance are not looked at: a reply with `success`
  // true and neither settle flag set ends as an error, even if its code is "ITP".
  if (reply.success) {
    if (reply.settleSuccess) return S.success(reply);
    if (reply.settleAmbiguous) return S.ambiguous(reply);
    return S.error(reply);
  }
  // Codes are matched exactly, letter case included. A reply without success that has "TPLC" and
  // also `inSufficientBalance` gives lastPINAttempt.
  if (reply.txnPasswordStatusCode === "ITP") return S.invalidPIN(reply);
  if (reply.txnPasswordStatusCode === "TPLC") return S.lastPINAttempt(reply);
  if (reply.inSufficientBalance) return S.insufficientBalance(reply);
  // Whatever no test above claims lands here, so each reply yields a state.
  return S.error(reply);
}

/** A confirmation sent without an answer that can be read: nothing known but that it may have been paid. */
export function unknownSettleOutcome(): Details {
  // Only the status code is passed in; the other fields are left to the record's constructor.
  return new KavrinuSettleNowConfirmationDetails({ statusCode: "AMBIGUOUS" });
}
