import { getData } from "@/core/api/request-providers";
import { BankAccountsApi } from "@/core/records/accounts";
import type { AppStore } from "@/core/state/root-store";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { payableAccountsRequest } from "../quillon_scantopay_views/dashboard-quillon-scan-to-pay-form-controller";

/**
 * The paying account of a scanned payment. Before login it is the account the server bound to
 * this device, shown read-only; after login the customer's payable accounts, the first chosen.
 * Null when a logged-in customer has none to pay from (the screen then shows its error screen).
 */
export async function qrPayerAccountField(store: AppStore, isFromLogin: boolean, deviceAccount: string): Promise<DadorizFormField | null> {
  if (isFromLogin) {
    return formField({
      type: DadorizFieldType.textField,
      code: "accountNumber",
      labelKey: "sendMoney_locale_fromAccount",
      defaultValue: deviceAccount,
      enabled: false,
    });
  }
  const answer = BankAccountsApi.fromJson(await getData(store, payableAccountsRequest()));
  const payable = answer.success === true ? (answer.data?.payableAccounts ?? []) : [];
  if (payable.length === 0) return null;
  return formField({
    type: DadorizFieldType.account,
    code: "accountNumber",
    labelKey: "sendMoney_locale_fromAccount",
    accounts: [...payable],
    selectedAccount: payable[0],
    defaultValue: payable[0].accountNumber,
    isRequired: true,
  });
}
