import { lazy } from "react";
import { screen, type WidgetScreen } from "@/core/environment/widget-screen";

export interface PlaceholderScreenProps {
  readonly screenCode: string;
}

/** The placeholder's view, loaded when one first shows. */
export const loadPlaceholderView = () => import("./placeholder-screen-view");

const PlaceholderScreen = lazy(() => loadPlaceholderView().then((m) => ({ default: m.PlaceholderScreen })));

/** The placeholder registered for a code until its screen is built; named by the code unless told. */
export function placeholderScreen(screenCode: string, name = screenCode): WidgetScreen<PlaceholderScreenProps> {
  return screen(name, PlaceholderScreen, { screenCode });
}

/** Whether the registry still holds the placeholder for a screen (its package is not built yet). */
export function isPlaceholderScreen(found: { readonly Component: unknown }): boolean {
  return found.Component === PlaceholderScreen;
}
