import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { BranchLocationList } from "@/core/records/branches";
import type { CurrencyModel } from "@/core/records/forex";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { disclaimerField, type ServiceFormContext } from "../configured_form/service-fields";
import { getBankBranches } from "../digital-banking-requests";
import { getCurrencies } from "./document-request-routes";

export const BALANCE_CERTIFICATE_FORM = "BAL_CERT";

const byName = ([, a]: [string, string], [, b]: [string, string]) => (a < b ? -1 : a > b ? 1 : 0);

/** The delivering branches by id (as decimal text), ordered by name; a repeated id takes the later name. */
export function certificateBranches(answer: BranchLocationList): [id: string, name: string][] {
  const branches = answer.success ? answer.data?.branches : null;
  if (!branches || branches.length === 0) throw new Error("No branch to deliver the certificate");
  const names = new Map<string, string>();
  for (const branch of branches) names.set(String(branch.branchId), branch.branchName);
  return [...names].sort(byName);
}

/** The currencies by id (as decimal text), in the bank's order; an answer without one fails. */
export function certificateCurrencies(answer: CurrencyModel): [id: string, name: string][] {
  const currencies = answer.success ? (answer.data?.currencies ?? []) : [];
  if (currencies.length === 0) throw new Error("No currency to show the balance in");
  const names = new Map<string, string>();
  for (const currency of currencies) names.set(String(currency.id), currency.currencyName);
  return [...names];
}

const choice = (code: string, labelKey: string, type: DadorizFieldType, options: [string, string][], defaultIndex: number) =>
  formField({
    code,
    labelKey,
    type,
    options: Object.fromEntries(options),
    optionOrder: options.map(([value]) => value),
    defaultIndex,
    isRequired: true,
  });

/** The balance's date: yesterday at the latest, and the picker opens there. */
export function balanceDateField(): DadorizFormField {
  return formField({
    code: "balanceDate",
    labelKey: "digitalBanking_locale_balance_date",
    type: DadorizFieldType.dateTextField,
    isRequired: true,
    enableDaysBefore: 1,
  });
}

/** Branch, currency, balance date, the disclaimer when the bank has one, then the buttons; none when a list cannot be had. */
export async function getBalanceCertificateFormData({ store }: ServiceFormContext): Promise<DadorizFormField[]> {
  try {
    const branches = certificateBranches(await getBankBranches(store));
    const currencies = certificateCurrencies(await getCurrencies(store));
    const disclaimer = disclaimerField(store, BALANCE_CERTIFICATE_FORM);
    return [
      choice("branchId", "accounts_locale_deliveryBranch", DadorizFieldType.spinnerSearch, branches, -1),
      choice("currencyId", "accounts_balance_required", DadorizFieldType.spinner, currencies, 0),
      balanceDateField(),
      ...(disclaimer ? [disclaimer] : []),
      dadorizContinueButton(),
      dadorizCancelButton(),
    ];
  } catch (error) {
    AppLoggerUtils.error(error);
    return [];
  }
}
