import type { BiometricVault } from "./biometric-vault";
import type { PreferencesStore } from "./preferences";
import { WebAuthnBiometricPrompt } from "./webauthn-biometric-prompt";
import { WebAuthnBiometricVault } from "./webauthn-biometric-vault";

/** Secrets sealed under the key the platform authenticator's PRF gives at a verified prompt. */
export function createBiometricVault(preferences: PreferencesStore): BiometricVault {
  return new WebAuthnBiometricVault(new WebAuthnBiometricPrompt(preferences));
}
