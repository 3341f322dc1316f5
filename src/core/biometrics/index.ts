export {
  BiometricAuthenticationType,
  BiometricAuthenticator,
  type BiometricAuthenticatorDependencies,
  BiometricAuthenticatorService,
  BiometricCredentialsError,
  BiometricType,
  biometricPromptReason,
} from "./biometric-authenticator";
