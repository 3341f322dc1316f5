import { BiometricAuthenticationType, BiometricAuthenticator, type BiometricAuthenticatorService } from "@/core/biometrics";
import { LoginSession, type LoginSessionState } from "@/core/session/login-session";

export type EnrolmentResult = "enrolled" | "notVerified" | "noCredentials";

/**
 * Switches biometric login on for the logged-in user: at a prompt the user passes, the
 * session's user name and password are sealed for the next login. Nothing is kept otherwise.
 */
export async function enrolBiometricLogin(
  language: string,
  deps: { authenticator?: BiometricAuthenticatorService; session?: LoginSessionState } = {},
): Promise<EnrolmentResult> {
  const authenticator = deps.authenticator ?? BiometricAuthenticator;
  const credentials = (deps.session ?? LoginSession).loginCredentials;
  if (credentials.username === "" || credentials.password === "") return "noCredentials";
  // The sealing prompt is the verification: one prompt, not one to ask and one to seal.
  return (await authenticator.setupBiometric(credentials, BiometricAuthenticationType.loginPassword, language))
    ? "enrolled"
    : "notVerified";
}
