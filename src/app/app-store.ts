import { routesFollowSessionOf } from "@/core/api/route-provider";
import { switchesFollowConfigurationOf } from "@/core/config/feature-switches";
import { showLanguageOf } from "@/core/locale/locale-data";
import { logDiagnosticsOf } from "@/core/logging/app-logger-utils";
import { rootStore } from "@/core/state/root-store";

/**
 * The app's one store, which the app hands to its screens (the Provider) and to what runs outside
 * them (the start, push messages, the session's end). Everything below the app works with the
 * store it is given.
 */
export const appStore = rootStore;

/** The process-wide services that show, log or address calls for the app follow the app's store. */
export function bindServicesToAppStore(): void {
  routesFollowSessionOf(appStore);
  switchesFollowConfigurationOf(appStore);
  logDiagnosticsOf(appStore);
  showLanguageOf(appStore);
}
