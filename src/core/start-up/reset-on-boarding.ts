import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { PreferenceKeys, SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";

/** Clears both biometric enrolments (login and transaction approval); bound by the biometrics feature. */
export type BiometricsReset = () => Promise<void>;

let clearBothBiometrics: BiometricsReset = async () => {};

/** The biometrics feature hands in its "clear both enrolments" operation at start. */
export function bindBiometricsReset(reset: BiometricsReset): void {
  clearBothBiometrics = reset;
}

export interface ResetOnBoardingDependencies {
  preferences?: { setString(key: string, value: string): Promise<void> };
  clearBiometrics?: BiometricsReset;
}

/**
 * After activation, credential recovery or a device reset: the next login shows the
 * onboarding screen again, and biometric login and approval must be enrolled anew.
 */
export async function resetOnBoarding(deps: ResetOnBoardingDependencies = {}): Promise<void> {
  await (deps.preferences ?? SharedPreferencesUtil).setString(PreferenceKeys.preferenceOnBoardingStatus, "N");
  void (deps.clearBiometrics ?? clearBothBiometrics)().catch((error: unknown) => AppLoggerUtils.error(error));
}
