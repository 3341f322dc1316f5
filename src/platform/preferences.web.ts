import { CapacitorPreferencesStore } from "./capacitor-preferences-store";
import { MemoryPreferencesStore } from "./memory-preferences-store";
import type { PreferencesStore } from "./preferences";

function hasLocalStorage(): boolean {
  try {
    return typeof globalThis.localStorage !== "undefined" && globalThis.localStorage !== null;
  } catch {
    return false;
  }
}

/** A browser's store is localStorage, through Capacitor's web implementation; memory where there is none (node, tests). */
export function createPreferencesStore(): PreferencesStore {
  return hasLocalStorage() ? new CapacitorPreferencesStore() : new MemoryPreferencesStore();
}
