import { useStore } from "jotai";
import { createContext, useCallback, useContext, useEffect, useRef } from "react";
import type { ScreenArgument } from "@/core/environment/screen-arguments";
import type { ScreenCode } from "@/core/environment/screen-codes";
import { type AppNavigator, type BackHandler, navigatorOf, type RouteEntry, type RouteSettings } from "./app-navigator";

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
  const store = useStore();
  return useContext(RouteContext)?.navigator ?? navigatorOf(store);
}

/** The settings the screen was opened with: null unless it was given a route argument. */
export function useRouteSettings(): RouteSettings | null {
  return useContext(RouteContext)?.entry?.settings ?? null;
}

/**
 * The route argument the screen was opened with; undefined without one. Given the screen's code,
 * it is of the type the code's package declares (`routeMenuCode` takes only that type); without,
 * it is whatever the opener handed over, which the screen checks.
 */
export function useRouteArgument<C extends ScreenCode>(code: C): ScreenArgument<C> | undefined;
export function useRouteArgument(): unknown;
export function useRouteArgument(_code?: ScreenCode): unknown {
  return useRouteSettings()?.arguments;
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
  const store = useStore();
  const navigator = context?.navigator ?? navigatorOf(store);
  const routeId = context?.entry?.id ?? null;
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!enabled) return;
    return navigator.addBackHandler(routeId, () => latest.current());
  }, [navigator, routeId, enabled]);
}
