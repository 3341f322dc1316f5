import { contributions } from "@/base/contributions";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { SecureStoreKeys } from "@/core/preferences/secure-store-keys";
import { type FlagPreferenceKey, PreferenceKeys, SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";
import { LoginCredentials } from "@/core/records/login";
import { type BiometricPrompt, biometricsFacility } from "@/platform/biometrics";
import { type SecureStore, secureStoreFacility } from "@/platform/secure-store";

/** Which stored secret an operation concerns. */
export const BiometricAuthenticationType = {
  loginPassword: "loginPassword",
  txnPIN: "txnPIN",
  both: "both",
} as const;
export type BiometricAuthenticationType = (typeof BiometricAuthenticationType)[keyof typeof BiometricAuthenticationType];

/** The biometric the device offers, as the app shows it. */
export const BiometricType = { face: "face", fingerprint: "fingerprint" } as const;
export type BiometricType = (typeof BiometricType)[keyof typeof BiometricType];

/** The failure of a refused prompt or a missing secret. */
export class BiometricCredentialsError extends Error {
  constructor() {
    super("Error retrieving credentials!");
    this.name = "BiometricCredentialsError";
  }
}

export interface BiometricAuthenticatorDependencies {
  prompt(): BiometricPrompt;
  secureStore(): SecureStore;
  preferences: { getBoolean(key: FlagPreferenceKey): Promise<boolean>; setBoolean(key: FlagPreferenceKey, value: boolean): Promise<void> };
  logError(message: string): void;
}

const defaults: BiometricAuthenticatorDependencies = {
  prompt: () => contributions.get(biometricsFacility),
  secureStore: () => contributions.get(secureStoreFacility),
  preferences: SharedPreferencesUtil,
  logError: (message) => AppLoggerUtils.error(`Biometrics -->>> ${message}`),
};

/** The prompt's reason, by language. */
export function biometricPromptReason(language: string): string {
  return language === "en" ? "Authenticate to proceed" : "अगाडि बढ्न प्रमाणीकरण गर्नुहोस्";
}

/** Stored login credentials, or null when the text is not usable (empty, not JSON, a field empty). */
export function readLoginCredentials(stored: string | null): LoginCredentials | null {
  if (stored === null || stored === "") return null;
  try {
    const json: unknown = JSON.parse(stored);
    if (typeof json !== "object" || json === null || Array.isArray(json)) return null;
    const { username, password } = json as Record<string, unknown>;
    const credentials = new LoginCredentials({
      username: typeof username === "string" ? username : "",
      password: typeof password === "string" ? password : "",
    });
    return credentials.username !== "" && credentials.password !== "" ? credentials : null;
  } catch {
    return null;
  }
}

/**
 * The one keeper of the secrets of biometric login (user name and password) and biometric
 * approval (the transaction PIN): sealed in the encrypted secure store, handed out only after
 * a verified prompt, deleted when cleared. An empty or unreadable secret counts as not
 * enrolled. Nothing here ever logs a secret.
 */
export class BiometricAuthenticatorService {
  constructor(private readonly deps: BiometricAuthenticatorDependencies = defaults) {}

  /** Whether the device can verify its user. */
  async checkForBiometrics(): Promise<boolean> {
    try {
      return await this.deps.prompt().canAuthenticate();
    } catch {
      return false;
    }
  }

  /** Face when the device's biometrics include face, otherwise fingerprint. */
  async getBiometricType(): Promise<BiometricType> {
    try {
      const kinds = await this.deps.prompt().availableBiometrics();
      return kinds.includes("face") ? BiometricType.face : BiometricType.fingerprint;
    } catch {
      return BiometricType.fingerprint;
    }
  }

  /** The preferences are opened on first use; kept for callers that ask for it first. */
  async initPreferences(): Promise<void> {}

  /** True when the device can verify, biometric login was switched on and usable credentials are kept. */
  async isLoginBiometricEnrolled(): Promise<boolean> {
    if (!(await this.checkForBiometrics())) return false;
    if (!(await this.deps.preferences.getBoolean(PreferenceKeys.preferenceLoginBiometricEnabled))) return false;
    return readLoginCredentials(await this.readSecret(SecureStoreKeys.loginPassword)) !== null;
  }

  /** True when the device can verify, transaction biometrics were switched on and a non-empty PIN is kept. */
  async isTxnBiometricEnrolled(): Promise<boolean> {
    if (!(await this.checkForBiometrics())) return false;
    if (!(await this.deps.preferences.getBoolean(PreferenceKeys.preferenceTxnBiometricEnabled))) return false;
    const pin = await this.readSecret(SecureStoreKeys.txnPassword);
    return pin !== null && pin !== "";
  }

  /** The prompt alone: true when the user was verified; no secret is read. */
  async authenticateMe(language: string): Promise<boolean> {
    if (!(await this.checkForBiometrics())) {
      this.deps.logError("Cannot Authenticate");
      return false;
    }
    return this.prompt(language);
  }

  /**
   * The prompt, then the stored secret of `type`: the empty text when the device cannot verify;
   * a `BiometricCredentialsError` when the prompt is refused or nothing usable is stored.
   */
  authenticate(language: string, type: typeof BiometricAuthenticationType.loginPassword): Promise<LoginCredentials | "">;
  authenticate(
    language: string,
    type: typeof BiometricAuthenticationType.txnPIN | typeof BiometricAuthenticationType.both,
  ): Promise<string>;
  async authenticate(language: string, type: BiometricAuthenticationType): Promise<LoginCredentials | string> {
    if (!(await this.checkForBiometrics())) {
      this.deps.logError("Cannot Authenticate");
      return "";
    }
    const verified = await this.prompt(language);
    if (verified && type === BiometricAuthenticationType.loginPassword) {
      const credentials = readLoginCredentials(await this.deps.secureStore().read(SecureStoreKeys.loginPassword));
      if (credentials !== null) return credentials;
    }
    if (verified && type === BiometricAuthenticationType.txnPIN) {
      const pin = await this.deps.secureStore().read(SecureStoreKeys.txnPassword);
      if (pin !== null) return pin;
    }
    throw new BiometricCredentialsError();
  }

  /** Switches the biometric on and keeps its secret in the secure store. */
  setupBiometric(secret: LoginCredentials, type: typeof BiometricAuthenticationType.loginPassword): Promise<void>;
  setupBiometric(secret: string, type: typeof BiometricAuthenticationType.txnPIN | typeof BiometricAuthenticationType.both): Promise<void>;
  async setupBiometric(secret: LoginCredentials | string, type: BiometricAuthenticationType): Promise<void> {
    if (type === BiometricAuthenticationType.loginPassword && secret instanceof LoginCredentials) {
      await this.deps.preferences.setBoolean(PreferenceKeys.preferenceLoginBiometricEnabled, true);
      await this.deps.secureStore().write(SecureStoreKeys.loginPassword, JSON.stringify(secret.toJson()));
      // The older app's enrolment is superseded for good, even after this one is cleared.
      await this.deps.secureStore().write(SecureStoreKeys.nativeLoginBiometricEnabled, "N");
      return;
    }
    if (type === BiometricAuthenticationType.txnPIN && typeof secret === "string") {
      await this.deps.preferences.setBoolean(PreferenceKeys.preferenceTxnBiometricEnabled, true);
      await this.deps.secureStore().write(SecureStoreKeys.txnPassword, secret);
    }
  }

  /** Deletes the stored secret(s) of `type`; the switches stay as they are. */
  async clearBiometrics(type: BiometricAuthenticationType): Promise<void> {
    const store = this.deps.secureStore();
    const keys =
      type === BiometricAuthenticationType.both
        ? [SecureStoreKeys.loginPassword, SecureStoreKeys.txnPassword]
        : [type === BiometricAuthenticationType.loginPassword ? SecureStoreKeys.loginPassword : SecureStoreKeys.txnPassword];
    await Promise.all(keys.map((key) => store.delete(key)));
  }

  private async prompt(language: string): Promise<boolean> {
    try {
      return await this.deps.prompt().authenticate(biometricPromptReason(language));
    } catch (error) {
      this.deps.logError(error instanceof Error ? error.message : String(error));
      return false;
    }
  }

  /** A secret that cannot be read (a lost device key) reads as none. */
  private async readSecret(key: string): Promise<string | null> {
    try {
      return await this.deps.secureStore().read(key);
    } catch {
      return null;
    }
  }
}

export const BiometricAuthenticator = new BiometricAuthenticatorService();
