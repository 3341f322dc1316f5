// The biometric names a screen shows and passes on, apart from the keeper of the secrets, so a
// screen that only names them (the login panel before its check) need not load the keeper.

/** Which stored secret an operation concerns. */
export const BiometricAuthenticationType = {
  loginPassword: "loginPassword",
  txnPIN: "txnPIN",
  both: "both",
} as const;
export type BiometricAuthenticationType = (typeof BiometricAuthenticationType)[keyof typeof BiometricAuthenticationType];

/** The biometric the device offers, as the app shows it. */
export const BiometricType = { face: "face", fingerprint: "fingerprint" } as const;
export type BiometricType = (typeof BiometricType)[keyof typeof BiometricType];
