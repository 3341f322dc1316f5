// State unions of every controller: the cases a screen builds itself from.

import { deepEquals, deepHash } from "@/core/records";

/**
 * Defines the two families of states a controller can publish, AppState and SplashState, with
 * constructors, dispatch helpers, text forms and deep comparison for both. A state is a plain
 * object whose kind selects the case and whose type names the answer, since generic parameters do
 * not exist at run time. Constructors bound to one type name create the states; whenAppState,
 * maybeWhenAppState and maybeMap then route a state to a callback by its kind. Comparison and
 * hashing work on the stored fields, so a value has to be a field of the state to count.
 */
export type AppState<T, E = unknown> =
  | { readonly kind: "initial"; readonly type: string }
  | { readonly kind: "loading"; readonly type: string; readonly loading: boolean }
  | { readonly kind: "error"; readonly type: string; readonly data: E | null }
  | { readonly kind: "success"; readonly type: string; readonly data: T; readonly extra: unknown };

/**
 * Constructors for the states over one answer type. The type name takes part in
 * equality and the text form, as the union is generic over it.
 */
export function appStates<T, E = unknown>(type: string) {
  // One object serves every initial() call of this set, so it is frozen to keep a caller from
  // altering it for the others. The other constructors build a new object each time; compare those
  // with stateEquals, not ===.
  const initial: AppState<T, E> = Object.freeze({ kind: "initial", type });
  return {
    initial: (): AppState<T, E> => initial,
    loading: (loading: boolean): AppState<T, E> => ({ kind: "loading", type, loading }),
    error: (data: E | null = null): AppState<T, E> => ({ kind: "error", type, data }),
    success: (data: T, extra: unknown = null): AppState<T, E> => ({ kind: "success", type, data, extra }),
  };
}

/**
 * All four callbacks are required here. whenAppState takes the interface as it is, while
 * maybeWhenAppState makes it partial and asks for orElse instead.
 */
export interface AppStateCases<T, E, R> {
  initial: () => R;
  loading: (loading: boolean) => R;
  error: (data: E | null) => R;
  success: (data: T, extra: unknown) => R;
}

/**
 * The switch has no default branch, so under strict null checks a kind added to AppState without a
 * branch here is a compile error.
 */
export function whenAppState<T, E, R>(state: AppState<T, E>, cases: AppStateCases<T, E, R>): R {
  switch (state.kind) {
    case "initial":
      return cases.initial();
    case "loading":
      return cases.loading(state.loading);
    case "error":
      return cases.error(state.data);
    case "success":
      return cases.success(state.data, state.extra);
  }
}

/**
 * The fallback depends on whether a callback was given, not on what it returns: a callback that
 * returns undefined or null does not lead to orElse.
 */
export function maybeWhenAppState<T, E, R>(state: AppState<T, E>, cases: Partial<AppStateCases<T, E, R>> & { orElse: () => R }): R {
  switch (state.kind) {
    case "initial":
      return cases.initial ? cases.initial() : cases.orElse();
    case "loading":
      return cases.loading ? cases.loading(state.loading) : cases.orElse();
    case "error":
      return cases.error ? cases.error(state.data) : cases.orElse();
    case "success":
      return cases.success ? cases.success(state.data, state.extra) : cases.orElse();
  }
}

/**
 * Picks the member of a union with the given kind, so that a maybeMap callback for "error" can
 * read that case's fields without a cast.
 */
type CaseOf<U extends { kind: string }, K extends U["kind"]> = Extract<U, { kind: K }>;

/** Like maybeWhen, but each callback gets the case value itself. */
export function maybeMap<U extends { kind: string }, R>(
  state: U,
  cases: { [K in U["kind"]]?: (value: CaseOf<U, K>) => R } & { orElse: () => R },
): R {
  // The kind doubles as the property name of the callback. The cast is needed because the compiler
  // cannot link state.kind to the matching callback type; the signature has already checked the
  // callbacks. As only kind is read, this works for both unions.
  const handler = (cases as Record<string, ((v: U) => R) | undefined>)[state.kind];
  return handler ? handler(state) : cases.orElse();
}

/**
 * Null and undefined both print as null; other values use their own toString, so what a record
 * masks there stays masked in the state's text.
 */
function show(value: unknown): string {
  return value === null || value === undefined ? "null" : String(value);
}

export function appStateToString(state: AppState<unknown, unknown>): string {
  const head = `AppState<${state.type}>`;
  switch (state.kind) {
    case "initial":
      return `${head}.initial()`;
    case "loading":
      return `${head}.loading(loading: ${state.loading})`;
    case "error":
      return `${head}.error(data: ${show(state.data)})`;
    case "success":
      return `${head}.success(data: ${show(state.data)}, extra: ${show(state.extra)})`;
  }
}

/** Deep equality of two states of either union: same union, type, case and fields. */
export function stateEquals(a: { kind: string }, b: { kind: string }): boolean {
  // Type and union need no check of their own because they are stored as ordinary fields.
  return deepEquals(a, b);
}

/**
 * Must stay in step with stateEquals: states that are equal have to give the same hash.
 */
export function stateHash(state: { kind: string }): number {
  return deepHash(state);
}

// ---- splash ----

export type ErrorType = "server" | "connection";
/**
 * The constant shares its name with the type, so one import serves both. The satisfies clause
 * demands an entry for each error type while keeping the literal values.
 */
export const ErrorType = { server: "server", connection: "connection" } as const satisfies Record<ErrorType, ErrorType>;
export function errorTypeToString(type: ErrorType): string {
  return `ErrorType.${type}`;
}

/**
 * The union marker keeps a splash state from equalling an AppState of the same kind and type; two
 * initial states would otherwise hold identical fields. Loading carries an image path here, not a
 * flag.
 */
export type SplashState<T> =
  | { readonly kind: "initial"; readonly type: string; readonly union: "splash" }
  | { readonly kind: "loading"; readonly type: string; readonly union: "splash"; readonly imagePath: string }
  | { readonly kind: "localImageLoaded"; readonly type: string; readonly union: "splash"; readonly imagePath: string }
  | { readonly kind: "imageLoaded"; readonly type: string; readonly union: "splash"; readonly imagePath: string }
  | { readonly kind: "error"; readonly type: string; readonly union: "splash"; readonly data: unknown; readonly errorType: ErrorType }
  | { readonly kind: "success"; readonly type: string; readonly union: "splash"; readonly data: T; readonly extra: unknown };

export function splashStates<T>(type: string) {
  // Without "as const" the marker would widen to string and the objects below would no longer fit
  // SplashState.
  const base = { type, union: "splash" } as const;
  return {
    initial: (): SplashState<T> => ({ kind: "initial", ...base }),
    loading: (imagePath: string): SplashState<T> => ({ kind: "loading", ...base, imagePath }),
    localImageLoaded: (imagePath: string): SplashState<T> => ({ kind: "localImageLoaded", ...base, imagePath }),
    imageLoaded: (imagePath: string): SplashState<T> => ({ kind: "imageLoaded", ...base, imagePath }),
    // The error type comes first because it is required, while data may be left out and is then
    // null.
    error: (errorType: ErrorType, data: unknown = null): SplashState<T> => ({ kind: "error", ...base, data, errorType }),
    success: (data: T, extra: unknown = null): SplashState<T> => ({ kind: "success", ...base, data, extra }),
  };
}

export function splashStateToString(state: SplashState<unknown>): string {
  const head = `SplashState<${state.type}>`;
  switch (state.kind) {
    case "initial":
      return `${head}.initial()`;
    // These three cases carry only an image path, so they share a branch and the kind supplies the
    // printed name: localImageLoaded("/a.png") ends in ".localImageLoaded(imagePath: /a.png)".
    case "loading":
    case "localImageLoaded":
    case "imageLoaded":
      return `${head}.${state.kind}(imagePath: ${state.imagePath})`;
    case "error":
      return `${head}.error(data: ${show(state.data)}, errorType: ${errorTypeToString(state.errorType)})`;
    case "success":
      return `${head}.success(data: ${show(state.data)}, extra: ${show(state.extra)})`;
  }
}
