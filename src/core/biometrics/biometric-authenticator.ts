import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { SecureStoreKeys } from "@/core/preferences/secure-store-keys";
import { type FlagPreferenceKey, PreferenceKeys, SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";
import { type BiometricPrompt, platform, type SecureStore } from "@/platform";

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
  prompt: () => platform.biometrics,
  secureStore: () => platform.secureStore,
  preferences: SharedPreferencesUtil,
  logError: (message) => AppLoggerUtils.error(`Biometrics -->>> ${message}`),
};

/** The prompt's reason, by language. */
export function biometricPromptReason(language: string): string {
  return language === "en" ? "Authenticate to proceed" : "अगाडि बढ्न प्रमाणीकरण गर्नुहोस्";
}

/**
 * Keeps the transaction PIN for biometric approval in the encrypted secure store and hands it
 * out only after a verified prompt. The login issue adds the login secret and enrolment screens.
 * Nothing here ever logs a secret.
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

  /** True when the device can verify, transaction biometrics were switched on and a non-empty PIN is kept. */
  async isTxnBiometricEnrolled(): Promise<boolean> {
    if (!(await this.checkForBiometrics())) return false;
    if (!(await this.deps.preferences.getBoolean(PreferenceKeys.preferenceTxnBiometricEnabled))) return false;
    try {
      const pin = await this.deps.secureStore().read(SecureStoreKeys.txnPassword);
      return pin !== null && pin !== "";
    } catch {
      return false;
    }
  }

  /**
   * The prompt, then the stored secret of `type`: the empty text when the device cannot verify;
   * a `BiometricCredentialsError` when the prompt is refused or nothing is stored.
   */
  async authenticate(language: string, type: BiometricAuthenticationType): Promise<string> {
    if (!(await this.checkForBiometrics())) {
      this.deps.logError("Cannot Authenticate");
      return "";
    }
    let verified = false;
    try {
      verified = await this.deps.prompt().authenticate(biometricPromptReason(language));
    } catch (error) {
      this.deps.logError(error instanceof Error ? error.message : String(error));
    }
    if (verified && type === BiometricAuthenticationType.txnPIN) {
      const pin = await this.deps.secureStore().read(SecureStoreKeys.txnPassword);
      if (pin !== null) return pin;
    }
    throw new BiometricCredentialsError();
  }

  /** Switches transaction biometrics on and keeps the PIN in the secure store. */
  async setupBiometric(secret: string, type: BiometricAuthenticationType): Promise<void> {
    if (type !== BiometricAuthenticationType.txnPIN) return;
    await this.deps.preferences.setBoolean(PreferenceKeys.preferenceTxnBiometricEnabled, true);
    await this.deps.secureStore().write(SecureStoreKeys.txnPassword, secret);
  }
}

export const BiometricAuthenticator = new BiometricAuthenticatorService();
