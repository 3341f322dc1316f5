/*
 * Adapts the Capacitor Preferences plugin to the store interface by wrapping keys and unwrapping
 * results. Nothing is cached here, and a plugin failure reaches the caller as a rejection.
 */
import { Preferences } from "@capacitor/preferences";
import type { PreferencesStore } from "./preferences";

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
