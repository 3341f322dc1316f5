import { createContext, useCallback, useContext, useEffect, useRef } from "react";
import { type AppNavigator, appNavigator, type BackHandler, type RouteEntry, type RouteSettings } from "./app-navigator";

export interface RouteContextValue {
  readonly navigator: AppNavigator;
  /** The route this part of the tree is shown in; null outside any route. */
  readonly entry: RouteEntry | null;
  /** Whether the route is the top one (the others are kept alive, hidden). */
  readonly active: boolean;
}

export const RouteContext = createContext<RouteContextValue | null>(null);

/** The navigator that encloses the component (the app's one navigator outside routes). */
export function useNavigator(): AppNavigator {
  return useContext(RouteContext)?.navigator ?? appNavigator;
}

/** The settings the screen was opened with: null unless it was given a route argument. */
export function useRouteSettings(): RouteSettings | null {
  return useContext(RouteContext)?.entry?.settings ?? null;
}

/** The route argument the screen was opened with, as the screen expects it; undefined without one. */
export function useRouteArgument<T = unknown>(): T | undefined {
  return useRouteSettings()?.arguments as T | undefined;
}

/** Whether the screen is the one on top. */
export function useIsCurrentRoute(): boolean {
  return useContext(RouteContext)?.active ?? true;
}

/** Closes the screen this component is in, handing `result` to the opener; nothing when it is not on top. */
export function useCloseScreen(): (result?: unknown) => void {
  const context = useContext(RouteContext);
  return useCallback(
    (result?: unknown) => {
      if (context?.entry) context.navigator.popEntry(context.entry.id, result);
    },
    [context],
  );
}

/**
 * Takes the system back key while mounted (and `enabled`): the handler returns true when it
 * handled the key (closed its dialog, or refused), false to let the screen be popped.
 * Inside a route it counts only while that route is on top.
 */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const context = useContext(RouteContext);
  const navigator = context?.navigator ?? appNavigator;
  const routeId = context?.entry?.id ?? null;
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!enabled) return;
    return navigator.addBackHandler(routeId, () => latest.current());
  }, [navigator, routeId, enabled]);
}
