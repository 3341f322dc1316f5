import type { PrimitiveAtom } from "jotai";
import { type AppState, appStates } from "@/core/api/app-state";
import { call } from "@/core/api/endpoints/call";
import { transfers } from "@/core/api/endpoints/transfers";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { SavedRecipientsApi } from "@/core/records/transfers";
import { onSessionDataCleared } from "@/core/session/clear-user-session-data";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { groupRecipients, type LinkedAccountsDataGroups } from "../helpers/recipient-groups";

export type SavedRecipientsState = AppState<SavedRecipientsApi>;
export const savedRecipientsStates = appStates<SavedRecipientsApi>("SavedRecipientsApi");

export type DashboardSavedRecipientsState = AppState<LinkedAccountsDataGroups[]>;
export const dashboardSavedRecipientsStates = appStates<LinkedAccountsDataGroups[]>("LinkedAccountsDataGroups");

/** The answer when it is a successful one with data; null otherwise. */
async function loadRecipients(store: AppStore, fresh: boolean): Promise<SavedRecipientsApi | null> {
  const answer = await call(store, transfers.savedRecipients, undefined, { fresh });
  return answer.success && answer.data ? answer : null;
}

/** The saved recipients: success only with a successful answer that has data. */
export class SavedRecipientsController extends StateNotifier<SavedRecipientsState> {
  /** From the session's cache when it holds the list; `fresh` fetches anew and stores the new answer. */
  async getLinkedAccounts(fresh = false): Promise<void> {
    this.state = savedRecipientsStates.loading(true);
    try {
      const answer = await loadRecipients(this.store, fresh);
      this.state = savedRecipientsStates.loading(false);
      this.state = answer ? savedRecipientsStates.success(answer) : savedRecipientsStates.error();
    } catch (error) {
      AppLoggerUtils.error(error);
      this.state = savedRecipientsStates.loading(false);
      this.state = savedRecipientsStates.error();
    }
  }
}

/** The saved recipients grouped by holder name, for the avatars of the home card. */
export class DashboardSavedRecipientsController extends StateNotifier<DashboardSavedRecipientsState> {
  async fetchLinkedAccounts(fresh = false): Promise<void> {
    this.state = dashboardSavedRecipientsStates.loading(true);
    try {
      const answer = await loadRecipients(this.store, fresh);
      this.state = dashboardSavedRecipientsStates.loading(false);
      this.state = answer
        ? dashboardSavedRecipientsStates.success(groupRecipients(answer.data?.linkedAccounts ?? []))
        : dashboardSavedRecipientsStates.error();
    } catch (error) {
      AppLoggerUtils.error(error);
      this.state = dashboardSavedRecipientsStates.loading(false);
      this.state = dashboardSavedRecipientsStates.error();
    }
  }
}

// Both lists outlive their screens for the rest of the login; the next customer starts empty.
export const savedRecipientsController = controllerProvider(
  "savedRecipientsController",
  savedRecipientsStates.initial(),
  (store: AppStore, state: PrimitiveAtom<SavedRecipientsState>) => new SavedRecipientsController(store, state),
  { keepAlive: true },
);

export const dashboardSavedRecipientsController = controllerProvider(
  "dashboardSavedRecipientsController",
  dashboardSavedRecipientsStates.initial(),
  (store: AppStore, state: PrimitiveAtom<DashboardSavedRecipientsState>) => new DashboardSavedRecipientsController(store, state),
  { keepAlive: true },
);

/** Drops both lists of a store, so nothing of the last login shows in the next. */
export function forgetSavedRecipients(store: AppStore): void {
  savedRecipientsController.reset(store);
  dashboardSavedRecipientsController.reset(store);
}

onSessionDataCleared(forgetSavedRecipients);

/** Reloads the saved recipients past the cache, so every list shows the change just made. */
export function refreshLinkedAccountsData(store: AppStore): Promise<void> {
  return savedRecipientsController.read(store).getLinkedAccounts(true);
}

/** Reloads the home card's groups past the cache. */
export function refreshDashboardLinkedAccountsData(store: AppStore): Promise<void> {
  return dashboardSavedRecipientsController.read(store).fetchLinkedAccounts(true);
}

/** The home card's groups read again, where this store holds them: a pull on the home, a delete or a save. */
export async function refreshKeptDashboardLinkedAccounts(store: AppStore): Promise<void> {
  if (dashboardSavedRecipientsController.holds(store)) await refreshDashboardLinkedAccountsData(store);
}
