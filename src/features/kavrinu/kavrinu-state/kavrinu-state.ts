// Where the logged-in customer stands with the loan product: the one state the home card and
// the accounts page both draw.

import { deepHash } from "@/core/records";
import type { KavrinuAccountDetails, KavrinuDashboardDetails, KavrinuEnrollmentAccountVerification } from "@/core/records/kavrinu";

/** The running loan's figures with the account of the check that led to them; compared by identity only. */
export class KavrinuActiveLoanData {
  constructor(
    /** A successful answer; its `data` may still be absent. */
    readonly dashboardDetails: KavrinuDashboardDetails,
    readonly accountDetails: KavrinuAccountDetails,
  ) {}
}

type WithCheck<K extends string> = {
  readonly kind: K;
  readonly kavrinuEnrollmentAccountVerification: KavrinuEnrollmentAccountVerification;
};

/** The cases in their order: initial, register, apply, activeLoan, nonApplicable, error. */
export type KavrinuState =
  | { readonly kind: "initial" }
  | WithCheck<"register">
  | WithCheck<"apply">
  | { readonly kind: "activeLoan"; readonly data: KavrinuActiveLoanData }
  | WithCheck<"nonApplicable">
  | { readonly kind: "error" };

export type KavrinuStateKind = KavrinuState["kind"];

const INITIAL: KavrinuState = Object.freeze({ kind: "initial" });
const ERROR: KavrinuState = Object.freeze({ kind: "error" });

export const KavrinuStates = {
  initial: (): KavrinuState => INITIAL,
  /** The customer must still enrol. */
  register: (record: KavrinuEnrollmentAccountVerification): KavrinuState =>
    Object.freeze({ kind: "register", kavrinuEnrollmentAccountVerification: record }),
  /** The customer may apply for a loan. */
  apply: (record: KavrinuEnrollmentAccountVerification): KavrinuState =>
    Object.freeze({ kind: "apply", kavrinuEnrollmentAccountVerification: record }),
  /** A running or overdue loan whose figures arrived. */
  activeLoan: (data: KavrinuActiveLoanData): KavrinuState => Object.freeze({ kind: "activeLoan", data }),
  /** The product does not apply to this customer. */
  nonApplicable: (record: KavrinuEnrollmentAccountVerification): KavrinuState =>
    Object.freeze({ kind: "nonApplicable", kavrinuEnrollmentAccountVerification: record }),
  /** Switched off, refused or failed. */
  error: (): KavrinuState => ERROR,
};

export interface KavrinuStateCases<R> {
  initial: () => R;
  register: (record: KavrinuEnrollmentAccountVerification) => R;
  apply: (record: KavrinuEnrollmentAccountVerification) => R;
  activeLoan: (data: KavrinuActiveLoanData) => R;
  nonApplicable: (record: KavrinuEnrollmentAccountVerification) => R;
  error: () => R;
}

export function whenKavrinuState<R>(state: KavrinuState, cases: KavrinuStateCases<R>): R {
  switch (state.kind) {
    case "initial":
      return cases.initial();
    case "register":
      return cases.register(state.kavrinuEnrollmentAccountVerification);
    case "apply":
      return cases.apply(state.kavrinuEnrollmentAccountVerification);
    case "activeLoan":
      return cases.activeLoan(state.data);
    case "nonApplicable":
      return cases.nonApplicable(state.kavrinuEnrollmentAccountVerification);
    case "error":
      return cases.error();
  }
}

export function maybeWhenKavrinuState<R>(state: KavrinuState, cases: Partial<KavrinuStateCases<R>> & { orElse: () => R }): R {
  const { orElse } = cases;
  return whenKavrinuState(state, {
    initial: () => (cases.initial ? cases.initial() : orElse()),
    register: (record) => (cases.register ? cases.register(record) : orElse()),
    apply: (record) => (cases.apply ? cases.apply(record) : orElse()),
    activeLoan: (data) => (cases.activeLoan ? cases.activeLoan(data) : orElse()),
    nonApplicable: (record) => (cases.nonApplicable ? cases.nonApplicable(record) : orElse()),
    error: () => (cases.error ? cases.error() : orElse()),
  });
}

/** Same case and, for the enrolment cases, equal records; a running loan only with the very same figures. */
export function kavrinuStateEquals(a: KavrinuState, b: KavrinuState): boolean {
  if (a.kind !== b.kind) return false;
  if (a.kind === "activeLoan") return a.data === (b as typeof a).data;
  if (a.kind === "initial" || a.kind === "error") return true;
  return a.kavrinuEnrollmentAccountVerification.equals((b as typeof a).kavrinuEnrollmentAccountVerification);
}

// Running loans hash by case alone: their figures are compared by identity, which has no hash.
export function kavrinuStateHash(state: KavrinuState): number {
  const head = deepHash(state.kind);
  if (state.kind === "initial" || state.kind === "error" || state.kind === "activeLoan") return head;
  return (Math.imul(head, 31) + state.kavrinuEnrollmentAccountVerification.hashCode()) | 0;
}

export function kavrinuStateToString(state: KavrinuState): string {
  return whenKavrinuState(state, {
    initial: () => "KavrinuState.initial()",
    register: (record) => `KavrinuState.register(kavrinuEnrollmentAccountVerification: ${record})`,
    apply: (record) => `KavrinuState.apply(kavrinuEnrollmentAccountVerification: ${record})`,
    activeLoan: () => "KavrinuState.activeLoan(data: KavrinuActiveLoanData)",
    nonApplicable: (record) => `KavrinuState.nonApplicable(kavrinuEnrollmentAccountVerification: ${record})`,
    error: () => "KavrinuState.error()",
  });
}

/** The standing of one instalment or loan, shared by the loan's tiles and charts. */
export const KavrinuStatus = { active: "active", overdue: "overdue", paid: "paid" } as const;
export type KavrinuStatus = (typeof KavrinuStatus)[keyof typeof KavrinuStatus];
