/** The keeper of the biometric login's secrets: it loads for the panel's check, after the form is drawn. */
export function loadBiometricAuthenticator() {
  return import("@/core/biometrics/biometric-authenticator").then((module) => module.BiometricAuthenticator);
}
