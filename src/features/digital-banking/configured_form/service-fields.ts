import { disclaimerCode } from "@/core/config/feature-switches";
import { getPayableAccounts } from "@/core/controllers/balances/payable-accounts";
import type { FieldInfo } from "@/core/records/app-config";
import type { AppStore } from "@/core/state/root-store";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";

// Field builders that the configured service forms share.

/** What a service form's fields are filled from besides their lookups. */
export interface ServiceFormContext {
  readonly store: AppStore;
  /** The customer's name from the login. */
  readonly customerName: string;
  /** The user name typed at login: the customer's mobile number. */
  readonly userName: string;
}

const DEFAULT_FIELD = formField({});

/**
 * The card number's lengths: the configured minimum and maximum, -1 leaving one unset (the
 * form's default then holds), so a 16- or 19-digit card fits what the bank configured.
 */
export function cardNumberLengths(info: FieldInfo): { minLength: number; maxLength: number } {
  const minLength = info.minLength >= 0 ? info.minLength : DEFAULT_FIELD.minLength;
  const maxLength = info.maxLength >= 0 ? info.maxLength : DEFAULT_FIELD.maxLength;
  return { minLength, maxLength: Math.max(minLength, maxLength) };
}

/** The payable accounts, the first chosen; none to pay from fails the form. */
export async function payableAccountField(info: FieldInfo, store: AppStore, labelKey: string): Promise<DadorizFormField> {
  const accounts = await getPayableAccounts(store);
  if (accounts.length === 0) throw new Error("No account takes transactions");
  return formField({ code: info.tag, labelKey, type: DadorizFieldType.account, accounts, selectedAccount: accounts[0] });
}

/** The disclaimer under the buttons, when the bank has one for the form. */
export function disclaimerField(formCode: string): DadorizFormField | null {
  const code = disclaimerCode(formCode);
  if (code === "") return null;
  return formField({ code: "webData", type: DadorizFieldType.webData, disclaimerCode: code, containerType: "suffixMainContainer" });
}
