import { createPreferencesStore } from "@platform-target/preferences";
import { contribution } from "@/base/contributions";
/**
 * The platform's small key-value store for texts that survive restarts
 * (language, theme, flags). Never holds credentials: those go to the secure store.
 */
export interface PreferencesStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

export const preferencesFacility = contribution<PreferencesStore>("platform.preferences", { fallback: () => createPreferencesStore() });
