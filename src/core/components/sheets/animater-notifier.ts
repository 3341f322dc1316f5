import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";

/** Where the sliding sheet is going. */
export type AnimateBottomSheet = { readonly type: "AnimateInitial" } | { readonly type: "AnimateUp" } | { readonly type: "AnimateDown" };

export const AnimateInitial: AnimateBottomSheet = Object.freeze({ type: "AnimateInitial" });
export const AnimateUp: AnimateBottomSheet = Object.freeze({ type: "AnimateUp" });
export const AnimateDown: AnimateBottomSheet = Object.freeze({ type: "AnimateDown" });

export function matchAnimateBottomSheet<R>(
  state: AnimateBottomSheet,
  cases: { readonly initial: () => R; readonly up: () => R; readonly down: () => R },
): R {
  switch (state.type) {
    case "AnimateInitial":
      return cases.initial();
    case "AnimateUp":
      return cases.up();
    case "AnimateDown":
      return cases.down();
  }
}

/**
 * Turns the scroll offsets of a sliding sheet's list into up and down moves: scrolling into
 * the list moves the sheet up once, pulling it down past its top moves it down once, and each
 * direction fires again only after the other has.
 */
export class AnimaterNotifier extends StateNotifier<AnimateBottomSheet> {
  isLocked = false;
  canMoveUp = true;

  animate(offset: number): void {
    if (this.isLocked) return;
    if (offset > 0) {
      if (this.canMoveUp) this.state = AnimateUp;
      this.canMoveUp = false;
    } else if (offset < -0.1) {
      if (!this.canMoveUp) this.state = AnimateDown;
      this.canMoveUp = true;
    }
  }

  /** The sheet's owner is closing it: nothing moves it any more. */
  resetState(): void {
    this.isLocked = true;
    this.canMoveUp = true;
  }
}

/** One notifier while a sliding sheet is shown; each opening starts unlocked in the initial state. */
export const animaterNotifier = controllerProvider<AnimaterNotifier, AnimateBottomSheet>(
  "animaterNotifier",
  AnimateInitial,
  (store, stateAtom) => new AnimaterNotifier(store, stateAtom),
);
