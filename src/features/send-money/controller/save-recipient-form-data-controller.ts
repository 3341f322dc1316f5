import { getConnectIpsBanks, getIBFTBanks, getQuillonBanks } from "@/core/api/bank-lists";
import { call } from "@/core/api/endpoints/call";
import { transfers } from "@/core/api/endpoints/transfers";
import type { LinkedAccountsData } from "@/core/records/transfers";
import { loginSessionOf } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/root-store";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import {
  bankOptions,
  connectIpsBankOptions,
  networkBankOptions,
  type OrderedOptions,
  type OwnBank,
  saveRecipientFields,
  scannedBank,
  scanToPayFields,
  transferTypes,
} from "../helpers/save-recipient-form";
import { orEmpty } from "./transfer-form-sources";

/** The user's own bank, from the login answer. */
export const ownBank = (store: AppStore): OwnBank => ({
  code: loginSessionOf(store).loginApi.bankCode,
  name: loginSessionOf(store).loginApi.bankName,
});

/**
 * The save-recipient form, or no field when the services or a bank list cannot be had (the
 * ConnectIPS banks are asked only when that service is offered).
 */
export function getSaveRecipientFormData(store: AppStore, own: OwnBank = ownBank(store)): Promise<DadorizFormField[]> {
  return orEmpty(async () => {
    const model = await call(store, transfers.sendMoneyTypes);
    const types = model.success ? transferTypes(model) : new Map<string, string>();
    const network = networkBankOptions(own, await getQuillonBanks(store));
    const interbank = bankOptions(await getIBFTBanks(store));
    const connectIps: OrderedOptions = types.has("CONNECT_IPS") ? connectIpsBankOptions(await getConnectIpsBanks(store)) : new Map();
    if (!model.success) return [];
    return saveRecipientFields({ types, interbank, network, connectIps });
  });
}

/** The save-from-scan form; no field when the scanned bank is neither the own bank nor an interbank one. */
export function getSaveNewRecipientForm(
  store: AppStore,
  scanned: LinkedAccountsData,
  own: OwnBank = ownBank(store),
): Promise<DadorizFormField[]> {
  return orEmpty(async () => {
    const bank = scannedBank(scanned.bankCode, own, bankOptions(await getIBFTBanks(store)));
    if (!bank) throw new Error("The scanned bank is not one the app can save.");
    return scanToPayFields(scanned, own.code, bank);
  });
}
