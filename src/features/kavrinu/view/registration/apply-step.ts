import type { KavrinuEnrollmentAccountVerification } from "@/core/records/kavrinu";

/** Where a successful check before an application leads: the address still to verify, or the amount. */
export type ApplyStep = { readonly screen: "emailUnverified"; readonly emailAddress: string } | { readonly screen: "applyAmount" };

export function applyStepFor(record: KavrinuEnrollmentAccountVerification): ApplyStep {
  return record.changeEmailAddress ? { screen: "emailUnverified", emailAddress: record.emailAddress } : { screen: "applyAmount" };
}
