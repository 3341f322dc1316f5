import { atom, type WritableAtom } from "jotai";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { PreferenceKeys, SharedPreferencesUtil, type SharedPreferencesUtilService } from "@/core/preferences/shared-preferences-util";
import type { AppStore } from "@/core/state/root-store";

type Load = { readonly load: SharedPreferencesUtilService };

/**
 * The show-balance switch: true when balances are shown. It reads true until the stored choice
 * ("preferenceBalanceShowing") has been read, and true when nothing is stored. Lives for the run.
 */
export class BalanceVisibility {
  private static readonly chosen = atom<boolean | null>(null);
  private static readonly stored = atom<boolean | null>(null);
  private static preferences: SharedPreferencesUtilService = SharedPreferencesUtil;

  static readonly provider: WritableAtom<boolean, [Load], void> = (() => {
    const provider = atom(
      (get) => get(BalanceVisibility.chosen) ?? get(BalanceVisibility.stored) ?? true,
      (_get, set, { load }: Load) => {
        void load
          .getBoolean(PreferenceKeys.preferenceBalanceShowing)
          .then((shown) => set(BalanceVisibility.stored, shown))
          .catch((error: unknown) => AppLoggerUtils.error(error));
      },
    );
    provider.onMount = (dispatch) => dispatch({ load: BalanceVisibility.preferences });
    provider.debugLabel = "BalanceVisibility.provider";
    return provider;
  })();

  /** Another preferences store (a test's). */
  static usePreferences(preferences: SharedPreferencesUtilService): void {
    BalanceVisibility.preferences = preferences;
  }

  /** Sets the switch and stores it without waiting for the write. */
  static toggle(store: AppStore, value: boolean): void {
    store.set(BalanceVisibility.chosen, value);
    void BalanceVisibility.preferences
      .setBoolean(PreferenceKeys.preferenceBalanceShowing, value)
      .catch((error: unknown) => AppLoggerUtils.error(error));
  }
}
