import { useStore } from "jotai";
import { useEffect, useState } from "react";
import { ApiRequest } from "@/core/api/api-request";
import { postData } from "@/core/api/request-providers";
import { RouteProvider } from "@/core/api/route-provider";
import { AppCacheType, CacheKeys, CacheValue } from "@/core/cache";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { Menu } from "@/core/records/menu";
import { PrivateMenuApi } from "@/core/records/menu";

/** The protected-menu request, answered from the permanent cache once it holds the menus. */
export function protectedMenusRequest(): ApiRequest {
  return new ApiRequest(RouteProvider.getUrl("protectedMenus"), {
    cacheValue: new CacheValue({
      key: CacheKeys.protectedMenus,
      value: "",
      cacheType: AppCacheType.permanent,
      shouldCache: true,
      retrieveCache: true,
    }),
  });
}

export type MenusAnswer =
  | { readonly kind: "loading" }
  | { readonly kind: "failed" }
  | { readonly kind: "unsuccessful" }
  | { readonly kind: "menus"; readonly menus: readonly Menu[] };

/** The answer's main menus of a group, in server order. */
export function menusOfGroup(answer: PrivateMenuApi, group: string): readonly Menu[] {
  return (answer.data?.mainMenuResponses ?? []).filter((menu) => menu.menuGroup === group);
}

/** The screen's one request (made once per mount), read as the menus of `group`. */
export function useProtectedMenus(group: string): MenusAnswer {
  const store = useStore();
  const [request] = useState(protectedMenusRequest);
  const [answer, setAnswer] = useState<PrivateMenuApi | "loading" | "failed">("loading");
  useEffect(() => {
    let live = true;
    postData(store, request)
      .then((json) => {
        if (live) setAnswer(PrivateMenuApi.fromJson(json));
      })
      .catch((error: unknown) => {
        AppLoggerUtils.error(error);
        if (live) setAnswer("failed");
      });
    return () => {
      live = false;
    };
  }, [store, request]);
  if (answer === "loading" || answer === "failed") return { kind: answer };
  if (answer.success !== true) return { kind: "unsuccessful" };
  return { kind: "menus", menus: menusOfGroup(answer, group) };
}
