// The bank's switches, read from the installed remote configuration at each call.

import { AppConfig } from "@/core/config/app-config";
import type { ApplicationConfiguration, FeatureCode } from "@/core/records/app-config";

// Read at every call: the splash replaces the configuration at each start, and a refresh
// replaces it in the store.
function config(): ApplicationConfiguration {
  return AppConfig.applicationConfiguration;
}

/** Whether the bank has switched the feature on (`enabledFeatures`). */
export function featureEnabled(code: FeatureCode): boolean {
  return config().enabledFeatures.includes(code);
}

/** Whether the menu code opens the server-described form. */
export function isDynamicForm(code: string): boolean {
  return config().dynamicForm.features.includes(code);
}

/** Whether the menu code opens the branch-service request form. */
export function isOstraDynamicForm(code: string): boolean {
  return config().ostraDynamicForm.features.includes(code);
}

/** Whether the merchant's icon is drawn in the menu-icon colour. */
export function merchantsHasTint(merchantCode: string): boolean {
  return config().specialMerchantsToTint.includes(merchantCode);
}

/** Whether a statement line of this type offers report-a-problem; "C"/"D" count as "CR"/"DR", any case. */
export function statementReportProblemState(transactionType: string): boolean {
  const upper = transactionType.toUpperCase();
  const type = upper === "C" ? "CR" : upper === "D" ? "DR" : upper;
  return config().statementReportProblem.some((entry) => entry.toUpperCase() === type);
}

/** The policy shown as terms before the request; "" when none, which skips the terms step. */
export function termsAndConditionPolicyCode(requestCode: string): string {
  const table = config().termsAndConditionEnabled;
  return table && Object.hasOwn(table, requestCode) ? table[requestCode].policyCode : "";
}

/** The disclaimer shown in the request's form; "" when none. */
export function disclaimerCode(requestCode: string): string {
  const table = config().disclaimerEnabled;
  return table && Object.hasOwn(table, requestCode) ? table[requestCode].disclaimerCode : "";
}

export function bookingDisabled(requestCode: string): boolean {
  return config().bookingDisabled.includes(requestCode);
}

export function confirmationDisable(requestCode: string): boolean {
  return config().disableConfirmation.includes(requestCode);
}

export function authenticationDisable(requestCode: string): boolean {
  return config().disableAuthentication.includes(requestCode);
}

/** Whether the bank wants an SMS check of the device before an activation's OTP step. */
export function activationSmsVerification(): boolean {
  return config().smsVerification.activationSMSVerification;
}

/** Whether the bank wants an SMS check of the device before a device reset. */
export function resetDeviceSmsVerification(): boolean {
  return config().smsVerification.resetDeviceSMSVerification;
}
