import { type ComponentType, lazy } from "react";
import { loadShownCoreTexts } from "@/core/locale/core-texts";
import { loadStartRemainder } from "@/core/utils/start-remainder";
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
  /** Set on the placeholder that stands in for a screen not built yet. */
  readonly unbuilt?: true;
}

// biome-ignore lint/suspicious/noExplicitAny: a table mixes screens of every props type
export type AnyWidgetScreen = WidgetScreen<any>;

/** What a lazy import gives: the module with a default export, or the component itself. */
export type ScreenLoader<P extends object = object> = () => Promise<{ default: ComponentType<P> } | ComponentType<P>>;

/** Whether the registry holds only the placeholder for this screen (its package is not built yet). */
export function isUnbuiltScreen(found: { readonly unbuilt?: true }): boolean {
  return found.unbuilt === true;
}

/** A screen that is already loaded (the app's own small screens). */
export function screen<P extends object>(name: string, Component: ComponentType<P>, props: P): WidgetScreen<P> {
  return { name, Component, props };
}

/**
 * A screen whose code loads only when it is first shown:
 * `lazyScreen("ForexView", () => import("./forex-view"))`, or for a named export
 * `lazyScreen("ForexView", () => import("./forex-view").then((m) => m.ForexView))`.
 */
export function lazyScreen<P extends object>(name: string, load: ScreenLoader<P>, props?: P): WidgetScreen<P> {
  const Component = lazy(async () => {
    // The start brings only its own few core texts and tables; a lazy screen shows with them all.
    const [loaded] = await Promise.all([load(), loadShownCoreTexts(), loadStartRemainder()]);
    // A module namespace has `default`; a component (function or memo object) has not.
    return typeof loaded === "object" && loaded !== null && "default" in loaded ? loaded : { default: loaded as ComponentType<P> };
  });
  return { name, Component: Component as unknown as ComponentType<P>, props: props ?? ({} as P) };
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
