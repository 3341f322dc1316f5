import { Mutex } from "async-mutex";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { PreferenceKeys, SharedPreferencesUtil, type TextPreferenceKey } from "@/core/preferences/shared-preferences-util";
import type { AppStore } from "@/core/state/root-store";
import { type AppThemeData, darkThemeData, lightThemeData } from "./app-theme-data";
import { chosenTheme, themeController } from "./theme-state";

export { themeController, watchTheme } from "./theme-state";

/** The stored names of the two themes. */
export const ThemeNames = {
  light: "themeLight",
  dark: "themeDark",
} as const;

/** What the theme choice needs of the preferences. */
export interface ThemePreferences {
  getString(key: TextPreferenceKey, defaultValue: string): Promise<string>;
  setString(key: TextPreferenceKey, value: string): Promise<void>;
}

export interface ThemeLogger {
  info(message: string): void;
}

function themeFor(name: string): AppThemeData {
  // Only the exact light name selects light; any other text, even one differing in case, is dark.
  return name === ThemeNames.light ? lightThemeData() : darkThemeData();
}

/**
 * Moves the theme of one store and keeps the stored choice in step: each change is made only after
 * the preference has taken its name. Changes run one at a time, so two quick toggles are two toggles.
 */
export class ThemeNotifier {
  private readonly lock = new Mutex();

  constructor(
    private readonly store: AppStore,
    private readonly preferences: ThemePreferences = SharedPreferencesUtil,
    private readonly logger: ThemeLogger = AppLoggerUtils,
  ) {}

  get state(): AppThemeData {
    return this.store.get(themeController);
  }

  /** Stores `name` and shows the theme it selects. */
  savedSwitchTheme(name: string): Promise<void> {
    return this.lock.runExclusive(async () => {
      this.logger.info("Selected theme ::: " + name);
      await this.preferences.setString(PreferenceKeys.theme, name);
      this.store.set(chosenTheme, themeFor(name));
    });
  }

  /** Toggles light and dark and stores the new choice. */
  switchTheme(): Promise<void> {
    return this.lock.runExclusive(async () => {
      const name = this.state === lightThemeData() ? ThemeNames.dark : ThemeNames.light;
      await this.preferences.setString(PreferenceKeys.theme, name);
      this.store.set(chosenTheme, themeFor(name));
      this.logger.info("Selected theme changed ::: " + name);
    });
  }
}

const notifiers = new WeakMap<AppStore, ThemeNotifier>();

/** The one notifier of a store. */
export function themeNotifier(store: AppStore): ThemeNotifier {
  let notifier = notifiers.get(store);
  if (!notifier) {
    notifier = new ThemeNotifier(store);
    notifiers.set(store, notifier);
  }
  return notifier;
}

/**
 * The start-up step, after the bank's overrides: applies the stored choice, or stores and shows the
 * light theme on a first start.
 */
export async function applySavedTheme(notifier: ThemeNotifier, preferences: ThemePreferences = SharedPreferencesUtil): Promise<void> {
  const saved = await preferences.getString(PreferenceKeys.theme, "");
  await notifier.savedSwitchTheme(saved !== "" ? saved : ThemeNames.light);
}
