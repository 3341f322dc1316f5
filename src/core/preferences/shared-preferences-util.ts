import { contributions } from "@/base/contributions";
import { type PreferencesStore, preferencesFacility } from "@/platform/preferences";
import { type FlagPreferenceKey, type PreferenceKey, preferenceSchema, readFlag, type TextPreferenceKey } from "./preference-schema";

export {
  type FlagPreferenceKey,
  type PreferenceKey,
  PreferenceKeys,
  type PreferenceValue,
  preferenceSchema,
  type TextPreferenceKey,
} from "./preference-schema";

/**
 * The one access point to the preferences store: small texts and flags kept across restarts.
 * Each key has the value type and default of the preference schema; flags are stored as the
 * texts "true" and "false". Credentials never go here.
 */
export class SharedPreferencesUtilService {
  private store: PreferencesStore | null = null;

  /** `open` gives the platform store at first use; tests pass their own. */
  constructor(private readonly open: () => PreferencesStore = () => contributions.get(preferencesFacility)) {}

  private _init(): PreferencesStore {
    this.store ??= this.open();
    return this.store;
  }

  /** The stored text, else `defaultValue`, else the key's default. */
  async getString(key: TextPreferenceKey, defaultValue: string = preferenceSchema[key]): Promise<string> {
    return (await this._init().get(key)) ?? defaultValue;
  }

  async setString(key: TextPreferenceKey, value: string): Promise<void> {
    await this._init().set(key, value);
  }

  async containsKey(key: PreferenceKey): Promise<boolean> {
    return (await this._init().get(key)) !== null;
  }

  async setBoolean(key: FlagPreferenceKey, value: boolean): Promise<void> {
    await this._init().set(key, value ? "true" : "false");
  }

  /** The stored flag; nothing stored reads as the key's default. */
  async getBoolean(key: FlagPreferenceKey): Promise<boolean> {
    return readFlag(key, await this._init().get(key));
  }
}

export const SharedPreferencesUtil = new SharedPreferencesUtilService();
