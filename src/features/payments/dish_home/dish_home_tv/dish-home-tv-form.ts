// The TV package purchase apart from its view: the package line, the payment's parameters and
// the confirmation rows.

import { LocaleData } from "@/core/locale";
import type { BankAccount } from "@/core/records/accounts";
import type { DishHomeTVData } from "@/core/records/bill-payments/dish-home-model";
import { DynamicFormKeyValue } from "@/core/records/forms";
import type { SelectedDishHomePackageOption } from "../dish-home-form-data";

function text(key: string, language?: string): string {
  return LocaleData.instance.getData(key, language);
}

/** The package field's line: "NPR " (the currency text ends in a blank), a blank, the amount, " | ", the entry. */
export function packageLine(choice: SelectedDishHomePackageOption, language?: string): string {
  return `${text("core_npr", language)} ${choice.entry.amountText} | ${choice.entry.label}`;
}

/** The payment's own parameters: merchant, account and the four fields. */
export function packageParams(
  merchantCode: string,
  account: BankAccount,
  data: DishHomeTVData,
  choice: SelectedDishHomePackageOption,
): Record<string, unknown> {
  const field = (paramOrder: string, label: string, paramValue: string) => ({ paramOrder, label, paramValue, locale: {} });
  return {
    merchantCode,
    accountNumber: account.accountNumber,
    fields: [
      field("0", "Amount", choice.entry.amountText),
      field("1", "User ID", data.customerId),
      field("2", "Type", choice.packageOption.value),
      field("3", "Duration", choice.entry.duration),
    ],
  };
}

/** The rows of "Verify Details": account, the customer's information, package and total. */
export function packageRows(
  account: BankAccount,
  data: DishHomeTVData,
  choice: SelectedDishHomePackageOption,
  language?: string,
): DynamicFormKeyValue[] {
  const row = (key: string, value: string) => new DynamicFormKeyValue({ label: "", key, value });
  return [
    row(text("payments_locale_fromAccount", language), account.accountNumber),
    ...data.info.map((info) => row(info.label, info.value)),
    row(text("payments_locale_package_type", language), choice.packageOption.label),
    row(text("payments_locale_totalPayingAmount", language), `${text("core_npr", language)} ${choice.entry.amountText}`),
  ];
}
