import { useStore } from "jotai";
import { useCallback, useContext, useSyncExternalStore } from "react";
import { navigatorOf } from "@/core/router/app-navigator";
import { RouteContext } from "@/core/router/route-context";

/** Whether the screen this component is in can be left by going back: it is not the first on the stack. */
export function useCanPop(): boolean {
  const context = useContext(RouteContext);
  const store = useStore();
  const navigator = context?.navigator ?? navigatorOf(store);
  const subscribe = useCallback((listener: () => void) => navigator.subscribe(listener), [navigator]);
  const entries = useSyncExternalStore(subscribe, () => navigator.entries);
  const id = context?.entry?.id;
  if (id === undefined) return entries.length > 1;
  return entries.findIndex((entry) => entry.id === id) > 0;
}
