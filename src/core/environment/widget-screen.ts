import { type ComponentType, createElement, lazy, useState } from "react";
import { loadOnce } from "@/base/load-once";
import { loadShownCoreTexts } from "@/core/locale/core-texts";
import type { ScreenCode } from "./screen-codes";

/**
 * A screen as the registry holds it: one instance per code, made at registration and
 * reused for every opening and every embedding. `props` are the values the screen is
 * built with; what changes per opening is the route argument (see `useRouteArgument`).
 */
export interface WidgetScreen<P extends object = object> {
  /** The screen's name, for logs and the placeholder. */
  readonly name: string;
  readonly Component: ComponentType<P>;
  readonly props: P;
  /**
   * A screen whose content follows its frame: as the first screen it counts as usable once it
   * says so (`markScreenUsable`), not when its frame is drawn.
   */
  readonly usableWhenMarked?: boolean;
  /** Loads what the screen shows before it is shown (a lazy screen's code and texts), so it draws at once when opened. */
  readonly preload?: () => Promise<void>;
  /** Set on the placeholder that stands in for a screen not built yet. */
  readonly unbuilt?: true;
}

// biome-ignore lint/suspicious/noExplicitAny: a table mixes screens of every props type
export type AnyWidgetScreen = WidgetScreen<any>;

/** What a lazy import gives: the module with a default export, or the component itself. */
export type ScreenLoader<P extends object = object> = () => Promise<{ default: ComponentType<P> } | ComponentType<P>>;

// Apart, so that the router asks it without loading what makes screens.
export { isUnbuiltScreen } from "./unbuilt-screen";

/** A screen that is already loaded (the app's own small screens). */
export function screen<P extends object>(name: string, Component: ComponentType<P>, props: P): WidgetScreen<P> {
  return { name, Component, props };
}

export interface LazyScreenOptions {
  /**
   * The core texts the screen shows, loaded before it: the whole table of the language shown
   * unless told (the login form's screens, the first a customer uses, load only theirs).
   */
  readonly coreTexts?: () => Promise<void>;
}

/**
 * A screen whose code loads only when it is first shown (or preloaded):
 * `lazyScreen("ForexView", () => import("./forex-view"))`, or for a named export
 * `lazyScreen("ForexView", () => import("./forex-view").then((m) => m.ForexView))`.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: ScreenLoader<P>,
  props?: P,
  options: LazyScreenOptions = {},
): WidgetScreen<P> {
  let loaded: ComponentType<P> | null = null;
  const once = loadOnce(async () => {
    // The start brings only its own few core texts.
    const [found] = await Promise.all([load(), (options.coreTexts ?? loadShownCoreTexts)()]);
    // A module namespace has `default`; a component (function or memo object) has not.
    loaded = typeof found === "object" && found !== null && "default" in found ? found.default : (found as ComponentType<P>);
    return loaded;
  });
  const Lazy = lazy(async () => ({ default: await once() }));
  // Drawn at once when its code is in already (preloaded, or opened before), without a turn
  // through Suspense; the kind is chosen once per mount, so the screen keeps its state.
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen, at registration, never while rendering
  const Component = (componentProps: P) => {
    const [Shown] = useState(() => loaded ?? Lazy);
    return createElement(Shown, componentProps);
  };
  return {
    name,
    Component,
    props: props ?? ({} as P),
    preload: async () => void (await once()),
  };
}

/** A feature's screens by code, in the feature's order. */
export type ScreenTable = Readonly<Partial<Record<ScreenCode, AnyWidgetScreen>>>;

// biome-ignore lint/suspicious/noExplicitAny: a table mixes screens of every props type
type ScreenRegistration = AnyWidgetScreen | ScreenLoader<any>;

/**
 * A feature's screen table, checked against the known screen codes. A value is either a
 * screen (`lazyScreen(...)`, when it is built with values) or just its lazy import:
 * `defineScreens({ FOREX: () => import("./forex-view"), HOME_SCREEN: lazyScreen("AccountHolderHomeView", load, { initialPage: 1 }) })`.
 */
export function defineScreens(table: Readonly<Partial<Record<ScreenCode, ScreenRegistration>>>): ScreenTable {
  const out: Partial<Record<ScreenCode, AnyWidgetScreen>> = {};
  for (const [code, entry] of Object.entries(table) as [ScreenCode, ScreenRegistration][]) {
    out[code] = typeof entry === "function" ? lazyScreen(code, entry) : entry;
  }
  return out;
}
