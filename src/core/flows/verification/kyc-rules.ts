import type { ActivaitonRequestModel } from "@/core/records/activation-request/activaiton-request-model";
import type { CustomerAccountSetupApi } from "@/core/records/customer-account-setup/customer-account-setup-api";
import type { InitialData } from "@/core/records/initial-data";

/** Where a wizard goes after the account number: its citizenship step, its date-of-birth step, or on. */
export interface KycCodes {
  readonly citizenship: string;
  readonly dateOfBirth: string;
  readonly noCheck: string;
}

/** The identity check after the account number, by the answer's `kycValue`. */
export function stepAfterAccount(kycValue: string, codes: KycCodes): string {
  switch (kycValue) {
    case "CITIZENSHIP_ID":
      return codes.citizenship;
    case "DATE_OF_BIRTH":
    case "DATE_OF_BIRTH_CITIZENSHIP_ID":
      return codes.dateOfBirth;
    default:
      return codes.noCheck;
  }
}

/** The bank's setting for the identity check: the first entry of its key, or null when the bank sets none. */
export function kycSetting(initialData: InitialData, key: string): string | null {
  const found = (initialData.data?.dynamicConfig ?? []).find((entry) => entry.paramKey === key);
  return found ? String(found.paramValue ?? "") : null;
}

/** The date of birth's refusal codes that change the road. */
export type DobOutcome = { kind: "next" } | { kind: "citizenship"; warning: string } | { kind: "deadEnd" } | { kind: "dialog" };

export function dobOutcome(answer: CustomerAccountSetupApi, kycValue: string, warning: string): DobOutcome {
  if (answer.success) return { kind: "next" };
  if (answer.code === "102" && kycValue === "DATE_OF_BIRTH_CITIZENSHIP_ID") return { kind: "citizenship", warning };
  if (answer.code === "111") return { kind: "deadEnd" };
  return { kind: "dialog" };
}

/** The identity proof a PIN step sends: the citizenship number first, else the date of birth, else neither. */
export function identityProof(record: ActivaitonRequestModel): Record<string, unknown> {
  if (record.citizenId !== "") return { citizenshipId: record.citizenId };
  if (record.dob !== "") return { dob: record.dob };
  return {};
}

/** The attempts line: shown with the count the OTP answer gave, never for -1. */
export function attemptsText(template: string, attemptLeft: number): string | null {
  return attemptLeft === -1 ? null : template.replaceAll("{{attempt}}", String(attemptLeft));
}
