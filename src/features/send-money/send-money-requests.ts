// The package's own requests to the bank, one small function per route.

import { ApiRequest } from "@/core/api/api-request";
import { RouteProvider } from "@/core/api/route-provider";
import { AppCacheType, CacheValue } from "@/core/cache";

/** The saved-recipient list; `readCache` false fetches anew and stores the new answer. */
export function savedRecipientsRequest(readCache = true): ApiRequest {
  return new ApiRequest(RouteProvider.getUrl("linkedAccounts"), {
    cacheValue: new CacheValue({ key: "savedRecipients", cacheType: AppCacheType.session, shouldCache: true, retrieveCache: readCache }),
  });
}

/** Deleting one saved recipient: its id in the path as text, in the body as a number. */
export function deleteRecipientRequest(linkedAccountId: number): { requestUrl: string; params: { linkedAccountId: number } } {
  return {
    requestUrl: RouteProvider.getUrl("linkedAccountsDelete", { linkedAccountId: String(linkedAccountId) }),
    params: { linkedAccountId },
  };
}

/** The transfer services a recipient may be saved under; kept for the app's run. */
export function sendMoneyTypesRequest(): ApiRequest {
  return new ApiRequest(RouteProvider.getUrl("sendMoneyTypes"), {
    cacheValue: new CacheValue({ key: "sendMoneyTypes", cacheType: AppCacheType.application, shouldCache: true, retrieveCache: true }),
  });
}

/** Where a new saved recipient is posted. */
export function saveRecipientUrl(): string {
  return RouteProvider.getUrl("favoriteRecipients");
}

/** The schedule list (payments and transfers alike); `readCache` false fetches anew and stores the new answer. */
export function scheduleListRequest(readCache = true): ApiRequest {
  return new ApiRequest(RouteProvider.getUrl("schedulePaymentList"), {
    cacheValue: new CacheValue({
      key: "userSchedulePayment",
      cacheType: AppCacheType.session,
      shouldCache: true,
      retrieveCache: readCache,
    }),
  });
}

/** The booking and final routes of a schedule's status change and of its delete. */
export function scheduleChangeRoutes(kind: "edit" | "delete"): { booking: string; final: string } {
  return kind === "delete"
    ? { booking: RouteProvider.getUrl("bookSchedulePaymentUpdateStatus"), final: RouteProvider.getUrl("schedulePaymentUpdateStatus") }
    : { booking: RouteProvider.getUrl("bookSchedulePaymentModify"), final: RouteProvider.getUrl("schedulePaymentModify") };
}
