// The lists of the payments tab's quick and network sections: each read from its cache first,
// and an unsuccessful answer is an empty list (the section then shows nothing). Only an answer
// that cannot be read at all throws.

import { ApiRequest } from "@/core/api/api-request";
import { getData } from "@/core/api/request-providers";
import { RouteProvider } from "@/core/api/route-provider";
import { AppCacheType, CacheKeys, CacheValue } from "@/core/cache";
import { type Menu, QuickPayment } from "@/core/records/menu";
import { QuillonMerchantsApi } from "@/core/records/quillon";
import type { AppStore } from "@/core/state/root-store";

export const QUILLON_PAYMENT_CACHE_KEY = "userQuillonPayment";

/** The merchant catalogue; kept in the permanent store and answered from it when there. */
export function merchantsRequest(): ApiRequest {
  return new ApiRequest(RouteProvider.getUrl("merchants"), {
    cacheValue: new CacheValue({ key: CacheKeys.userQuickPayment, value: "", cacheType: AppCacheType.permanent }),
  });
}

/** The accounts with their balances; kept until logout (a payment refreshes them). */
export function accountsWithBalanceRequest(): ApiRequest {
  return new ApiRequest(RouteProvider.getUrl("accountsBalance"), {
    cacheValue: new CacheValue({ key: CacheKeys.userBankAccountsWithBalance, value: "", cacheType: AppCacheType.session }),
  });
}

/** The network's categories for a logged-in customer; kept until logout. */
export function quillonCategoriesRequest(): ApiRequest {
  return new ApiRequest(RouteProvider.getUrl("quillonCategories"), {
    cacheValue: new CacheValue({ key: QUILLON_PAYMENT_CACHE_KEY, value: "", cacheType: AppCacheType.session }),
  });
}

/** One menu of kind "MG" per merchant group, in server order. */
export async function loadQuickPaymentMenus(store: AppStore, request: ApiRequest): Promise<readonly Menu[]> {
  const answer = QuickPayment.fromJson(await getData(store, request));
  return answer.success && answer.data ? answer.data.menu : [];
}

/** The network's category menus, in server order. */
export async function loadQuillonCategoryMenus(store: AppStore, request: ApiRequest): Promise<readonly Menu[]> {
  const answer = QuillonMerchantsApi.fromJson(await getData(store, request));
  return answer.success && answer.data ? (answer.data.categories ?? []) : [];
}
