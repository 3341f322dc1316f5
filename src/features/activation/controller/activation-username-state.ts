import { deepEquals } from "@/core/records";
import type { CustomerAccountSetupApi } from "@/core/records/customer-account-setup/customer-account-setup-api";

/** The mobile-number step: validating, asked for SMS verification, validated, or refused. */
export type ActivationUsernameState =
  | { readonly kind: "initial" }
  | { readonly kind: "loading"; readonly loading: boolean }
  | { readonly kind: "smsVerification"; readonly data: CustomerAccountSetupApi }
  | { readonly kind: "success"; readonly data: CustomerAccountSetupApi; readonly extra: unknown }
  | { readonly kind: "error"; readonly data: CustomerAccountSetupApi };

const INITIAL: ActivationUsernameState = Object.freeze({ kind: "initial" });

export const activationUsernameStates = {
  initial: (): ActivationUsernameState => INITIAL,
  loading: (loading: boolean): ActivationUsernameState => Object.freeze({ kind: "loading", loading }),
  smsVerification: (data: CustomerAccountSetupApi): ActivationUsernameState => Object.freeze({ kind: "smsVerification", data }),
  success: (data: CustomerAccountSetupApi, extra: unknown = null): ActivationUsernameState =>
    Object.freeze({ kind: "success", data, extra }),
  error: (data: CustomerAccountSetupApi): ActivationUsernameState => Object.freeze({ kind: "error", data }),
};

const PREFIX = "ActivationUsernameState<CustomerAccountSetupApi>.";

export function activationUsernameStateToString(state: ActivationUsernameState): string {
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

export function activationUsernameStatesEqual(a: ActivationUsernameState, b: ActivationUsernameState): boolean {
  return a.kind === b.kind && deepEquals(a, b);
}
