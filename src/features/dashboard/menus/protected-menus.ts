/*
 * Fetches the protected menus once per store and reduces the answer to one group's menus. The hook
 * keeps the raw answer in state and filters it during render, so a changed group gives new menus
 * without another call.
 */
import { useStore } from "jotai";
import { useEffect, useState } from "react";
import { call } from "@/core/api/endpoints/call";
import { menus as menuEndpoints } from "@/core/api/endpoints/menus";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { Menu, PrivateMenuApi } from "@/core/records/menu";

export type MenusAnswer =
  | { readonly kind: "loading" }
  | { readonly kind: "failed" }
  | { readonly kind: "unsuccessful" }
  | { readonly kind: "menus"; readonly menus: readonly Menu[] };

/** The answer's main menus of a group, in server order. */
export function menusOfGroup(answer: PrivateMenuApi, group: string): readonly Menu[] {
  // An answer without data or without the list gives an empty array, not an error.
  return (answer.data?.mainMenuResponses ?? []).filter((menu) => menu.menuGroup === group);
}

/** The screen's protected menus (from the permanent cache once it holds them), read as the menus of `group`. */
export function useProtectedMenus(group: string): MenusAnswer {
  const store = useStore();
  const [answer, setAnswer] = useState<PrivateMenuApi | "loading" | "failed">("loading");
  useEffect(() => {
    // Cleared on unmount or a change of store, so a late answer cannot set state for an effect
    // that has ended.
    let live = true;
    call(store, menuEndpoints.protectedMenus)
      .then((menus) => {
        if (live) setAnswer(menus);
      })
      .catch((error: unknown) => {
        AppLoggerUtils.error(error);
        if (live) setAnswer("failed");
      });
    return () => {
      live = false;
    };
  }, [store]);
  if (answer === "loading" || answer === "failed") return { kind: answer };
  if (answer.success !== true) return { kind: "unsuccessful" };
  return { kind: "menus", menus: menusOfGroup(answer, group) };
}
