import { contributions } from "@/base/contributions";
import { AppLoggerUtils, type AppLoggerUtilsService } from "@/core/logging/app-logger-utils";
import { PreferenceKeys, SharedPreferencesUtil, type SharedPreferencesUtilService } from "@/core/preferences/shared-preferences-util";
import { type SecureStore, secureStoreFacility } from "@/platform/secure-store";
import { MigratedSecureKeys } from "./migrated-secure-keys";

/** Where the carried-over values go. */
export type PreferencesWriter = Pick<SharedPreferencesUtilService, "setString" | "setBoolean">;
type Logger = Pick<AppLoggerUtilsService, "info" | "debug" | "error">;

export interface MigrationStores {
  secureStore: SecureStore;
  /** Gives the preferences store; called by `init`. */
  openPreferences: () => PreferencesWriter;
  logger: Logger;
}

function defaultStores(): MigrationStores {
  return { secureStore: contributions.get(secureStoreFacility), openPreferences: () => SharedPreferencesUtil, logger: AppLoggerUtils };
}

/** An old value of another type than its step expects; that step is skipped. The message never holds the value. */
export class OldPreferenceTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: "flag" | "text",
  ) {
    super(`The old preference "${key}" is not a ${expected}`);
    this.name = "OldPreferenceTypeError";
  }
}

/** A map of the host's answer: string keys to any value. */
export type OldPreferences = Readonly<Record<string, unknown>>;

/**
 * Carries an older app's preferences over: identity and biometric markers into the secure
 * store, display state into the preferences. Each step reads its old values before it writes,
 * so a value of the wrong type skips that step whole and the others still run.
 */
export abstract class PreferencesMigrator {
  prefs: PreferencesWriter | null = null;

  constructor(
    readonly oldPreferences: OldPreferences,
    protected readonly stores: MigrationStores = defaultStores(),
  ) {}

  async init(): Promise<void> {
    this.prefs = this.stores.openPreferences();
    this.stores.logger.debug("Preferences migration: preferences store ready");
  }

  /** Runs `init` and every step in order. A failing write rejects, so the caller does not mark the migration done. */
  async migrate(): Promise<void> {
    await this.init();
    for (const step of this.steps()) {
      try {
        await step();
      } catch (error) {
        if (!(error instanceof OldPreferenceTypeError)) throw error;
        this.stores.logger.error(error);
      }
    }
  }

  /** The steps in the order they run. */
  protected abstract steps(): ReadonlyArray<() => Promise<void>>;

  protected has(key: string): boolean {
    return Object.hasOwn(this.oldPreferences, key);
  }

  /** The old flag, or undefined when the key is absent. */
  protected flag(key: string): boolean | undefined {
    if (!this.has(key)) return undefined;
    const value = this.oldPreferences[key];
    if (typeof value !== "boolean") throw new OldPreferenceTypeError(key, "flag");
    return value;
  }

  /** The old text, or undefined when the key is absent. */
  protected text(key: string): string | undefined {
    if (!this.has(key)) return undefined;
    const value = this.oldPreferences[key];
    if (typeof value !== "string") throw new OldPreferenceTypeError(key, "text");
    return value;
  }

  protected secure(key: string, value: string): Promise<void> {
    return this.stores.secureStore.write(key, value);
  }

  protected get preferences(): PreferencesWriter {
    if (!this.prefs) throw new Error("The preferences migration was not initialised");
    return this.prefs;
  }
}

/** Keys of the older Android app, as its host hands them over. */
export const OldAndroidKeys = {
  termsAndConditionAccepted: "APP_PERMISSION_TERMS_AND_CONDITION_ACCEPTED",
  bioAuthStatus: "bio_auth_status",
  bioLoginUsername: "bio_login_username",
  bioTxnStatus: "bio_txn_status",
  privilegeUser: "priviligeUser",
  privilegeAccountNumber: "priviligeAccountNumber",
  onBoarding: "onBoarding",
  loggedInStatus: "loggedInStatus",
  kycVerifiedShown: "KYC_VERIFIED_SHOWN",
  walkthrough: "walkthrough",
  balanceShowing: "balanceShowing",
  appLocale: "appLocale",
  username: "username",
} as const;

export class AndroidPreferencesMigration extends PreferencesMigrator {
  protected steps(): ReadonlyArray<() => Promise<void>> {
    return [
      () => this.migrateTermsAndCondition(),
      () => this.migrateLoginBiometrics(),
      () => this.migrateTXNBiometrics(),
      () => this.migratePrivilegeUser(),
      () => this.migratePrivilegeUserAccountNumber(),
      () => this.migrateOnBoardingState(),
      () => this.migrateLoggedInStatus(),
      () => this.migrateKYCVerificationShown(),
      () => this.migrateWalkthroughStatus(),
      () => this.migrateBalanceShowingStatus(),
      () => this.migrateAppLocalization(),
      () => this.migrateUsername(),
    ];
  }

  async migrateTermsAndCondition(): Promise<void> {
    if (this.flag(OldAndroidKeys.termsAndConditionAccepted) === true) await this.secure(MigratedSecureKeys.appTermsAndCondition, "Y");
  }

  async migrateLoginBiometrics(): Promise<void> {
    if (this.flag(OldAndroidKeys.bioAuthStatus) !== true) return;
    const username = this.text(OldAndroidKeys.bioLoginUsername);
    if (username === undefined) return;
    await Promise.all([
      this.secure(MigratedSecureKeys.loginUsername, username),
      this.secure(MigratedSecureKeys.nativeLoginBiometricEnabled, "Y"),
      this.preferences.setBoolean(PreferenceKeys.preferenceLoginBiometricEnabled, true),
    ]);
  }

  async migrateTXNBiometrics(): Promise<void> {
    if (this.flag(OldAndroidKeys.bioTxnStatus) !== true) return;
    await Promise.all([
      this.secure(MigratedSecureKeys.nativeTxnBiometricEnabled, "Y"),
      this.preferences.setBoolean(PreferenceKeys.preferenceTxnBiometricEnabled, true),
    ]);
  }

  async migratePrivilegeUser(): Promise<void> {
    const value = this.text(OldAndroidKeys.privilegeUser);
    if (value !== undefined) await this.secure(MigratedSecureKeys.privilegeUser, value);
  }

  async migratePrivilegeUserAccountNumber(): Promise<void> {
    const value = this.text(OldAndroidKeys.privilegeAccountNumber);
    if (value !== undefined) await this.secure(MigratedSecureKeys.privilegeUserAccountNumber, value);
  }

  // The old flag said "still to show"; the new key says "done".
  async migrateOnBoardingState(): Promise<void> {
    if (this.flag(OldAndroidKeys.onBoarding) === false) await this.preferences.setString(PreferenceKeys.preferenceOnBoardingStatus, "Y");
  }

  async migrateLoggedInStatus(): Promise<void> {
    if (this.flag(OldAndroidKeys.loggedInStatus) === true) await this.secure(MigratedSecureKeys.loggedInStatus, "Y");
  }

  async migrateKYCVerificationShown(): Promise<void> {
    if (this.flag(OldAndroidKeys.kycVerifiedShown) === true) await this.secure(MigratedSecureKeys.kycVerificationShown, "Y");
  }

  // Inverted like the onboarding flag.
  async migrateWalkthroughStatus(): Promise<void> {
    if (this.flag(OldAndroidKeys.walkthrough) === false) await this.preferences.setString(PreferenceKeys.preferenceWalkthroughStatus, "Y");
  }

  async migrateBalanceShowingStatus(): Promise<void> {
    const value = this.flag(OldAndroidKeys.balanceShowing);
    if (value !== undefined) await this.preferences.setBoolean(PreferenceKeys.preferenceBalanceShowing, value);
  }

  async migrateAppLocalization(): Promise<void> {
    const value = this.text(OldAndroidKeys.appLocale);
    if (value !== undefined) await this.secure(MigratedSecureKeys.appLocalization, value);
  }

  async migrateUsername(): Promise<void> {
    const value = this.text(OldAndroidKeys.username);
    if (value !== undefined) await this.secure(MigratedSecureKeys.username, value);
  }
}
