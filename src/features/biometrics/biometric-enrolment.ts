import { BiometricAuthenticationType, BiometricAuthenticator, type BiometricAuthenticatorService } from "@/core/biometrics";
import { LoginSession, type LoginSessionState } from "@/core/session/login-session";

export type EnrolmentResult = "enrolled" | "notVerified" | "noCredentials";

/**
 * Switches biometric login on for the logged-in user: after a verified prompt, the session's
 * user name and password are kept sealed for the next login. Nothing is kept otherwise.
 */
export async function enrolBiometricLogin(
  language: string,
  deps: { authenticator?: BiometricAuthenticatorService; session?: LoginSessionState } = {},
): Promise<EnrolmentResult> {
  const authenticator = deps.authenticator ?? BiometricAuthenticator;
  const credentials = (deps.session ?? LoginSession).loginCredentials;
  if (credentials.username === "" || credentials.password === "") return "noCredentials";
  if (!(await authenticator.authenticateMe(language))) return "notVerified";
  await authenticator.setupBiometric(credentials, BiometricAuthenticationType.loginPassword);
  return "enrolled";
}
