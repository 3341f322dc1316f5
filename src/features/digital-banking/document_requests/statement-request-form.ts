import { appConfigOf } from "@/core/config/app-config";
import { getPayableAccounts } from "@/core/controllers/balances/payable-accounts";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { readDate } from "@/formbuilder/fields/dates/english-date-picker";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { branchByNameField } from "../card_services/card-renew-form";
import type { ServiceFormContext } from "../configured_form/service-fields";

export const STATEMENT_REQUEST_FORM = "SR";

/** The keys the statement request knows, in the order its fields always appear. */
export const STATEMENT_REQUEST_KEYS = ["accountNumber", "branchCode", "fromDate", "toDate"] as const;

/** The configured keys; an entry that is missing or is not a list of texts cannot be shown. */
export function statementRequestKeys(formFields: Readonly<Record<string, unknown>>): Set<string> {
  if (!Object.hasOwn(formFields, STATEMENT_REQUEST_FORM)) throw new Error("No statement request is configured");
  const entry = formFields[STATEMENT_REQUEST_FORM];
  if (!Array.isArray(entry) || !entry.every((key) => typeof key === "string"))
    throw new Error("The statement request's keys are not texts");
  return new Set(entry);
}

const dateField = (code: string, labelKey: string) =>
  formField({ code, labelKey, type: DadorizFieldType.dateTextField, isRequired: true, disableFutureDates: true });

/**
 * The listed fields in their fixed order, then the buttons. The customer must have an account
 * to pay from whether or not the account is listed; anything that fails gives none.
 */
export async function getStatementRequestFormData({ store }: ServiceFormContext): Promise<DadorizFormField[]> {
  try {
    const keys = statementRequestKeys(appConfigOf(store).applicationConfiguration.formFields);
    const accounts = await getPayableAccounts(store);
    if (accounts.length === 0) throw new Error("No account takes transactions");
    const fields: DadorizFormField[] = [];
    if (keys.has("accountNumber"))
      fields.push(
        formField({
          code: "accountNumber",
          labelKey: "statements_locale_from_account",
          type: DadorizFieldType.account,
          accounts,
          selectedAccount: accounts[0],
        }),
      );
    if (keys.has("branchCode")) fields.push(await branchByNameField("branchCode", store, "statements_locale_branch"));
    if (keys.has("fromDate")) fields.push(dateField("fromDate", "statements_locale_start_date"));
    if (keys.has("toDate")) fields.push(dateField("toDate", "statements_locale_end_date"));
    return [...fields, dadorizContinueButton(), dadorizCancelButton()];
  } catch (error) {
    AppLoggerUtils.error(error);
    return [];
  }
}

/**
 * Whether the range may be sent: the start strictly before the end (the same day is refused
 * too). With one of the dates not configured there is nothing to compare, and the bank judges.
 */
export function statementRangeAccepted(params: Readonly<FormParams>): boolean {
  const from = typeof params.fromDate === "string" ? readDate(params.fromDate) : null;
  const to = typeof params.toDate === "string" ? readDate(params.toDate) : null;
  if (!("fromDate" in params) || !("toDate" in params)) return true;
  return from !== null && to !== null && from.getTime() < to.getTime();
}
