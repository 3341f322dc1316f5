import { BiometricAuthenticationType, BiometricAuthenticator, type BiometricAuthenticatorService } from "@/core/biometrics";
import { enrolBiometricLogin } from "@/core/biometrics/biometric-enrolment";
import type { LoginCredentials } from "@/core/records/login/login-credentials";

/** Where a switch ended: on, off, or left as it was (the prompt refused, nothing to keep). */
export type SwitchOutcome = "on" | "off" | "notVerified" | "noCredentials";

/** Login biometrics: on seals this session's credentials at a passed prompt; off forgets them. */
export async function switchLoginBiometric(
  on: boolean,
  language: string,
  credentials: LoginCredentials,
  authenticator: BiometricAuthenticatorService = BiometricAuthenticator,
): Promise<SwitchOutcome> {
  if (!on) {
    await authenticator.clearBiometrics(BiometricAuthenticationType.loginPassword);
    return "off";
  }
  const result = await enrolBiometricLogin(language, credentials, authenticator);
  return result === "enrolled" ? "on" : result;
}

/** Transaction biometrics on: the PIN the bank has just accepted, sealed at a passed prompt. */
export async function sealCheckedPin(
  pin: string,
  language: string,
  authenticator: BiometricAuthenticatorService = BiometricAuthenticator,
): Promise<SwitchOutcome> {
  if (pin === "") return "noCredentials";
  return (await authenticator.setupBiometric(pin, BiometricAuthenticationType.txnPIN, language)) ? "on" : "notVerified";
}

/** Transaction biometrics off: the kept PIN is forgotten. */
export async function switchTxnBiometricOff(authenticator: BiometricAuthenticatorService = BiometricAuthenticator): Promise<SwitchOutcome> {
  await authenticator.clearBiometrics(BiometricAuthenticationType.txnPIN);
  return "off";
}
