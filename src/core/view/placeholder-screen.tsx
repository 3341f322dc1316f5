import { lazy } from "react";
import { isUnbuiltScreen, screen, type WidgetScreen } from "@/core/environment/widget-screen";

export interface PlaceholderScreenProps {
  readonly screenCode: string;
}

/** The placeholder's view, loaded when one first shows. */
export const loadPlaceholderView = () => import("./placeholder-screen-view");

const PlaceholderScreen = lazy(() => loadPlaceholderView().then((m) => ({ default: m.PlaceholderScreen })));

/** The placeholder registered for a code until its screen is built; named by the code unless told. */
export function placeholderScreen(screenCode: string, name = screenCode): WidgetScreen<PlaceholderScreenProps> {
  return { ...screen(name, PlaceholderScreen, { screenCode }), unbuilt: true };
}

/** Whether the registry still holds the placeholder for a screen (its package is not built yet). */
export const isPlaceholderScreen = isUnbuiltScreen;
