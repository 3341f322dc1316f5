// What a scan router made of a scanned text; the scanner screen reacts to the case.

import { deepEquals, deepHash } from "@/core/records";
import type { Menu } from "@/core/records/menu";
import type { LinkedAccountsData } from "@/core/records/transfers";
import type { TellerQrData } from "../model/teller-qr-data";

/**
 * The kind decides which other fields exist, so narrow on it before reading any. In semla the menu
 * may be null, while semlaId is a string in every case.
 */
export type QrScanState =
  | { readonly kind: "initial" }
  | { readonly kind: "loading" }
  | { readonly kind: "notLoggedIn" }
  | { readonly kind: "semla"; readonly menu: Menu | null; readonly semlaId: string }
  | { readonly kind: "userQr"; readonly sameBank: boolean; readonly accountData: LinkedAccountsData }
  | { readonly kind: "tellerQr"; readonly tellerQrData: TellerQrData }
  | { readonly kind: "quillonQr"; readonly scannedData: string }
  | { readonly kind: "nepalQr"; readonly nepalQrData: string }
  | { readonly kind: "vozivAd"; readonly vozivAdData: string }
  | { readonly kind: "loginQr"; readonly loginQrData: string }
  | { readonly kind: "invalidQr" };

export type QrScanStateKind = QrScanState["kind"];

/** The cases in their declared order. */
export const QR_SCAN_STATE_KINDS = [
  "initial",
  "loading",
  "notLoggedIn",
  "semla",
  "userQr",
  "tellerQr",
  "quillonQr",
  "nepalQr",
  "vozivAd",
  "loginQr",
  "invalidQr",
] as const satisfies readonly QrScanStateKind[];

const INITIAL: QrScanState = Object.freeze({ kind: "initial" });
const LOADING: QrScanState = Object.freeze({ kind: "loading" });
const NOT_LOGGED_IN: QrScanState = Object.freeze({ kind: "notLoggedIn" });
const INVALID: QrScanState = Object.freeze({ kind: "invalidQr" });

/**
 * The four cases without a payload return their shared frozen object; the others are built anew on
 * each call and are not frozen, so only their readonly types guard them. Compare states with
 * qrScanStateEquals: two loginQr states with the same text are different objects.
 */
export const QrScanState = {
  initial: (): QrScanState => INITIAL,
  loading: (): QrScanState => LOADING,
  notLoggedIn: (): QrScanState => NOT_LOGGED_IN,
  semla: (menu: Menu | null, semlaId: string): QrScanState => ({ kind: "semla", menu, semlaId }),
  userQr: (sameBank: boolean, accountData: LinkedAccountsData): QrScanState => ({ kind: "userQr", sameBank, accountData }),
  tellerQr: (tellerQrData: TellerQrData): QrScanState => ({ kind: "tellerQr", tellerQrData }),
  quillonQr: (scannedData: string): QrScanState => ({ kind: "quillonQr", scannedData }),
  nepalQr: (nepalQrData: string): QrScanState => ({ kind: "nepalQr", nepalQrData }),
  vozivAd: (vozivAdData: string): QrScanState => ({ kind: "vozivAd", vozivAdData }),
  loginQr: (loginQrData: string): QrScanState => ({ kind: "loginQr", loginQrData }),
  invalidQr: (): QrScanState => INVALID,
} as const;

type CaseOf<K extends QrScanStateKind> = Extract<QrScanState, { kind: K }>;
/**
 * A required handler for each kind, typed with that case's own fields. A kind added to the union
 * stops every full table from compiling until it has a handler too.
 */
export type QrScanStateCases<R> = { readonly [K in QrScanStateKind]: (state: CaseOf<K>) => R };

/** Exhaustive dispatch: one handler per case. */
export function whenQrScanState<R>(state: QrScanState, cases: QrScanStateCases<R>): R {
  // Without the cast the compiler sees a union of handlers and cannot match the state to one of
  // them. The cast holds because the handler is looked up by the state's own kind.
  return (cases[state.kind] as (state: QrScanState) => R)(state);
}

/** Dispatch with a fallback for the cases not handled. */
export function maybeWhenQrScanState<R>(state: QrScanState, cases: Partial<QrScanStateCases<R>> & { orElse: () => R }): R {
  // The test is for a handler, not for its result: one that returns null or undefined still wins
  // over orElse.
  const handler = cases[state.kind] as ((state: QrScanState) => R) | undefined;
  return handler ? handler(state) : cases.orElse();
}

// The teller record has no value equality: it compares by identity.
function comparable(state: QrScanState): unknown {
  return state.kind === "tellerQr" ? { kind: state.kind } : state;
}

/**
 * Two teller states are equal only when they hold the very same tellerQrData object, so a second
 * record with the same contents makes an unequal state. When just one side is a teller state, the
 * kind test fails first and the casts are not reached.
 */
export function qrScanStateEquals(a: QrScanState, b: QrScanState): boolean {
  if (a.kind === "tellerQr" || b.kind === "tellerQr")
    return a.kind === b.kind && (a as CaseOf<"tellerQr">).tellerQrData === (b as CaseOf<"tellerQr">).tellerQrData;
  return deepEquals(a, b);
}

/**
 * Gives objects a number so that identity can go into a hash. The keys are weak, so an entry here
 * does not keep a teller record in memory.
 */
const identities = new WeakMap<object, number>();
let nextIdentity = 1;
/**
 * The first object seen gets 1, the next 2, and the first one asked again still gets 1.
 */
function identityOf(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return id;
}

/**
 * Keeps in step with qrScanStateEquals: the same tellerQrData object yields the same number and so
 * the same hash. That number depends on the order of first use, so do not store a teller hash
 * beyond the running session.
 */
export function qrScanStateHash(state: QrScanState): number {
  if (state.kind === "tellerQr") return deepHash([comparable(state), identityOf(state.tellerQrData)]);
  return deepHash(state);
}

const show = (value: unknown): string => (value === null || value === undefined ? "null" : String(value));

/**
 * A semla state with no menu and the id "7" reads "QrScanState.semla(menu: null, semlaId: 7)".
 * Scanned texts are written out in full.
 */
export function qrScanStateText(state: QrScanState): string {
  const head = "QrScanState";
  return whenQrScanState(state, {
    initial: () => `${head}.initial()`,
    loading: () => `${head}.loading()`,
    notLoggedIn: () => `${head}.notLoggedIn()`,
    semla: (s) => `${head}.semla(menu: ${show(s.menu)}, semlaId: ${show(s.semlaId)})`,
    userQr: (s) => `${head}.userQr(sameBank: ${s.sameBank}, accountData: ${show(s.accountData)})`,
    tellerQr: (s) => `${head}.tellerQr(tellerQrData: ${show(s.tellerQrData)})`,
    quillonQr: (s) => `${head}.quillonQr(scannedData: ${s.scannedData})`,
    nepalQr: (s) => `${head}.nepalQr(nepalQrData: ${s.nepalQrData})`,
    vozivAd: (s) => `${head}.vozivAd(vozivAdData: ${s.vozivAdData})`,
    loginQr: (s) => `${head}.loginQr(loginQrData: ${s.loginQrData})`,
    invalidQr: () => `${head}.invalidQr()`,
  });
}
