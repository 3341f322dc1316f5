import { useStore } from "jotai";
import { useEffect, useState } from "react";
import { ApiRequest } from "@/core/api/api-request";
import { getDataFutureProvider, getDataProviderFamily, readRequest } from "@/core/api/request-providers";
import { RouteProvider } from "@/core/api/route-provider";
import { AppCacheType, CacheValue } from "@/core/cache";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { ProductApi, type ProductBanner } from "@/core/records/products";
import type { AppStore } from "@/core/state/root-store";

/** The banners of a product answer; none when it failed, was refused or carries no data. */
export function bannersOf(json: unknown): readonly ProductBanner[] {
  try {
    const answer = ProductApi.fromJson(json);
    if (answer.success !== true || answer.data === null) return [];
    return answer.data.banners ?? [];
  } catch (error) {
    AppLoggerUtils.error(error);
    return [];
  }
}

function cachedRequest(route: "mainBanners" | "serviceBanners", key: string): ApiRequest {
  return new ApiRequest(RouteProvider.getUrl(route), {
    cacheValue: new CacheValue({ key, value: "", cacheType: AppCacheType.application, shouldCache: true, retrieveCache: true }),
  });
}

/** The offers before login: "v2/main/banners", kept in the application cache once answered. */
export function useLoginOffers(): readonly ProductBanner[] | null {
  const store = useStore();
  const [request] = useState(() => cachedRequest("mainBanners", "loginBanners"));
  const [banners, setBanners] = useState<readonly ProductBanner[] | null>(null);
  useEffect(() => {
    let alive = true;
    readRequest(store, getDataFutureProvider, request).then(
      (json) => alive && setBanners(bannersOf(json)),
      () => alive && setBanners([]),
    );
    return () => {
      alive = false;
    };
  }, [store, request]);
  return banners;
}

// Computed once per run of the app, then kept.
let serviceBanners: Promise<readonly ProductBanner[]> | null = null;

function loadServiceBanners(store: AppStore): Promise<readonly ProductBanner[]> {
  serviceBanners ??= readRequest(store, getDataProviderFamily, cachedRequest("serviceBanners", "serviceBanners")).then(bannersOf, () => {
    // A failure is not kept: the next screen that asks tries again.
    serviceBanners = null;
    return [];
  });
  return serviceBanners;
}

/** The service banners before login: "v2/service/banners"; an empty list on any failure. */
export function useServiceBanners(): readonly ProductBanner[] {
  const store = useStore();
  const [banners, setBanners] = useState<readonly ProductBanner[]>([]);
  useEffect(() => {
    let alive = true;
    void loadServiceBanners(store).then((found) => alive && setBanners(found));
    return () => {
      alive = false;
    };
  }, [store]);
  return banners;
}
