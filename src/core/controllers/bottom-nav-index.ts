import { type Atom, atom, type WritableAtom } from "jotai";
import { loginSessionAtom } from "@/core/session/login-session";
import { autoDisposedState, type StateUpdate } from "@/core/state/auto-disposed-state";

/** The three bottom navigation bars. */
export const AppBottomNavBar = {
  dashboard: "dashboard",
  nonAccountDashboard: "nonAccountDashboard",
  login: "login",
} as const;
export type AppBottomNavBar = (typeof AppBottomNavBar)[keyof typeof AppBottomNavBar];

export function appBottomNavBarText(bar: AppBottomNavBar): string {
  return `AppBottomNavBar.${bar}`;
}

/** The selected tab of the account holder's home. */
export const selectedIndexDashboardController = autoDisposedState<number>("selectedIndexDashboardController", () => 0);

/** How many tabs the wallet user's bar shows; 0 until its menus have come. */
export const nonAccountDashboardTabCount = atom(0);

const nonAccountDashboardIndex = autoDisposedState<number>("selectedIndexNonAccountDashboardController", (get) =>
  get(loginSessionAtom).loginApi.primaryAccount === "WALLET" ? 0 : 2,
);

/**
 * The selected tab of the wallet user's home: a wallet user starts on the first tab, anyone
 * else on the third. An index past the tabs the bar has (the third of two) is the first tab.
 */
export const selectedIndexNonAccountDashboardController: WritableAtom<number, [StateUpdate<number>], void> = atom(
  (get) => {
    const index = get(nonAccountDashboardIndex);
    const count = get(nonAccountDashboardTabCount);
    return count > 0 && index >= count ? 0 : index;
  },
  (_get, set, update: StateUpdate<number>) => set(nonAccountDashboardIndex, update),
);

/** The selected tab of the login container. */
export const selectedIndexLoginController = autoDisposedState<number>("selectedIndexLoginController", () => 0);

const byBar = new Map<AppBottomNavBar, Atom<number>>();

/** The selected tab of a bar, watched. */
export function selectedIndexProviderBottomNavBar(bar: AppBottomNavBar): Atom<number> {
  let found = byBar.get(bar);
  if (!found) {
    const source =
      bar === AppBottomNavBar.dashboard
        ? selectedIndexDashboardController
        : bar === AppBottomNavBar.nonAccountDashboard
          ? selectedIndexNonAccountDashboardController
          : selectedIndexLoginController;
    found = atom((get) => get(source));
    byBar.set(bar, found);
  }
  return found;
}

/** Whether the statement on screen has entries; the full statement shows its menu only then. */
export const hasStatementController = autoDisposedState<boolean>("hasStatementController", () => false);
