import type { PrimitiveAtom } from "jotai";
import { ApiRequest } from "@/core/api/api-request";
import { type AppState, appStates } from "@/core/api/app-state";
import { getData } from "@/core/api/request-providers";
import { RouteProvider } from "@/core/api/route-provider";
import { AppCacheType, CacheValue } from "@/core/cache";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { SavedRecipientsApi } from "@/core/records/transfers";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";

export type SavedRecipientsState = AppState<SavedRecipientsApi>;
export const savedRecipientsStates = appStates<SavedRecipientsApi>("SavedRecipientsApi");

/** The saved-recipient list request; `readCache` false fetches anew and stores the new answer. */
export function savedRecipientsRequest(readCache = true): ApiRequest {
  return new ApiRequest(RouteProvider.getUrl("linkedAccounts"), {
    cacheValue: new CacheValue({ key: "savedRecipients", cacheType: AppCacheType.session, shouldCache: true, retrieveCache: readCache }),
  });
}

/** The saved recipients: success only with a successful answer that has data. */
export class SavedRecipientsController extends StateNotifier<SavedRecipientsState> {
  async getLinkedAccounts(request: ApiRequest): Promise<void> {
    this.state = savedRecipientsStates.loading(true);
    try {
      const answer = SavedRecipientsApi.fromJson(await getData(this.store, request));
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
  return savedRecipientsController.read(store).getLinkedAccounts(savedRecipientsRequest(false));
}
