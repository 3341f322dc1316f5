import { appContributions } from "@/base/app-contributions";
import { languageOf, shownLanguageContribution } from "@/core/locale/locale-data";
import { diagnosticsEnabled, logDiagnosticsContribution } from "@/core/logging/app-logger-utils";
import { rootStore } from "@/core/state/root-store";

/**
 * The app's one store, which the app hands to its screens (the Provider) and to what runs outside
 * them (the start, push messages, the session's end). Everything below the app works with the
 * store it is given.
 */
export const appStore = rootStore;

/** The app's logger writes by the diagnostics flag of the app's store, and texts looked up without a language show its language. */
export function provideAppStoreSettings(): void {
  appContributions.provide(logDiagnosticsContribution, () => diagnosticsEnabled(appStore));
  appContributions.provide(shownLanguageContribution, () => languageOf(appStore));
}
