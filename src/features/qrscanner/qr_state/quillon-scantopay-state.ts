// The network QR look-up's state, after and before login.

import { deepEquals } from "@/core/records";
import type { QrInfo } from "@/core/records/qr-payments";

/**
 * Both online and offline carry a qrInfo, so the kind alone tells them apart.
 */
export type QuillonScantopayState =
  | { readonly kind: "initial" }
  | { readonly kind: "loading" }
  | { readonly kind: "online"; readonly qrInfo: QrInfo }
  | { readonly kind: "offline"; readonly qrInfo: QrInfo }
  | { readonly kind: "error"; readonly errorMessage: string };

export type QuillonScantopayStateKind = QuillonScantopayState["kind"];

const INITIAL: QuillonScantopayState = Object.freeze({ kind: "initial" });
const LOADING: QuillonScantopayState = Object.freeze({ kind: "loading" });

/**
 * The two cases without a payload reuse one frozen object; the others are frozen per call, which
 * does not reach inside qrInfo.
 */
export const QuillonScantopayState = {
  initial: (): QuillonScantopayState => INITIAL,
  loading: (): QuillonScantopayState => LOADING,
  online: (qrInfo: QrInfo): QuillonScantopayState => Object.freeze({ kind: "online", qrInfo }),
  offline: (qrInfo: QrInfo): QuillonScantopayState => Object.freeze({ kind: "offline", qrInfo }),
  error: (errorMessage: string): QuillonScantopayState => Object.freeze({ kind: "error", errorMessage }),
} as const;

type CaseOf<K extends QuillonScantopayStateKind> = Extract<QuillonScantopayState, { kind: K }>;
export type QuillonScantopayStateCases<R> = { readonly [K in QuillonScantopayStateKind]: (state: CaseOf<K>) => R };

/**
 * The handler is picked by the state's own kind, which is what makes the cast hold.
 */
export function whenQuillonScantopayState<R>(state: QuillonScantopayState, cases: QuillonScantopayStateCases<R>): R {
  return (cases[state.kind] as (state: QuillonScantopayState) => R)(state);
}

/**
 * An online and an offline state with the same qrInfo are unequal, since the kinds are compared
 * first.
 */
export function quillonScantopayStateEquals(a: QuillonScantopayState, b: QuillonScantopayState): boolean {
  if (a.kind !== b.kind) return false;
  if ((a.kind === "online" || a.kind === "offline") && (b.kind === "online" || b.kind === "offline")) return a.qrInfo.equals(b.qrInfo);
  // Reached by initial, loading and error; for error this compares the messages.
  return deepEquals(a, b);
}

export function quillonScantopayStateToString(state: QuillonScantopayState): string {
  const head = "QuillonScantopayState<QuillonConvergentResponse>";
  // There is no default, so under strict null checks a new kind without a text is a compile error.
  switch (state.kind) {
    case "initial":
    case "loading":
      return `${head}.${state.kind}()`;
    case "online":
    case "offline":
      return `${head}.${state.kind}(qrInfo: ${state.qrInfo.toString()})`;
    case "error":
      return `${head}.error(errorMessage: ${state.errorMessage})`;
  }
}
