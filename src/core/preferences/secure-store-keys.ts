/**
 * Every key of the encrypted secure store, in one table: what the store holds is found here
 * and nowhere else. Secrets (the PINs and passwords kept for biometric approval) live only
 * under these keys, sealed by the store.
 */
export const SecureStoreKeys = {
  /** The user name remembered for the login form. */
  preferenceUsername: "preferenceUsername",
  /** The user name of the last login on the device: another user's login drops the lists kept for the last one. */
  lastLoginUsername: "preferenceLastLoginUsername",
  /** The customer's name, kept for the login greeting. */
  loginCustomerName: "loginCustomerName",
  /** The login credentials kept for biometric login (JSON of user name and password). */
  loginPassword: "PREFERENCE_LOGIN_PASSWORD",
  /** The transaction PIN kept for biometric approval of transactions. */
  txnPassword: "PREFERENCE_TXN_PASSWORD",
  /** Set once the older native app's preferences were carried over ("Y"); spelled as the installed base has it. */
  migrationDone: "preferenceNativePreferencesMigrared",
  appTermsAndCondition: "preferenceAppTermsAndCondition",
  loginUsername: "preferenceLoginUsername",
  nativeLoginBiometricEnabled: "preferenceNativeLoginBiometricEnabled",
  /** The older native app approved transactions with biometrics ("Y"); it still holds that PIN. */
  nativeTxnBiometricEnabled: "preferenceNativeTxnBiometricEnabled",
  privilegeUser: "preferencePrivilegeUser",
  privilegeUserAccountNumber: "preferencePrivilegeUserAccountNumber",
  loggedInStatus: "preferenceLoggedInStatus",
  kycVerificationShown: "preferenceKYCVerificationShown",
  appLocalization: "preferenceAppLocalization",
} as const;
