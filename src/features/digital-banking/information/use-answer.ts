import { useStore } from "jotai";
import { useCallback, useEffect, useRef, useState } from "react";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppStore } from "@/core/state/root-store";

export type Answered<T> = { readonly kind: "loading" } | { readonly kind: "failed" } | { readonly kind: "loaded"; readonly value: T };

/**
 * One request's outcome for a screen: `load` gives what to show, or null for a refusal; a
 * failure of any kind is the failed state (never an empty list). Retry asks past the cache.
 * A new `key` (another range, say) asks again; an answer to an older key is dropped.
 */
export function useAnswer<T>(
  load: (store: AppStore, fresh: boolean) => Promise<T | null>,
  key = "",
): { state: Answered<T>; retry: () => void } {
  const store = useStore();
  const [state, setState] = useState<Answered<T>>({ kind: "loading" });
  const latest = useRef(0);
  const loader = useRef(load);
  loader.current = load;
  const fetch = useCallback(
    (fresh: boolean) => {
      const asked = ++latest.current;
      setState({ kind: "loading" });
      loader.current(store, fresh).then(
        (value) => asked === latest.current && setState(value === null ? { kind: "failed" } : { kind: "loaded", value }),
        (error: unknown) => {
          AppLoggerUtils.error(error);
          if (asked === latest.current) setState({ kind: "failed" });
        },
      );
    },
    [store],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new key is what asks again
  useEffect(() => {
    fetch(false);
    return () => {
      latest.current++;
    };
  }, [fetch, key]);
  return { state, retry: () => fetch(true) };
}
