export {
  BiometricAuthenticationType,
  BiometricAuthenticator,
  type BiometricAuthenticatorDependencies,
  BiometricAuthenticatorService,
  BiometricCredentialsError,
  BiometricType,
  biometricPromptReason,
  readLoginCredentials,
} from "./biometric-authenticator";
