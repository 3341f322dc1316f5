// The quick-link list of the dashboard card and its editor: fetched and assembled when one of them
// first shows, and again after the editor closes (the generation moves on).

import { atom, useAtomValue, useStore } from "jotai";
import { useEffect, useState } from "react";
import { call } from "@/core/api/endpoints/call";
import { menus as menuEndpoints } from "@/core/api/endpoints/menus";
import { AppCacheType, CacheManager, CacheValue } from "@/core/cache";
import { applicationConfigurationAtom } from "@/core/config/app-config";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { BaseMenuConfig } from "@/core/menu/base-menu-config";
import { loadQuickPaymentMenus } from "@/core/menu/merchant-lists";
import type { Menu } from "@/core/records/menu";
import type { AppStore } from "@/core/state/root-store";
import { assembleQuickLinks, merchantLinks, protectedSubMenus, readSavedOrder } from "./quick-links-assembly";

export const QUICK_LINKS_KEY = "quickLinks";

/** Where the saved order lives: its own box, kept across logouts (another user's login empties it). */
function quickLinksStore() {
  return CacheManager.instance.getCacheManager(AppCacheType.quickLinks);
}

export const QuickLinksController = {
  /** The protected menus' sub-menus; empty on any failure. */
  async getProtectedMenus(store: AppStore): Promise<Menu[]> {
    try {
      const answer = await call(store, menuEndpoints.protectedMenus);
      return answer.data ? protectedSubMenus(answer.data.mainMenuResponses) : [];
    } catch (error) {
      AppLoggerUtils.error(error);
      return [];
    }
  },

  /** The merchant links; empty on any failure. */
  async getMerchants(store: AppStore): Promise<Menu[]> {
    try {
      return merchantLinks(await loadQuickPaymentMenus(store));
    } catch (error) {
      AppLoggerUtils.error(error);
      return [];
    }
  },

  /** The list to show; never fails (a failure is logged and gives an empty list). */
  async getQuickLinksMenus(store: AppStore): Promise<Menu[]> {
    try {
      const [protectedMenus, merchants] = await Promise.all([this.getProtectedMenus(store), this.getMerchants(store)]);
      const saved = readSavedOrder(await quickLinksStore().query(QUICK_LINKS_KEY));
      return assembleQuickLinks({
        protectedMenus,
        merchants,
        saved,
        settings: store.get(applicationConfigurationAtom).quickLinks,
        localMenu: (code) => BaseMenuConfig.instance.getMenu(code, store),
        onMissing: (code) => AppLoggerUtils.warning(`No quick link of code ${code}`),
      });
    } catch (error) {
      AppLoggerUtils.error(error);
      return [];
    }
  },

  /** Stores the customer's order; resolves once it is written, so the next assembly reads it. */
  async saveQuickLinks(menus: readonly Menu[]): Promise<void> {
    await quickLinksStore().insert(
      new CacheValue({ key: QUICK_LINKS_KEY, value: menus.map((menu) => menu.toJson()), cacheType: AppCacheType.quickLinks }),
    );
  },
};

const generationAtom = atom(0);

/** Makes every watcher assemble the list again (the editor does it as it closes). */
export function invalidateQuickLinks(store: AppStore): void {
  store.set(generationAtom, (n) => n + 1);
}

/** The assembled list; null while it is put together. */
export function useQuickLinks(): readonly Menu[] | null {
  const store = useStore();
  const generation = useAtomValue(generationAtom);
  const [found, setFound] = useState<{ generation: number; menus: readonly Menu[] } | null>(null);
  useEffect(() => {
    let live = true;
    void QuickLinksController.getQuickLinksMenus(store).then((menus) => {
      if (live) setFound({ generation, menus });
    });
    return () => {
      live = false;
    };
  }, [store, generation]);
  // The list of an earlier generation stays until the new one is there, so the card does not blink.
  return found?.menus ?? null;
}
