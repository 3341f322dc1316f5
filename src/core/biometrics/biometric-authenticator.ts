import { contributions } from "@/base/contributions";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { SecureStoreKeys } from "@/core/preferences/secure-store-keys";
import { type FlagPreferenceKey, PreferenceKeys, SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";
import { LoginCredentials } from "@/core/records/login";
import { type BiometricVault, biometricVaultFacility } from "@/platform/biometric-vault";
import { type BiometricPrompt, biometricsFacility } from "@/platform/biometrics";
import { type SecureStore, secureStoreFacility } from "@/platform/secure-store";
import { BiometricAuthenticationType, BiometricType } from "./biometric-kinds";

export { BiometricAuthenticationType, BiometricType } from "./biometric-kinds";

/** The failure of a refused prompt or a missing secret. */
export class BiometricCredentialsError extends Error {
  constructor() {
    super("Error retrieving credentials!");
    this.name = "BiometricCredentialsError";
  }
}

export interface BiometricAuthenticatorDependencies {
  prompt(): BiometricPrompt;
  /** Where the secrets are sealed: opened only by a verified prompt. */
  vault(): BiometricVault;
  /** The encrypted store, for the older app's marks (and the secrets kept there before the vault). */
  secureStore(): SecureStore;
  preferences: { getBoolean(key: FlagPreferenceKey): Promise<boolean>; setBoolean(key: FlagPreferenceKey, value: boolean): Promise<void> };
  logError(message: string): void;
}

const defaults: BiometricAuthenticatorDependencies = {
  prompt: () => contributions.get(biometricsFacility),
  vault: () => contributions.get(biometricVaultFacility),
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

/** A secret worth keeping: login credentials with both fields, or a non-empty PIN. */
function usable(secret: LoginCredentials | string): boolean {
  return secret instanceof LoginCredentials ? secret.username !== "" && secret.password !== "" : secret !== "";
}

/**
 * The one keeper of the secrets of biometric login (user name and password) and biometric
 * approval (the transaction PIN): sealed in the device's biometric vault, whose key only a
 * verified prompt releases, so a secret is handed out only after the user passed the prompt
 * and nothing stored opens it without one. Enrolment is known without opening anything: a
 * secret is sealed only when usable. Nothing here ever logs a secret.
 */
export class BiometricAuthenticatorService {
  private unsealedForgotten: Promise<void> | null = null;
  private readonly enrolmentListeners = new Set<() => void>();

  constructor(private readonly deps: BiometricAuthenticatorDependencies = defaults) {}

  /** Whether the device can verify its user and seal secrets to that verification. */
  async checkForBiometrics(): Promise<boolean> {
    try {
      return (await this.deps.prompt().canAuthenticate()) && (await this.deps.vault().isAvailable());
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

  /**
   * Calls `listener` whenever what is kept changes (sealed or cleared, from any screen), so that a
   * switch on show reads it again; gives the call that stops listening.
   */
  onEnrolmentChanged(listener: () => void): () => void {
    this.enrolmentListeners.add(listener);
    return () => this.enrolmentListeners.delete(listener);
  }

  private enrolmentChanged(): void {
    for (const listener of [...this.enrolmentListeners]) {
      try {
        listener();
      } catch (error) {
        this.deps.logError(error instanceof Error ? error.message : String(error));
      }
    }
  }

  /** The preferences are opened on first use; kept for callers that ask for it first. */
  async initPreferences(): Promise<void> {}

  /** True when the device can verify, biometric login was switched on and credentials are sealed. */
  async isLoginBiometricEnrolled(): Promise<boolean> {
    return this.isEnrolled(PreferenceKeys.preferenceLoginBiometricEnabled, SecureStoreKeys.loginPassword);
  }

  /** True when the device can verify, transaction biometrics were switched on and a PIN is sealed. */
  async isTxnBiometricEnrolled(): Promise<boolean> {
    return this.isEnrolled(PreferenceKeys.preferenceTxnBiometricEnabled, SecureStoreKeys.txnPassword);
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
    await this.forgetUnsealedSecrets();
    if (!(await this.checkForBiometrics())) {
      this.deps.logError("Cannot Authenticate");
      return "";
    }
    if (type === BiometricAuthenticationType.both) {
      await this.prompt(language);
      throw new BiometricCredentialsError();
    }
    const name = type === BiometricAuthenticationType.loginPassword ? SecureStoreKeys.loginPassword : SecureStoreKeys.txnPassword;
    const opened = await this.open(name, language);
    if (opened !== null && type === BiometricAuthenticationType.loginPassword) {
      const credentials = readLoginCredentials(opened);
      if (credentials !== null) return credentials;
    }
    if (opened !== null && type === BiometricAuthenticationType.txnPIN) return opened;
    throw new BiometricCredentialsError();
  }

  /**
   * Seals the secret after a prompt (in `language`) the user passes, then switches the biometric
   * on; true when sealed. Nothing is kept, and nobody is prompted, for an empty secret.
   */
  setupBiometric(secret: LoginCredentials, type: typeof BiometricAuthenticationType.loginPassword, language: string): Promise<boolean>;
  setupBiometric(
    secret: string,
    type: typeof BiometricAuthenticationType.txnPIN | typeof BiometricAuthenticationType.both,
    language: string,
  ): Promise<boolean>;
  async setupBiometric(secret: LoginCredentials | string, type: BiometricAuthenticationType, language: string): Promise<boolean> {
    await this.forgetUnsealedSecrets();
    const vault = this.deps.vault();
    const reason = biometricPromptReason(language);
    if (type === BiometricAuthenticationType.loginPassword && secret instanceof LoginCredentials) {
      if (!usable(secret)) {
        await vault.delete(SecureStoreKeys.loginPassword);
        return false;
      }
      if (!(await this.seal(SecureStoreKeys.loginPassword, JSON.stringify(secret.toJson()), reason))) return false;
      await this.deps.preferences.setBoolean(PreferenceKeys.preferenceLoginBiometricEnabled, true);
      // The older app's enrolment is superseded for good, even after this one is cleared.
      await this.deps.secureStore().write(SecureStoreKeys.nativeLoginBiometricEnabled, "N");
      this.enrolmentChanged();
      return true;
    }
    if (type === BiometricAuthenticationType.txnPIN && typeof secret === "string") {
      if (!usable(secret)) {
        await vault.delete(SecureStoreKeys.txnPassword);
        return false;
      }
      if (!(await this.seal(SecureStoreKeys.txnPassword, secret, reason))) return false;
      await this.deps.preferences.setBoolean(PreferenceKeys.preferenceTxnBiometricEnabled, true);
      this.enrolmentChanged();
      return true;
    }
    return false;
  }

  /** Deletes the stored secret(s) of `type`; the switches stay as they are. */
  async clearBiometrics(type: BiometricAuthenticationType): Promise<void> {
    await this.forgetUnsealedSecrets();
    const vault = this.deps.vault();
    const keys =
      type === BiometricAuthenticationType.both
        ? [SecureStoreKeys.loginPassword, SecureStoreKeys.txnPassword]
        : [type === BiometricAuthenticationType.loginPassword ? SecureStoreKeys.loginPassword : SecureStoreKeys.txnPassword];
    try {
      await Promise.all(keys.map((key) => vault.delete(key)));
    } finally {
      this.enrolmentChanged();
    }
  }

  private async isEnrolled(flag: FlagPreferenceKey, name: string): Promise<boolean> {
    await this.forgetUnsealedSecrets();
    if (!(await this.checkForBiometrics())) return false;
    if (!(await this.deps.preferences.getBoolean(flag))) return false;
    try {
      return await this.deps.vault().has(name);
    } catch {
      return false;
    }
  }

  private async prompt(language: string): Promise<boolean> {
    try {
      return await this.deps.prompt().authenticate(biometricPromptReason(language));
    } catch (error) {
      this.deps.logError(error instanceof Error ? error.message : String(error));
      return false;
    }
  }

  private async seal(name: string, value: string, reason: string): Promise<boolean> {
    try {
      return await this.deps.vault().seal(name, value, reason);
    } catch (error) {
      this.deps.logError(error instanceof Error ? error.message : String(error));
      return false;
    }
  }

  /** The prompt, then the secret under `name`: null when the prompt failed or nothing is kept. */
  private async open(name: string, language: string): Promise<string | null> {
    try {
      const opened = await this.deps.vault().open(name, biometricPromptReason(language));
      return opened.verified ? opened.value : null;
    } catch (error) {
      this.deps.logError(error instanceof Error ? error.message : String(error));
      return null;
    }
  }

  /**
   * The secrets this app kept in the secure store before the vault: any page script could open
   * them with the store's own key, so they are deleted (once per start) and enrolment begins again.
   */
  private forgetUnsealedSecrets(): Promise<void> {
    this.unsealedForgotten ??= (async () => {
      const store = this.deps.secureStore();
      await Promise.all([store.delete(SecureStoreKeys.loginPassword), store.delete(SecureStoreKeys.txnPassword)]);
    })().catch((error: unknown) => this.deps.logError(error instanceof Error ? error.message : String(error)));
    return this.unsealedForgotten;
  }
}

export const BiometricAuthenticator = new BiometricAuthenticatorService();
