import { CapacitorPreferencesStore } from "./capacitor-preferences-store";
import type { PreferencesStore } from "./preferences";

/** The Android app's store: the native shared preferences, through Capacitor's plugin. */
export function createPreferencesStore(): PreferencesStore {
  return new CapacitorPreferencesStore();
}
