import { Preferences } from "@capacitor/preferences";
import { isNativePlatform } from "./native-platform";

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

/** Android: the native shared preferences; web: localStorage. */
export class CapacitorPreferencesStore implements PreferencesStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }
}

/** Kept in memory only: where no platform store exists (node, tests). */
export class MemoryPreferencesStore implements PreferencesStore {
  private readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }
}

function hasLocalStorage(): boolean {
  try {
    return typeof globalThis.localStorage !== "undefined" && globalThis.localStorage !== null;
  } catch {
    return false;
  }
}

/** The store of this platform: Capacitor's in a browser or the Android app, memory elsewhere. */
export function createPreferencesStore(): PreferencesStore {
  return isNativePlatform() || hasLocalStorage() ? new CapacitorPreferencesStore() : new MemoryPreferencesStore();
}
