import { BiometricAuthenticationType, BiometricAuthenticator } from "@/core/biometrics";

/** What end-to-end tests reach of biometric approval before the enrolment screens exist. */
export interface BiometricTestHooks {
  /** Seals `pin` for biometric approval of transactions at a prompt, as the enrolment will; true when sealed. */
  enrolTxnBiometric(pin: string): Promise<boolean>;
}

export function installBiometricTestHooks(): void {
  const hooks: BiometricTestHooks = {
    enrolTxnBiometric: (pin) => BiometricAuthenticator.setupBiometric(pin, BiometricAuthenticationType.txnPIN, "en"),
  };
  (window as unknown as { __varoBiometrics?: BiometricTestHooks }).__varoBiometrics = hooks;
}
