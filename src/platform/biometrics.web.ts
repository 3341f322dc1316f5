import type { BiometricPrompt } from "./biometrics";
import type { PreferencesStore } from "./preferences";
import { WebAuthnBiometricPrompt } from "./webauthn-biometric-prompt";

/** The platform authenticator through WebAuthn, with user verification. */
export function createBiometricPrompt(preferences: PreferencesStore): BiometricPrompt {
  return new WebAuthnBiometricPrompt(preferences);
}
