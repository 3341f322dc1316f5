// Every request of the data-pack screens: the operator's catalogue, kept for the session.

import { ApiRequest } from "@/core/api/api-request";
import { executePost } from "@/core/api/request-providers";
import { RouteProvider } from "@/core/api/route-provider";
import { AppCacheType, CacheManager, CacheValue } from "@/core/cache";
import type { AppStore } from "@/core/state/root-store";
import { DataPackModel } from "./data-pack-model";

const NCELL = "NCELL_DATA";

/** The operator's route and cache entry: "NCELL_DATA" is Ncell, every other code NTC. */
export function dataPackRoute(menuCode: string): "ncellDataPack" | "ntcDataPack" {
  return menuCode === NCELL ? "ncellDataPack" : "ntcDataPack";
}

function cacheOf(menuCode: string): CacheValue {
  return new CacheValue({
    key: dataPackRoute(menuCode),
    value: "",
    cacheType: AppCacheType.session,
    shouldCache: true,
    retrieveCache: true,
  });
}

/** The operator's catalogue, from the session's entry when it holds one. */
export async function fetchDataPacks(store: AppStore, menuCode: string): Promise<DataPackModel> {
  const request = new ApiRequest(RouteProvider.getUrl(dataPackRoute(menuCode)), { cacheValue: cacheOf(menuCode) });
  return DataPackModel.fromJson(await executePost(store, request));
}

/** Drops the session's entry, so that an answer the screen could not use is asked for again. */
export async function forgetDataPacks(menuCode: string): Promise<void> {
  await CacheManager.instance.getCacheManager(AppCacheType.session).remove(dataPackRoute(menuCode));
}
