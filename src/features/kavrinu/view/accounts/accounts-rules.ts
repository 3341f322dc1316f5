import type { KavrinuEnrollmentAccountVerification } from "@/core/records/kavrinu";

/** The past-loan link: never before registration, else when the server says there is a history. */
export function visiblePastLoanHistory(record: KavrinuEnrollmentAccountVerification): boolean {
  return record.customerStage !== "UNREGISTERED" && record.hasLoanHistory;
}
