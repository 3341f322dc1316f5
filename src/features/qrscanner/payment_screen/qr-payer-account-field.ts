import { getPayableAccounts } from "@/core/controllers/balances/payable-accounts";
import type { AppStore } from "@/core/state/root-store";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { payableAccountField, scanReadOnlyField } from "../quillon_scantopay_views/scan-to-pay-form-fields";

/**
 * The paying account of a scanned payment. Before login it is the account the server bound to
 * this device, shown read-only; after login the customer's payable accounts, the first chosen.
 * Null when a logged-in customer has none to pay from (the screen then shows its error screen).
 */
export async function qrPayerAccountField(store: AppStore, isFromLogin: boolean, deviceAccount: string): Promise<DadorizFormField | null> {
  if (isFromLogin) return scanReadOnlyField("accountNumber", "sendMoney_locale_fromAccount", deviceAccount);
  const payable = await getPayableAccounts(store);
  if (payable.length === 0) return null;
  return payableAccountField(payable);
}
