// The QR eligibility step of the pay-later panel: each answer leads the panel somewhere else.

import { deepEquals } from "@/core/records";
import type { KavrinuApplyLoanQRVerification } from "@/core/records/kavrinu";

/** The cases in their order: initial, loading, routeToEMIDetails, routeToEmailVerification, displayApplyLoanInfo, failure. */
export type KavrinuBuyNowPayLaterVerificationState =
  | { readonly kind: "initial" }
  | { readonly kind: "loading"; readonly loading: boolean }
  | { readonly kind: "routeToEMIDetails"; readonly data: KavrinuApplyLoanQRVerification }
  | { readonly kind: "routeToEmailVerification"; readonly data: KavrinuApplyLoanQRVerification }
  | { readonly kind: "displayApplyLoanInfo"; readonly data: KavrinuApplyLoanQRVerification }
  | { readonly kind: "failure"; readonly data: KavrinuApplyLoanQRVerification };

export type KavrinuBuyNowPayLaterVerificationKind = KavrinuBuyNowPayLaterVerificationState["kind"];
type AnswerKind = Exclude<KavrinuBuyNowPayLaterVerificationKind, "initial" | "loading">;

const INITIAL: KavrinuBuyNowPayLaterVerificationState = Object.freeze({ kind: "initial" });
const withAnswer =
  (kind: AnswerKind) =>
  (data: KavrinuApplyLoanQRVerification): KavrinuBuyNowPayLaterVerificationState =>
    Object.freeze({ kind, data });

export const KavrinuBuyNowPayLaterVerificationStates = {
  initial: (): KavrinuBuyNowPayLaterVerificationState => INITIAL,
  loading: (loading: boolean): KavrinuBuyNowPayLaterVerificationState => Object.freeze({ kind: "loading", loading }),
  /** The loan may be taken: the amount screen opens. */
  routeToEMIDetails: withAnswer("routeToEMIDetails"),
  /** The address must be verified first. */
  routeToEmailVerification: withAnswer("routeToEmailVerification"),
  /** The server's information sheet. */
  displayApplyLoanInfo: withAnswer("displayApplyLoanInfo"),
  /** A refusal, or a failure with the generic message. */
  failure: withAnswer("failure"),
};

/**
 * The step an answer leads to. The stage NO_LOAN wins; then a verification setting decides
 * ("OFF" or a verified address: the sheet); without one, only the stage EMAIL_NOT_VERIFIED
 * asks for the address. A refusal, or a success without data, fails.
 */
export function verificationStateFor(answer: KavrinuApplyLoanQRVerification): KavrinuBuyNowPayLaterVerificationState {
  const data = answer.data;
  const states = KavrinuBuyNowPayLaterVerificationStates;
  if (!answer.success || data === null) return states.failure(answer);
  if (data.customerStage === "NO_LOAN") return states.routeToEMIDetails(answer);
  if (data.emailVerification !== "") {
    if (data.emailVerification === "OFF" || data.emailVerified) return states.displayApplyLoanInfo(answer);
    return states.routeToEmailVerification(answer);
  }
  return data.customerStage === "EMAIL_NOT_VERIFIED" ? states.routeToEmailVerification(answer) : states.displayApplyLoanInfo(answer);
}

export function verificationStatesEqual(a: KavrinuBuyNowPayLaterVerificationState, b: KavrinuBuyNowPayLaterVerificationState): boolean {
  return deepEquals(a, b);
}

/** "KavrinuBuyNowPayLaterVerificationState.loading(loading: true)", "….initial()". */
export function verificationStateText(state: KavrinuBuyNowPayLaterVerificationState): string {
  const head = `KavrinuBuyNowPayLaterVerificationState.${state.kind}`;
  if (state.kind === "initial") return `${head}()`;
  if (state.kind === "loading") return `${head}(loading: ${state.loading})`;
  return `${head}(data: ${String(state.data)})`;
}

export type KavrinuBuyNowPayLaterVerificationCases<R> = {
  readonly [K in KavrinuBuyNowPayLaterVerificationKind]?: (state: Extract<KavrinuBuyNowPayLaterVerificationState, { kind: K }>) => R;
} & { readonly orElse: () => R };

/** One optional handler per case and a required fallback. */
export function maybeMapVerificationState<R>(
  state: KavrinuBuyNowPayLaterVerificationState,
  cases: KavrinuBuyNowPayLaterVerificationCases<R>,
): R {
  const handler = cases[state.kind] as ((s: KavrinuBuyNowPayLaterVerificationState) => R) | undefined;
  return handler ? handler(state) : cases.orElse();
}
