/*
 * Carries a chosen menu from one screen to the account holder's home through shared state.
 * Navigating only publishes the menu as a success state; the home listens, checks the code and
 * does the scrolling itself. Until the first call the state is initial, which that listener
 * ignores.
 */
import type { PrimitiveAtom } from "jotai";
import { type AppState, appStates } from "@/core/api/app-state";
import type { Menu } from "@/core/records/menu";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";

const states = appStates<Menu>("Menu");

/** Lets another screen (the quick links) move the account holder's home to a page. */
export class DashboarPageNavigationController extends StateNotifier<AppState<Menu>> {
  constructor(store: AppStore, state: PrimitiveAtom<AppState<Menu>>) {
    super(store, state);
  }

  navigate(menu: Menu): void {
    this.state = states.success(menu);
  }
}

export const dashboarPageNavigatorProvider = controllerProvider(
  "dashboarPageNavigatorProvider",
  states.initial(),
  (store: AppStore, state: PrimitiveAtom<AppState<Menu>>) => new DashboarPageNavigationController(store, state),
);
