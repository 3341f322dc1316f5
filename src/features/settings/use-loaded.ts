import { useStore } from "jotai";
import { useCallback, useEffect, useRef, useState } from "react";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppStore } from "@/core/state/root-store";

export type Loaded<T> = { readonly kind: "loading" } | { readonly kind: "failed" } | { readonly kind: "loaded"; readonly value: T };

/**
 * What `fetch` gives, fetched when the screen opens and again on `reload`: an answer of an
 * earlier fetch never replaces a later one's, and a failure is never shown as data. A change of
 * `key` (the range asked for) fetches again.
 */
export function useLoaded<T>(fetch: (store: AppStore) => Promise<T>, key = ""): { state: Loaded<T>; reload: () => void } {
  const store = useStore();
  const [state, setState] = useState<Loaded<T>>({ kind: "loading" });
  const latest = useRef(0);
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;
  const reload = useCallback(() => {
    const asked = ++latest.current;
    setState({ kind: "loading" });
    fetchRef.current(store).then(
      (value) => asked === latest.current && setState({ kind: "loaded", value }),
      (error: unknown) => {
        AppLoggerUtils.error(error instanceof Error ? error.name : "A settings read failed");
        if (asked === latest.current) setState({ kind: "failed" });
      },
    );
  }, [store]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new key is a new read
  useEffect(() => {
    reload();
    return () => {
      latest.current++;
    };
  }, [reload, key]);
  return { state, reload };
}
