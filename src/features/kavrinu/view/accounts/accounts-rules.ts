import type { KavrinuEnrollmentAccountVerification } from "../../records";

/** The past-loan link: never before registration, else when the server says there is a history. */
export function visiblePastLoanHistory(record: KavrinuEnrollmentAccountVerification): boolean {
  return record.customerStage !== "UNREGISTERED" && record.hasLoanHistory;
}
