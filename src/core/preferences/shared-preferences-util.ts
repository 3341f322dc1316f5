import { contributions } from "@/base/contributions";
import { type PreferencesStore, preferencesFacility } from "@/platform/preferences";

/** Preference keys of the start-up, request and session code. */
export const PreferenceKeys = {
  appRegistrationId: "appRegistrationId",
  inAppReview: "inAppReview",
  locale: "locale",
  theme: "theme",
  preferenceServerVersion: "preferenceServerVersion",
  preferenceOnBoardingStatus: "preferenceOnBoardingStatus",
  preferenceWalkthroughStatus: "preferenceWalkthroughStatus",
  preferencesLoginToolbarTitle: "preferencesLoginToolbarTitle",
  splashImagePath: "splashImagePath",
  preferenceBalanceShowing: "preferenceBalanceShowing",
  preferenceLoginBiometricEnabled: "preferenceLoginBiometricEnabled",
  preferenceTxnBiometricEnabled: "preferenceTxnBiometricEnabled",
  countryCode: "countryCode",
  profileImage: "PROFILE_IMAGE",
  preferenceLoggedInStatus: "preferenceLoggedInStatus",
  preferenceLoggedInUserType: "preferenceLoggedInUserType",
  preferenceKavrinuNoLoanIntro: "preferenceKavrinuNoLoanIntro",
  preferenceKavrinuRegistrationIntro: "preferenceKavrinuRegistrationIntro",
} as const;
export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];

/**
 * The one access point to the preferences store: small texts and flags kept across restarts.
 * Flags are stored as the texts "true" and "false". Credentials never go here.
 */
export class SharedPreferencesUtilService {
  private store: PreferencesStore | null = null;

  /** `open` gives the platform store at first use; tests pass their own. */
  constructor(private readonly open: () => PreferencesStore = () => contributions.get(preferencesFacility)) {}

  private _init(): PreferencesStore {
    this.store ??= this.open();
    return this.store;
  }

  async getString(key: PreferenceKey, defaultValue: string): Promise<string> {
    return (await this._init().get(key)) ?? defaultValue;
  }

  async setString(key: PreferenceKey, value: string): Promise<void> {
    await this._init().set(key, value);
  }

  async containsKey(key: PreferenceKey): Promise<boolean> {
    return (await this._init().get(key)) !== null;
  }

  async setBoolean(key: PreferenceKey, value: boolean): Promise<void> {
    await this._init().set(key, value ? "true" : "false");
  }

  async getBoolean(key: PreferenceKey): Promise<boolean> {
    return (await this._init().get(key)) === "true";
  }
}

export const SharedPreferencesUtil = new SharedPreferencesUtilService();
