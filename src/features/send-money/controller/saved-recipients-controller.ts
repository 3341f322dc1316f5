import type { PrimitiveAtom } from "jotai";
import { type AppState, appStates } from "@/core/api/app-state";
import { call } from "@/core/api/endpoints/call";
import { transfers } from "@/core/api/endpoints/transfers";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { SavedRecipientsApi } from "@/core/records/transfers";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";

export type SavedRecipientsState = AppState<SavedRecipientsApi>;
export const savedRecipientsStates = appStates<SavedRecipientsApi>("SavedRecipientsApi");

/** The saved recipients: success only with a successful answer that has data. */
export class SavedRecipientsController extends StateNotifier<SavedRecipientsState> {
  /** From the session's cache when it holds the list; `fresh` fetches anew and stores the new answer. */
  async getLinkedAccounts(fresh = false): Promise<void> {
    this.state = savedRecipientsStates.loading(true);
    try {
      const answer = await call(this.store, transfers.savedRecipients, undefined, { fresh });
      this.state = savedRecipientsStates.loading(false);
      this.state = answer.success && answer.data ? savedRecipientsStates.success(answer) : savedRecipientsStates.error(answer);
    } catch (error) {
      AppLoggerUtils.error(error);
      this.state = savedRecipientsStates.loading(false);
      this.state = savedRecipientsStates.error();
    }
  }
}

export const savedRecipientsController = controllerProvider(
  "savedRecipientsController",
  savedRecipientsStates.initial(),
  (store: AppStore, state: PrimitiveAtom<SavedRecipientsState>) => new SavedRecipientsController(store, state),
);

/** Reloads the saved recipients past the cache, so every list shows the change just made. */
export function refreshLinkedAccountsData(store: AppStore): Promise<void> {
  return savedRecipientsController.read(store).getLinkedAccounts(true);
}
