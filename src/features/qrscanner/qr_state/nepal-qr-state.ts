// The NepalQR validation's state.

import type { NepalQrInfo } from "@/core/records/qr-payments";

export type NepalQrState =
  | { readonly kind: "initial" }
  | { readonly kind: "loading" }
  | { readonly kind: "dynamic"; readonly nepalQrInfo: NepalQrInfo }
  | { readonly kind: "static"; readonly nepalQrInfo: NepalQrInfo }
  | { readonly kind: "error"; readonly errorMessage: string };

/**
 * The cases without a payload share one frozen object each, so repeated calls give the same
 * reference.
 */
const INITIAL: NepalQrState = Object.freeze({ kind: "initial" });
const LOADING: NepalQrState = Object.freeze({ kind: "loading" });

export const NepalQrState = {
  initial: (): NepalQrState => INITIAL,
  loading: (): NepalQrState => LOADING,
  // The freeze is shallow: it fixes kind and the reference, not the record behind nepalQrInfo.
  dynamic: (nepalQrInfo: NepalQrInfo): NepalQrState => Object.freeze({ kind: "dynamic", nepalQrInfo }),
  static: (nepalQrInfo: NepalQrInfo): NepalQrState => Object.freeze({ kind: "static", nepalQrInfo }),
  error: (errorMessage: string): NepalQrState => Object.freeze({ kind: "error", errorMessage }),
} as const;

/**
 * The kind is compared first, so a dynamic and a static state with equal info are still different.
 */
export function nepalQrStateEquals(a: NepalQrState, b: NepalQrState): boolean {
  if (a.kind !== b.kind) return false;
  // Both sides are tested because the kind check above does not narrow b for the compiler.
  if ((a.kind === "dynamic" || a.kind === "static") && (b.kind === "dynamic" || b.kind === "static"))
    return a.nepalQrInfo.equals(b.nepalQrInfo);
  if (a.kind === "error" && b.kind === "error") return a.errorMessage === b.errorMessage;
  // Only initial and loading get here, and they carry nothing to compare.
  return true;
}

export function nepalQrStateToString(state: NepalQrState): string {
  const head = "NepalQrState<NepalQrConvergentResponse>";
  switch (state.kind) {
    case "initial":
    case "loading":
      return `${head}.${state.kind}()`;
    case "dynamic":
    case "static":
      return `${head}.${state.kind}(nepalQrInfo: ${state.nepalQrInfo.toString()})`;
    case "error":
      return `${head}.error(errorMessage: ${state.errorMessage})`;
  }
}
