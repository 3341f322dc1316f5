// The remittance receive, apart from its screens: the verification's checks and what it keeps
// of an answer, the collector's form, and what the collection sends.

import type { DalvorBeneficiaryTypeModel } from "@/core/records/remittance";
import { MOBILE_NUMBER_PATTERN } from "@/core/utils/mobile-number";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { AMOUNT_REGEX } from "@/formbuilder/fields/amount-rules";

/** What the collection carries from the verification. */
export interface VerifiedRemittance {
  readonly amount: string;
  readonly pinNo: string;
  readonly collectorId: string;
}

export type VerificationProblem = "required" | "belowOne" | "invalid" | "tooLong" | null;

/** The amount's first failing rule: required, at least 1, the amount pattern. */
export function amountProblem(amount: string): VerificationProblem {
  const text = amount.trim();
  if (text === "") return "required";
  if (Number(text) < 1) return "belowOne";
  return AMOUNT_REGEX.test(text) ? null : "invalid";
}

/** The unique PIN's: required, at most 20 characters (refused without a message). */
export function pinProblem(pinNo: string): VerificationProblem {
  if (pinNo.trim() === "") return "required";
  return pinNo.length > 20 ? "tooLong" : null;
}

/**
 * The verification's memory: the collector id of the last successful verification, kept only
 * while the amount and PIN are those it was given for; each success overwrites it.
 */
export class CollectorMemory {
  private last: VerifiedRemittance | null = null;

  /** The body of a verification: the entries, with the collector id when they are unchanged since it was given. */
  bodyFor(amount: string, pinNo: string): { amount: string; pinNo: string; collectorId?: string } {
    const same = this.last !== null && this.last.amount === amount && this.last.pinNo === pinNo;
    if (!same) this.last = null;
    return same && this.last ? { amount, pinNo, collectorId: this.last.collectorId } : { amount, pinNo };
  }

  /** A successful verification of these entries; null when its answer names no collector. */
  verified(amount: string, pinNo: string, collectorId: string): VerifiedRemittance | null {
    if (collectorId === "") return null;
    this.last = { amount, pinNo, collectorId };
    return this.last;
  }
}

/** The ID types in the server's order, each once; the form cannot be filled in without any. */
export function idTypeChoices(model: DalvorBeneficiaryTypeModel): readonly string[] {
  const types = model.data?.beneficaryIdType ?? [];
  if (!model.success || types.length === 0) throw new Error("The ID-type look-up gave nothing to choose from");
  return [...new Set(types)];
}

/** The collector's form: ID type, number, issuing district, contact number, father's name, address. */
export function collectorFields(idTypes: readonly string[], buttons: readonly DadorizFormField[]): DadorizFormField[] {
  const text = (code: string, labelKey: string, maxLength: number) =>
    formField({ code, labelKey, type: DadorizFieldType.textField, maxLength, isRequired: true });
  return [
    formField({
      code: "idType",
      labelKey: "sendMoney_locale_dalvor_id_type",
      type: DadorizFieldType.spinner,
      options: Object.fromEntries(idTypes.map((type) => [type, type])),
      optionOrder: [...idTypes],
      isRequired: true,
    }),
    text("idNumber", "sendMoney_locale_dalvor_id_number", 30),
    text("issuedDistrict", "sendMoney_locale_dalvor_issued_district", 30),
    formField({
      code: "mobileNumber",
      labelKey: "sendMoney_locale_dalvor_contact_number",
      type: DadorizFieldType.phone,
      regex: MOBILE_NUMBER_PATTERN,
      textInputType: "phone",
      isRequired: true,
    }),
    text("fatherName", "sendMoney_locale_dalvor_fathers_name", 50),
    text("address", "sendMoney_locale_dalvor_address", 50),
    ...buttons,
  ];
}

/** The collection's body: the collector's details, then the verified PIN, amount and collector id over any of the same name. */
export function collectionBody(params: Readonly<FormParams>, verified: VerifiedRemittance): FormParams {
  return { ...params, pinNo: verified.pinNo, amount: verified.amount, collectorId: verified.collectorId };
}
