// The bank's switches, read from the installed remote configuration at each call.

import { appConfigOf } from "@/core/config/app-config";
import type { FeatureCode } from "@/core/records/app-config";
import { ApplicationConfiguration } from "@/core/records/app-config/application-configuration";
import type { AppStore } from "@/core/state/app-store";

// The store whose configuration the switches read; the app names its own at start. Read at
// every call: the splash replaces the configuration at each start, and a refresh replaces it.
let configuredStore: AppStore | null = null;

/** Makes the switches read the configuration of `store`. */
export function switchesFollowConfigurationOf(store: AppStore): void {
  configuredStore = store;
}

let noConfiguration: ApplicationConfiguration | null = null;

/** The configuration the switches read: of the store they follow, or the defaults before one is named. */
export function switchedConfiguration(): ApplicationConfiguration {
  if (configuredStore !== null) return appConfigOf(configuredStore).applicationConfiguration;
  noConfiguration ??= new ApplicationConfiguration();
  return noConfiguration;
}

/** Whether the bank has switched the feature on (`enabledFeatures`). */
export function featureEnabled(code: FeatureCode): boolean {
  return switchedConfiguration().enabledFeatures.includes(code);
}

/** Whether the menu code opens the server-described form. */
export function isDynamicForm(code: string): boolean {
  return switchedConfiguration().dynamicForm.features.includes(code);
}

/** Whether the menu code opens the branch-service request form. */
export function isOstraDynamicForm(code: string): boolean {
  return switchedConfiguration().ostraDynamicForm.features.includes(code);
}

/** Whether the merchant's icon is drawn in the menu-icon colour. */
export function merchantsHasTint(merchantCode: string): boolean {
  return switchedConfiguration().specialMerchantsToTint.includes(merchantCode);
}

/** Whether a statement line of this type offers report-a-problem; "C"/"D" count as "CR"/"DR", any case. */
export function statementReportProblemState(transactionType: string): boolean {
  const upper = transactionType.toUpperCase();
  const type = upper === "C" ? "CR" : upper === "D" ? "DR" : upper;
  return switchedConfiguration().statementReportProblem.some((entry) => entry.toUpperCase() === type);
}

/** The policy shown as terms before the request; "" when none, which skips the terms step. */
export function termsAndConditionPolicyCode(requestCode: string): string {
  const table = switchedConfiguration().termsAndConditionEnabled;
  return table && Object.hasOwn(table, requestCode) ? table[requestCode].policyCode : "";
}

/** The disclaimer shown in the request's form; "" when none. */
export function disclaimerCode(requestCode: string): string {
  const table = switchedConfiguration().disclaimerEnabled;
  return table && Object.hasOwn(table, requestCode) ? table[requestCode].disclaimerCode : "";
}

export function bookingDisabled(requestCode: string): boolean {
  return switchedConfiguration().bookingDisabled.includes(requestCode);
}

export function confirmationDisable(requestCode: string): boolean {
  return switchedConfiguration().disableConfirmation.includes(requestCode);
}

export function authenticationDisable(requestCode: string): boolean {
  return switchedConfiguration().disableAuthentication.includes(requestCode);
}

/** Whether the bank wants an SMS check of the device before an activation's OTP step. */
export function activationSmsVerification(): boolean {
  return switchedConfiguration().smsVerification.activationSMSVerification;
}

/** Whether the bank wants an SMS check of the device before a device reset. */
export function resetDeviceSmsVerification(): boolean {
  return switchedConfiguration().smsVerification.resetDeviceSMSVerification;
}
