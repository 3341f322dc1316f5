import { deepEquals } from "@/core/records";
import type { CustomerAccountSetupApi } from "@/core/records/customer-account-setup/customer-account-setup-api";

/** The mobile-number step: validating, asked for SMS verification, validated, or refused. */
export type UsernameState =
  | { readonly kind: "initial" }
  | { readonly kind: "loading"; readonly loading: boolean }
  | { readonly kind: "smsVerification"; readonly data: CustomerAccountSetupApi }
  | { readonly kind: "success"; readonly data: CustomerAccountSetupApi; readonly extra: unknown }
  | { readonly kind: "error"; readonly data: CustomerAccountSetupApi };

const INITIAL: UsernameState = Object.freeze({ kind: "initial" });

export const usernameStates = {
  initial: (): UsernameState => INITIAL,
  loading: (loading: boolean): UsernameState => Object.freeze({ kind: "loading", loading }),
  smsVerification: (data: CustomerAccountSetupApi): UsernameState => Object.freeze({ kind: "smsVerification", data }),
  success: (data: CustomerAccountSetupApi, extra: unknown = null): UsernameState => Object.freeze({ kind: "success", data, extra }),
  error: (data: CustomerAccountSetupApi): UsernameState => Object.freeze({ kind: "error", data }),
};

/** The text form, after the union's name ("ActivationUsernameState", "ForgotPasswordUsernameState"). */
export function usernameStateToString(state: UsernameState, name: string): string {
  const PREFIX = `${name}<CustomerAccountSetupApi>.`;
  switch (state.kind) {
    case "initial":
      return `${PREFIX}initial()`;
    case "loading":
      return `${PREFIX}loading(loading: ${state.loading})`;
    case "smsVerification":
      return `${PREFIX}smsVerification(data: ${state.data.toString()})`;
    case "success":
      return `${PREFIX}success(data: ${state.data.toString()}, extra: ${state.extra === null || state.extra === undefined ? "null" : String(state.extra)})`;
    case "error":
      return `${PREFIX}error(data: ${state.data.toString()})`;
  }
}

export function usernameStatesEqual(a: UsernameState, b: UsernameState): boolean {
  return a.kind === b.kind && deepEquals(a, b);
}
