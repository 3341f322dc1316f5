import { appConfigOf } from "@/core/config/app-config";
import { disclaimerCode } from "@/core/config/feature-switches";
import { getPayableAccounts } from "@/core/controllers/balances/payable-accounts";
import type { FieldInfo } from "@/core/records/app-config";
import type { AppStore } from "@/core/state/root-store";
import { configuredFieldInfos, fieldsByTag, type TagTable } from "@/formbuilder/configured/tagged-fields";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";

// Field builders that the configured service forms share.

/** What a service form's fields are filled from besides their lookups. */
export interface ServiceFormContext {
  readonly store: AppStore;
  /** The customer's name from the login. */
  readonly customerName: string;
  /** The user name typed at login: the customer's mobile number. */
  readonly userName: string;
  /** The form's code on this screen, for a builder whose action reads the form's current values. */
  readonly formCode?: string;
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
export function disclaimerField(store: AppStore, formCode: string): DadorizFormField | null {
  const code = disclaimerCode(store, formCode);
  if (code === "") return null;
  return formField({ code: "webData", type: DadorizFieldType.webData, disclaimerCode: code, containerType: "suffixMainContainer" });
}

/**
 * A configured form whose empty entry still gives its buttons (Continue sends a request without
 * values); a missing entry, a failed look-up or an entry that cannot be read gives none.
 */
export function fieldsOrButtons<C extends ServiceFormContext>(
  formCode: string,
  table: TagTable<C>,
  context: C,
): Promise<DadorizFormField[]> {
  const formFields = appConfigOf(context.store).applicationConfiguration.formFields;
  if (!Object.hasOwn(formFields, formCode)) return Promise.resolve([]);
  const entry = formFields[formCode];
  if (Array.isArray(entry) && entry.length === 0) return Promise.resolve([dadorizContinueButton(), dadorizCancelButton()]);
  return fieldsByTag(() => configuredFieldInfos(formCode, formFields), table, context);
}
