import type { LoginCredentials } from "@/core/records/login/login-credentials";
import { BiometricAuthenticationType, BiometricAuthenticator, type BiometricAuthenticatorService } from "./biometric-authenticator";

export type EnrolmentResult = "enrolled" | "notVerified" | "noCredentials";

/**
 * Switches biometric login on for the logged-in user: at a prompt the user passes, this login's
 * user name and password are sealed for the next login. Nothing is kept otherwise.
 */
export async function enrolBiometricLogin(
  language: string,
  credentials: LoginCredentials,
  authenticator: BiometricAuthenticatorService = BiometricAuthenticator,
): Promise<EnrolmentResult> {
  if (credentials.username === "" || credentials.password === "") return "noCredentials";
  // The sealing prompt is the verification: one prompt, not one to ask and one to seal.
  return (await authenticator.setupBiometric(credentials, BiometricAuthenticationType.loginPassword, language))
    ? "enrolled"
    : "notVerified";
}
