// The Android twin. The app's WebView reaches the phone's fingerprint and face unlock through
// WebAuthn's platform authenticator, so the browser twin's prompt serves until the host's own
// biometric prompt is wired in.

import type { BiometricPrompt } from "./biometrics";
import type { PreferencesStore } from "./preferences";
import { WebAuthnBiometricPrompt } from "./webauthn-biometric-prompt";

export class NativeBiometricPrompt extends WebAuthnBiometricPrompt implements BiometricPrompt {}

export function createBiometricPrompt(preferences: PreferencesStore): BiometricPrompt {
  return new NativeBiometricPrompt(preferences);
}
