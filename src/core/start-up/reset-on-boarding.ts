import { contributions } from "@/base/contributions";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { PreferenceKeys, SharedPreferencesUtil, type TextPreferenceKey } from "@/core/preferences/shared-preferences-util";
import { type BiometricsReset, biometricsResetContribution } from "./biometrics-reset";

export { type BiometricsReset, biometricsResetContribution };

export interface ResetOnBoardingDependencies {
  preferences?: { setString(key: TextPreferenceKey, value: string): Promise<void> };
  clearBiometrics?: BiometricsReset;
}

/**
 * After activation, credential recovery or a device reset: the next login shows the
 * onboarding screen again, and biometric login and approval must be enrolled anew.
 */
export async function resetOnBoarding(deps: ResetOnBoardingDependencies = {}): Promise<void> {
  await (deps.preferences ?? SharedPreferencesUtil).setString(PreferenceKeys.preferenceOnBoardingStatus, "N");
  void (deps.clearBiometrics ?? contributions.get(biometricsResetContribution))().catch((error: unknown) => AppLoggerUtils.error(error));
}
