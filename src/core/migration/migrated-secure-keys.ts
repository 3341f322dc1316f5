/**
 * Secure-store keys written when the older native app's preferences are carried over. The
 * login panel and the PIN pad read the identity and biometric markers from here.
 */
export const MigratedSecureKeys = {
  /** Set once the carry-over ran ("Y"); spelled as the installed base has it. */
  migrationDone: "preferenceNativePreferencesMigrared",
  appTermsAndCondition: "preferenceAppTermsAndCondition",
  loginUsername: "preferenceLoginUsername",
  nativeLoginBiometricEnabled: "preferenceNativeLoginBiometricEnabled",
  nativeTxnBiometricEnabled: "preferenceNativeTxnBiometricEnabled",
  privilegeUser: "preferencePrivilegeUser",
  privilegeUserAccountNumber: "preferencePrivilegeUserAccountNumber",
  loggedInStatus: "preferenceLoggedInStatus",
  kycVerificationShown: "preferenceKYCVerificationShown",
  appLocalization: "preferenceAppLocalization",
  /** The user name remembered for the login form (the same key start-up reads). */
  username: "preferenceUsername",
} as const;
