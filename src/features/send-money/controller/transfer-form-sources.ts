import { atom } from "jotai";
import { atomFamily } from "jotai-family";
import { ApiRequest } from "@/core/api/api-request";
import { postData } from "@/core/api/request-providers";
import { RouteProvider } from "@/core/api/route-provider";
import { AppCacheType, CacheValue } from "@/core/cache";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { PrivateMenuApi } from "@/core/records/menu";
import type { LinkedAccountsData } from "@/core/records/transfers";
import type { AppStore } from "@/core/state/root-store";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";

// What every transfer form's controller reads and how its field list is kept per recipient.

/** The protected menus, from the permanent cache when it holds them; an answer without data fails. */
export async function protectedMenus(store: AppStore): Promise<PrivateMenuApi> {
  const json = await postData(
    store,
    new ApiRequest(RouteProvider.getUrl("protectedMenus"), {
      cacheValue: new CacheValue({ key: "protectedMenus", cacheType: AppCacheType.permanent, shouldCache: true, retrieveCache: true }),
    }),
  );
  const menus = PrivateMenuApi.fromJson(json);
  if (!menus.data) throw new Error("The menus have no data");
  return menus;
}

/** A form's field list, kept per recipient value while its view shows it. */
export interface FieldListSource {
  readonly provider: ReturnType<typeof fieldListFamily>;
  /** The recipient's field list in this store, built at the first call and shared until removed. */
  data(store: AppStore, recipient: LinkedAccountsData): Promise<DadorizFormField[]>;
}

function fieldListFamily() {
  return atomFamily(
    (_recipient: LinkedAccountsData) => atom<Promise<DadorizFormField[]> | null>(null),
    (a, b) => a.equals(b),
  );
}

/** A source whose lists `build` makes (never failing: an empty list when the form cannot be built). */
export function fieldListSource(build: (store: AppStore, recipient: LinkedAccountsData) => Promise<DadorizFormField[]>): FieldListSource {
  const provider = fieldListFamily();
  return {
    provider,
    data(store, recipient) {
      const slot = provider(recipient);
      let fields = store.get(slot);
      if (!fields) {
        fields = build(store, recipient);
        store.set(slot, fields);
      }
      return fields;
    },
  };
}

/** Runs a form's build, logging a failure and giving the empty list for it. */
export async function orEmpty(build: () => Promise<DadorizFormField[]>): Promise<DadorizFormField[]> {
  try {
    return await build();
  } catch (error) {
    AppLoggerUtils.error(error);
    return [];
  }
}
