import { SecureStoreKeys } from "@/core/preferences/secure-store-keys";

/**
 * Secure-store keys written when the older native app's preferences are carried over. The
 * login panel and the PIN pad read the identity and biometric markers from here.
 */
export const MigratedSecureKeys = {
  migrationDone: SecureStoreKeys.migrationDone,
  appTermsAndCondition: SecureStoreKeys.appTermsAndCondition,
  loginUsername: SecureStoreKeys.loginUsername,
  nativeLoginBiometricEnabled: SecureStoreKeys.nativeLoginBiometricEnabled,
  nativeTxnBiometricEnabled: SecureStoreKeys.nativeTxnBiometricEnabled,
  privilegeUser: SecureStoreKeys.privilegeUser,
  privilegeUserAccountNumber: SecureStoreKeys.privilegeUserAccountNumber,
  loggedInStatus: SecureStoreKeys.loggedInStatus,
  kycVerificationShown: SecureStoreKeys.kycVerificationShown,
  appLocalization: SecureStoreKeys.appLocalization,
  /** The user name remembered for the login form (the same key start-up reads). */
  username: SecureStoreKeys.preferenceUsername,
} as const;
