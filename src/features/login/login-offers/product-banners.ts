import { useStore } from "jotai";
import { useEffect, useState } from "react";
import { AnswerReadError, call } from "@/core/api/endpoints/call";
import { services } from "@/core/api/endpoints/services";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { ProductApi, ProductBanner } from "@/core/records/products";
import type { AppStore } from "@/core/state/root-store";

/** The banners of a product answer; none when it was refused or carries no data. */
function bannersIn(answer: ProductApi): readonly ProductBanner[] {
  if (answer.success !== true || answer.data === null) return [];
  return answer.data.banners ?? [];
}

/** The offers before login: "v2/main/banners", kept in the application cache once answered. */
export function useLoginOffers(): readonly ProductBanner[] | null {
  const store = useStore();
  const [banners, setBanners] = useState<readonly ProductBanner[] | null>(null);
  useEffect(() => {
    let alive = true;
    call(store, services.loginBanners).then(
      (answer) => alive && setBanners(bannersIn(answer)),
      (error: unknown) => {
        AppLoggerUtils.error(error);
        if (alive) setBanners([]);
      },
    );
    return () => {
      alive = false;
    };
  }, [store]);
  return banners;
}

// Computed once per run of the app (per store), then kept.
const serviceBanners = new WeakMap<AppStore, Promise<readonly ProductBanner[]>>();

function loadServiceBanners(store: AppStore): Promise<readonly ProductBanner[]> {
  let banners = serviceBanners.get(store);
  if (!banners) {
    banners = call(store, services.serviceBanners).then(bannersIn, (error: unknown) => {
      // An answer that cannot be read is kept as no banners, like a refusal.
      if (error instanceof AnswerReadError) {
        AppLoggerUtils.error(error);
        return [];
      }
      // A failure is not kept: the next screen that asks tries again.
      serviceBanners.delete(store);
      return [];
    });
    serviceBanners.set(store, banners);
  }
  return banners;
}

/** The service banners before login: "v2/service/banners"; null while they load, an empty list on any failure. */
export function useServiceBanners(): readonly ProductBanner[] | null {
  const store = useStore();
  const [banners, setBanners] = useState<readonly ProductBanner[] | null>(null);
  useEffect(() => {
    let alive = true;
    void loadServiceBanners(store).then((found) => alive && setBanners(found));
    return () => {
      alive = false;
    };
  }, [store]);
  return banners;
}
