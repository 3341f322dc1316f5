// The network's categories before login: asked once, kept for the app's run when the answer is
// good (an unusable answer is not kept, so the next view asks again).

import { ApiRequest } from "@/core/api/api-request";
import { getData } from "@/core/api/request-providers";
import { RouteProvider } from "@/core/api/route-provider";
import { AppCacheType, CacheValue } from "@/core/cache";
import type { Menu } from "@/core/records/menu";
import { QuillonMerchantsApi } from "@/core/records/quillon";
import type { AppStore } from "@/core/state/root-store";

export const PUBLIC_QUILLON_CACHE_KEY = "publicQuillonPayments";

export function publicQuillonCategoriesRequest(): ApiRequest {
  return new ApiRequest(RouteProvider.getUrl("quillonCategories"), {
    cacheValue: new CacheValue({
      key: PUBLIC_QUILLON_CACHE_KEY,
      value: "",
      cacheType: AppCacheType.application,
      shouldCache: true,
      retrieveCache: true,
    }),
  });
}

/** The categories in server order; none for an unsuccessful answer or one without a list. */
export async function loadPublicQuillonCategories(store: AppStore): Promise<readonly Menu[]> {
  const answer = QuillonMerchantsApi.fromJson(await getData(store, publicQuillonCategoriesRequest()));
  return answer.success && answer.data ? (answer.data.categories ?? []) : [];
}
