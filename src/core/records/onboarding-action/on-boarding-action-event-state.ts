import { deepHash } from "@/core/records";

export interface OnBoardingActionEventStateInitial {
  readonly kind: "initial";
}

export interface OnBoardingActionEventStateInitialUpdate {
  readonly kind: "update";
  readonly updated: boolean;
}

/** The signal by which an onboarding step says it is done. */
export type OnBoardingActionEventState = OnBoardingActionEventStateInitial | OnBoardingActionEventStateInitialUpdate;

const INITIAL: OnBoardingActionEventStateInitial = Object.freeze({ kind: "initial" });

export const OnBoardingActionEventState = {
  initial: (): OnBoardingActionEventState => INITIAL,
  /**
   * A fresh object at every call: the chain advances once per publication, also
   * when the new value equals the previous one, so listeners must see a change.
   */
  update: (updated = true): OnBoardingActionEventState => Object.freeze({ kind: "update", updated }),

  maybeMap<R>(
    state: OnBoardingActionEventState,
    cases: {
      initial?: (value: OnBoardingActionEventStateInitial) => R;
      update?: (value: OnBoardingActionEventStateInitialUpdate) => R;
      orElse: () => R;
    },
  ): R {
    if (state.kind === "initial") return cases.initial ? cases.initial(state) : cases.orElse();
    return cases.update ? cases.update(state) : cases.orElse();
  },

  equals(a: OnBoardingActionEventState, b: OnBoardingActionEventState): boolean {
    if (a.kind !== b.kind) return false;
    return a.kind === "initial" || a.updated === (b as OnBoardingActionEventStateInitialUpdate).updated;
  },

  hashCode(state: OnBoardingActionEventState): number {
    return state.kind === "initial" ? deepHash("initial") : (Math.imul(deepHash("update"), 31) + deepHash(state.updated)) | 0;
  },

  /** The text form, e.g. "OnBoardingActionEventState.update(updated: true)". */
  show(state: OnBoardingActionEventState): string {
    return state.kind === "initial"
      ? "OnBoardingActionEventState.initial()"
      : `OnBoardingActionEventState.update(updated: ${state.updated})`;
  },
};
