import { BiometricAuthenticationType, BiometricAuthenticator } from "@/core/biometrics";

/** What end-to-end tests reach of biometric approval before the enrolment screens exist. */
export interface BiometricTestHooks {
  /** Keeps `pin` for biometric approval of transactions, as the enrolment will. */
  enrolTxnBiometric(pin: string): Promise<void>;
}

export function installBiometricTestHooks(): void {
  const hooks: BiometricTestHooks = {
    enrolTxnBiometric: (pin) => BiometricAuthenticator.setupBiometric(pin, BiometricAuthenticationType.txnPIN),
  };
  (window as unknown as { __varoBiometrics?: BiometricTestHooks }).__varoBiometrics = hooks;
}
