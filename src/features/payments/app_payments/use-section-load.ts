import { useStore } from "jotai";
import { useEffect, useState } from "react";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { Menu } from "@/core/records/menu";
import type { AppStore } from "@/core/state/root-store";
import type { SectionLoad } from "./payment-sections";

const LOADING: SectionLoad = { kind: "loading" };

/** Loads a section's menus once per mount (the cache answers a repeat); an answer after unmount is dropped. */
export function useSectionLoad(load: (store: AppStore) => Promise<readonly Menu[]>): SectionLoad {
  const store = useStore();
  const [state, setState] = useState<SectionLoad>(LOADING);
  // biome-ignore lint/correctness/useExhaustiveDependencies: one load per mount, whatever the caller's closure
  useEffect(() => {
    let live = true;
    load(store).then(
      (menus) => {
        if (live) setState({ kind: "loaded", menus });
      },
      (error: unknown) => {
        AppLoggerUtils.error(error);
        if (live) setState({ kind: "error" });
      },
    );
    return () => {
      live = false;
    };
  }, [store]);
  return state;
}
