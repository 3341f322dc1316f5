// The Android twin. There the secrets are to be sealed under an Android Keystore key made with
// user authentication required for every use (setUserAuthenticationRequired, biometric strong
// only, invalidated when a new biometric is enrolled), and opened through the host's
// BiometricPrompt with that key's cipher as its crypto object, so that only a verified prompt
// releases it. That lives in the app's Android host, which this build cannot reach yet: until
// the host offers it, the Android build keeps no biometric secret and offers no biometric
// login or approval (it never falls back to a key the app's page could use on its own).

import type { BiometricVault, VaultOpening } from "./biometric-vault";
import type { PreferencesStore } from "./preferences";

export class NativeBiometricVault implements BiometricVault {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async seal(): Promise<boolean> {
    return false;
  }

  async open(): Promise<VaultOpening> {
    return { verified: false };
  }

  async has(): Promise<boolean> {
    return false;
  }

  async delete(): Promise<void> {}
}

export function createBiometricVault(_preferences: PreferencesStore): BiometricVault {
  return new NativeBiometricVault();
}
