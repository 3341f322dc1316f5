/*
 * Models a login's progress and outcome as a union of plain objects told apart by `kind`, and
 * keeps the current one in a shared atom. Code that moves the login on builds a state with
 * `loginStates` and stores it in the atom; readers branch on it with `maybeWhenLoginState`.
 * Equality, hash and text form are free functions, because the states carry no methods of their
 * own.
 */
import { atom } from "jotai";
import { deepEquals, deepHash } from "@/core/records";
import type { LoginApi } from "@/core/records/login";

/** How a login was started: the password form (and the re-login after a device reset), or the biometric form. */
export const LoginType = { userInput: "userInput", biometric: "biometric" } as const;
export type LoginType = (typeof LoginType)[keyof typeof LoginType];

const TYPE = "LoginApi";

/** Every outcome of a login, in this order; the login panel turns each into its dialog or screen. */
export type LoginState =
  | { readonly kind: "initial" }
  | { readonly kind: "loading"; readonly loading: boolean }
  | { readonly kind: "changeBothPassword"; readonly data: LoginApi | null }
  | { readonly kind: "setTransactionPassword" }
  | { readonly kind: "changeLoginPassword" }
  | { readonly kind: "changeTransactionPassword" }
  | { readonly kind: "setupSecurityQuestions"; readonly data: LoginApi | null }
  | { readonly kind: "invalidLogin"; readonly type: LoginType }
  | { readonly kind: "resetDevice"; readonly username: string | null; readonly password: string | null }
  | { readonly kind: "error"; readonly data: LoginApi; readonly message: string | null }
  | { readonly kind: "success"; readonly data: LoginApi; readonly extra: unknown };

/**
 * Derived from the union, so a new outcome shows up here and in `Handlers` without a second list
 * to maintain.
 */
export type LoginStateKind = LoginState["kind"];

/**
 * One frozen object serves every `initial()` call, so setting the atom to it twice in a row is no
 * change for jotai, which compares by identity.
 */
const INITIAL: LoginState = Object.freeze({ kind: "initial" });

/**
 * Apart from `initial`, each builder returns a new object, so two failed logins in a row still
 * notify the atom's listeners. Omitted optional arguments become null, never undefined.
 */
export const loginStates = {
  initial: (): LoginState => INITIAL,
  loading: (loading: boolean): LoginState => ({ kind: "loading", loading }),
  changeBothPassword: (data: LoginApi | null = null): LoginState => ({ kind: "changeBothPassword", data }),
  setTransactionPassword: (): LoginState => ({ kind: "setTransactionPassword" }),
  changeLoginPassword: (): LoginState => ({ kind: "changeLoginPassword" }),
  changeTransactionPassword: (): LoginState => ({ kind: "changeTransactionPassword" }),
  setupSecurityQuestions: (data: LoginApi | null = null): LoginState => ({ kind: "setupSecurityQuestions", data }),
  invalidLogin: (type: LoginType): LoginState => ({ kind: "invalidLogin", type }),
  resetDevice: (username: string | null = null, password: string | null = null): LoginState => ({
    kind: "resetDevice",
    username,
    password,
  }),
  error: (data: LoginApi, message: string | null = null): LoginState => ({ kind: "error", data, message }),
  success: (data: LoginApi, extra: unknown = null): LoginState => ({ kind: "success", data, extra }),
};

/**
 * Each handler receives only its own case's fields; `orElse` is required, so a caller may leave
 * cases out.
 */
type Handlers<R> = { [K in LoginStateKind]?: (state: Extract<LoginState, { kind: K }>) => R } & { orElse: () => R };

/** Runs the handler of the state's case, or `orElse` for a case without one. */
export function maybeWhenLoginState<R>(state: LoginState, handlers: Handlers<R>): R {
  // The cast is needed because TypeScript cannot tie the looked-up handler to this state's case;
  // using `state.kind` as the key keeps the two matched.
  const handler = (handlers as unknown as Record<string, ((s: LoginState) => R) | undefined>)[state.kind];
  return handler ? handler(state) : handlers.orElse();
}

/**
 * Compares by content, since equal outcomes are usually separate objects.
 */
export function loginStateEquals(a: LoginState, b: LoginState): boolean {
  return deepEquals(a, b);
}

export function loginStateHash(state: LoginState): number {
  return deepHash(state);
}

function show(value: unknown): string {
  return value === null || value === undefined ? "null" : String(value);
}

/** "LoginState<LoginApi>.loading(loading: true)"; the password of a device reset is never shown. */
export function loginStateToString(state: LoginState): string {
  const head = `LoginState<${TYPE}>.${state.kind}`;
  // With strict null checks, a new kind without a case here fails to compile, as the function must
  // return a string. For example, `invalidLogin("biometric")` gives
  // "LoginState<LoginApi>.invalidLogin(type: LoginType.biometric)".
  switch (state.kind) {
    case "initial":
    case "setTransactionPassword":
    case "changeLoginPassword":
    case "changeTransactionPassword":
      return `${head}()`;
    case "loading":
      return `${head}(loading: ${state.loading})`;
    case "changeBothPassword":
    case "setupSecurityQuestions":
      return `${head}(data: ${show(state.data)})`;
    case "invalidLogin":
      return `${head}(type: LoginType.${state.type})`;
    case "resetDevice":
      return `${head}(username: ${show(state.username)})`;
    case "error":
      return `${head}(data: ${show(state.data)}, message: ${show(state.message)})`;
    case "success":
      return `${head}(data: ${show(state.data)}, extra: ${show(state.extra)})`;
  }
}

/** The login's state; the panel listens to it for as long as it is shown. */
export const loginControllerState = atom<LoginState>(loginStates.initial());
