// Every request of the data-pack screens: the operator's catalogue, kept for the session.

import { call } from "@/core/api/endpoints/call";
import { payments } from "@/core/api/endpoints/payments";
import { AppCacheType, CacheManager } from "@/core/cache";
import type { DataPackModel } from "@/core/records/bill-payments/data-pack-model";
import type { AppStore } from "@/core/state/root-store";

/** The operator's route and cache entry: "NCELL_DATA" is Ncell, every other code NTC. */
export function dataPackRoute(menuCode: string): "ncellDataPack" | "ntcDataPack" {
  return menuCode === "NCELL_DATA" ? "ncellDataPack" : "ntcDataPack";
}

/** The operator's catalogue, from the session's entry when it holds one. */
export function fetchDataPacks(store: AppStore, menuCode: string): Promise<DataPackModel> {
  const endpoint = dataPackRoute(menuCode) === "ncellDataPack" ? payments.ncellDataPacks : payments.ntcDataPacks;
  return call(store, endpoint);
}

/** Drops the session's entry, so that an answer the screen could not use is asked for again. */
export async function forgetDataPacks(menuCode: string): Promise<void> {
  await CacheManager.instance.getCacheManager(AppCacheType.session).remove(dataPackRoute(menuCode));
}
