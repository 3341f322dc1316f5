// The apply step's outcomes: each leads the CVV screen somewhere else.

import { KavrinuApplyLoanEligibilityDetails, KavrinuApplyLoanResponse } from "@/core/records/kavrinu";

/** The cases in their order: initial, loading, success, timeout, timeoutError, invalidCVV, cvvAttemptCrossed, insufficientBalance, failure. */
export type KavrinuApplyState =
  | { readonly kind: "initial" }
  | { readonly kind: "loading"; readonly loading: boolean }
  | { readonly kind: "success"; readonly kavrinuSuccessData: KavrinuApplyLoanResponse }
  | { readonly kind: "timeout"; readonly kavrinuTimeoutData: KavrinuApplyLoanResponse }
  | { readonly kind: "timeoutError"; readonly kavrinuTimeoutErrorData: KavrinuApplyLoanResponse }
  | { readonly kind: "invalidCVV"; readonly kavrinuInvalidCVVData: KavrinuApplyLoanResponse }
  | { readonly kind: "cvvAttemptCrossed"; readonly kavrinuCVVAttemptCrossedData: KavrinuApplyLoanResponse }
  | { readonly kind: "insufficientBalance"; readonly kavrinuInsufficientBalanceData: KavrinuApplyLoanResponse }
  | { readonly kind: "failure"; readonly kavrinuFailureData: KavrinuApplyLoanResponse };

export type KavrinuApplyStateKind = KavrinuApplyState["kind"];

const INITIAL: KavrinuApplyState = Object.freeze({ kind: "initial" });

export const KavrinuApplyStates = {
  initial: (): KavrinuApplyState => INITIAL,
  loading: (loading: boolean): KavrinuApplyState => Object.freeze({ kind: "loading", loading }),
  /** The loan is disbursed. */
  success: (answer: KavrinuApplyLoanResponse): KavrinuApplyState => Object.freeze({ kind: "success", kavrinuSuccessData: answer }),
  /** Taken, not yet settled. */
  timeout: (answer: KavrinuApplyLoanResponse): KavrinuApplyState => Object.freeze({ kind: "timeout", kavrinuTimeoutData: answer }),
  timeoutError: (answer: KavrinuApplyLoanResponse): KavrinuApplyState =>
    Object.freeze({ kind: "timeoutError", kavrinuTimeoutErrorData: answer }),
  invalidCVV: (answer: KavrinuApplyLoanResponse): KavrinuApplyState => Object.freeze({ kind: "invalidCVV", kavrinuInvalidCVVData: answer }),
  cvvAttemptCrossed: (answer: KavrinuApplyLoanResponse): KavrinuApplyState =>
    Object.freeze({ kind: "cvvAttemptCrossed", kavrinuCVVAttemptCrossedData: answer }),
  insufficientBalance: (answer: KavrinuApplyLoanResponse): KavrinuApplyState =>
    Object.freeze({ kind: "insufficientBalance", kavrinuInsufficientBalanceData: answer }),
  failure: (answer: KavrinuApplyLoanResponse): KavrinuApplyState => Object.freeze({ kind: "failure", kavrinuFailureData: answer }),
};

/** What the exception path carries: a refusal of defaults with code -1 and the empty eligibility record. */
export function emptyApplyAnswer(): KavrinuApplyLoanResponse {
  return new KavrinuApplyLoanResponse({ success: false, code: -1, loanDetails: new KavrinuApplyLoanEligibilityDetails() });
}

/**
 * The outcome an answer stands for. Codes are compared as decimal text, as the server's
 * table gives them: with success "0" disbursed and "3" taken; without, "1" a wrong CVV,
 * "2" too many attempts, "901" taken with an error, "5" too little in the account; any other a failure.
 */
export function applyStateFor(answer: KavrinuApplyLoanResponse): KavrinuApplyState {
  const code = String(answer.code);
  if (answer.success) {
    if (code === "0") return KavrinuApplyStates.success(answer);
    if (code === "3") return KavrinuApplyStates.timeout(answer);
    return KavrinuApplyStates.failure(answer);
  }
  switch (code) {
    case "1":
      return KavrinuApplyStates.invalidCVV(answer);
    case "2":
      return KavrinuApplyStates.cvvAttemptCrossed(answer);
    case "901":
      return KavrinuApplyStates.timeoutError(answer);
    case "5":
      return KavrinuApplyStates.insufficientBalance(answer);
    default:
      return KavrinuApplyStates.failure(answer);
  }
}

export type KavrinuApplyStateCases<R> = {
  readonly [K in KavrinuApplyStateKind]?: (state: Extract<KavrinuApplyState, { kind: K }>) => R;
} & { readonly orElse: () => R };

/** One optional handler per case and a required fallback. */
export function maybeMapApplyState<R>(state: KavrinuApplyState, cases: KavrinuApplyStateCases<R>): R {
  const handler = cases[state.kind] as ((s: KavrinuApplyState) => R) | undefined;
  return handler ? handler(state) : cases.orElse();
}
