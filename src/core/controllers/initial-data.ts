import { ApiRequest } from "@/core/api/api-request";
import { getData } from "@/core/api/request-providers";
import { RouteProvider } from "@/core/api/route-provider";
import { AppCacheType, CacheValue } from "@/core/cache";
import { InitialData } from "@/core/records/initial-data";
import type { AppStore } from "@/core/state/root-store";

/** The initial-data request; the splash fills its cache entry, so it is usually answered from memory. */
export function initialDataRequest(): ApiRequest {
  return new ApiRequest(RouteProvider.getUrl("initialData"), {
    cacheValue: new CacheValue({
      key: "permanentInitialData",
      cacheType: AppCacheType.application,
      shouldCache: true,
      retrieveCache: true,
    }),
  });
}

/**
 * The initial data, or an empty (unsuccessful) one when the server refused it. A failing request
 * or an unreadable answer reaches the caller.
 */
export async function getInitialData(store: AppStore): Promise<InitialData> {
  const answer = InitialData.fromJson(await getData(store, initialDataRequest()));
  return answer.success && answer.data !== null ? answer : new InitialData();
}
