// The bank's switches, read from the configuration installed in the caller's store at each call:
// the splash replaces the configuration at each start, and a refresh replaces it.

import { useAtomValue } from "jotai";
import { appConfigOf, applicationConfigurationAtom } from "@/core/config/app-config";
import type { FeatureCode } from "@/core/records/app-config";
import type { ApplicationConfiguration } from "@/core/records/app-config/application-configuration";
import type { AppStore } from "@/core/state/app-store";

/** The configuration the switches of `store` read: the installed one, or the defaults before one is. */
export function switchedConfiguration(store: AppStore): ApplicationConfiguration {
  return appConfigOf(store).applicationConfiguration;
}

/** Whether the bank has switched the feature on (`enabledFeatures`). */
export function featureEnabled(store: AppStore, code: FeatureCode): boolean {
  return switchedConfiguration(store).enabledFeatures.includes(code);
}

/** `featureEnabled` in a view, for the store of its Provider; a new configuration re-renders it. */
export function useFeatureEnabled(code: FeatureCode): boolean {
  return useAtomValue(applicationConfigurationAtom).enabledFeatures.includes(code);
}

/** Whether the menu code opens the server-described form. */
export function isDynamicForm(store: AppStore, code: string): boolean {
  return switchedConfiguration(store).dynamicForm.features.includes(code);
}

/** Whether the menu code opens the branch-service request form. */
export function isOstraDynamicForm(store: AppStore, code: string): boolean {
  return switchedConfiguration(store).ostraDynamicForm.features.includes(code);
}

/** Whether the merchant's icon is drawn in the menu-icon colour. */
export function merchantsHasTint(store: AppStore, merchantCode: string): boolean {
  return switchedConfiguration(store).specialMerchantsToTint.includes(merchantCode);
}

/** Whether a statement line of this type offers report-a-problem; "C"/"D" count as "CR"/"DR", any case. */
export function statementReportProblemState(store: AppStore, transactionType: string): boolean {
  const upper = transactionType.toUpperCase();
  const type = upper === "C" ? "CR" : upper === "D" ? "DR" : upper;
  return switchedConfiguration(store).statementReportProblem.some((entry) => entry.toUpperCase() === type);
}

/** The policy shown as terms before the request; "" when none, which skips the terms step. */
export function termsAndConditionPolicyCode(store: AppStore, requestCode: string): string {
  const table = switchedConfiguration(store).termsAndConditionEnabled;
  return table && Object.hasOwn(table, requestCode) ? table[requestCode].policyCode : "";
}

/** The disclaimer shown in the request's form; "" when none. */
export function disclaimerCode(store: AppStore, requestCode: string): string {
  const table = switchedConfiguration(store).disclaimerEnabled;
  return table && Object.hasOwn(table, requestCode) ? table[requestCode].disclaimerCode : "";
}

export function bookingDisabled(store: AppStore, requestCode: string): boolean {
  return switchedConfiguration(store).bookingDisabled.includes(requestCode);
}

export function confirmationDisable(store: AppStore, requestCode: string): boolean {
  return switchedConfiguration(store).disableConfirmation.includes(requestCode);
}

export function authenticationDisable(store: AppStore, requestCode: string): boolean {
  return switchedConfiguration(store).disableAuthentication.includes(requestCode);
}

/** Whether the bank wants an SMS check of the device before an activation's OTP step. */
export function activationSmsVerification(store: AppStore): boolean {
  return switchedConfiguration(store).smsVerification.activationSMSVerification;
}

/** Whether the bank wants an SMS check of the device before a device reset. */
export function resetDeviceSmsVerification(store: AppStore): boolean {
  return switchedConfiguration(store).smsVerification.resetDeviceSMSVerification;
}
