// The same two changes, made from the profile by a customer already logged in: the session's own
// token goes with them (no login is held), and a success goes back to the profile, as does the
// page of a change not confirmed.

import { settings } from "@/core/api/endpoints/settings";
import { BiometricAuthenticationType, BiometricAuthenticator } from "@/core/biometrics";
import { changeLoginPasswordConfig } from "./change-login-password-view";
import { changeTransactionPinConfig } from "./change-login-transaction-pin-view";
import { type CredentialChangeConfig, CredentialChangeScreen } from "./credential-change-screen";

export const passwordFromProfile: CredentialChangeConfig = {
  ...changeLoginPasswordConfig,
  screenCode: "CP",
  endpoint: settings.changeLoginPassword,
  result: undefined,
  notConfirmedResult: undefined,
};

export const pinFromProfile: CredentialChangeConfig = {
  ...changeTransactionPinConfig,
  screenCode: "CHANGE_TRANSACTION_PIN_FROM_PROFILE",
  endpoint: settings.changeTransactionPin,
  // The kept PIN is (or may be) the old one: approval by biometrics is off until set up again. The session stays.
  onChanged: async (biometric) => {
    if (biometric) await BiometricAuthenticator.clearBiometrics(BiometricAuthenticationType.txnPIN);
  },
  result: undefined,
  notConfirmedResult: undefined,
};

/** "CP": the login password, changed from the profile. */
export function ChangeLoginPasswordFromProfileView() {
  return <CredentialChangeScreen config={passwordFromProfile} />;
}

/** "CHANGE_TRANSACTION_PIN_FROM_PROFILE": the transaction PIN, changed from the profile. */
export function ChangeTransactionPinFromProfileView() {
  return <CredentialChangeScreen config={pinFromProfile} />;
}
