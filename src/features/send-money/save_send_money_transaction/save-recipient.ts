import { getConnectIpsBanks, getIBFTBanks, getQuillonBanks } from "@/core/api/bank-lists";
import type { AppStore } from "@/core/state/root-store";

/** A finished transfer's parameters, as the form collected them (field code → value). */
export type TransferParams = Readonly<Record<string, unknown>>;

const textOf = (params: TransferParams, key: string): string | null => {
  const value = params[key];
  return typeof value === "string" ? value : value === undefined || value === null ? null : String(value);
};

export const HOLDER_NAME_MAX = 20;

/** The number row: which parameter holds the recipient's number, and its caption. */
export interface NumberRow {
  readonly labelKey: "core_locale_activation_mobile_number" | "core_locale_account_number";
  readonly number: string;
}

export function numberRow(params: TransferParams): NumberRow | null {
  switch (textOf(params, "serviceCodeForSaveTransaction")) {
    case "QUILLON_DIRECT":
      return { labelKey: "core_locale_activation_mobile_number", number: textOf(params, "receiverMobile") ?? "" };
    case "INTERBANK_TRANSFER":
    case "ACCOUNT_TRANSFER":
      return { labelKey: "core_locale_account_number", number: textOf(params, "payeeAccount") ?? "" };
    case "CONNECT_IPS":
      return { labelKey: "core_locale_account_number", number: textOf(params, "toAccount") ?? "" };
    default:
      return null;
  }
}

/** Where a saved recipient's bank name comes from. */
export type BankNameSource = "login" | "ibft" | "quillon" | "connectIps";

/**
 * Each scheme names its banks from its own list: the own bank from the login answer, ConnectIPS
 * from the ConnectIPS list, transfers by mobile number from the network's list, and transfers by
 * account number to other banks from the interbank list.
 */
export function bankNameSource(params: TransferParams, ownBankCode: string): BankNameSource {
  const service = textOf(params, "serviceCodeForSaveTransaction");
  if (service === "CONNECT_IPS") return "connectIps";
  if (ownBankCode !== "" && textOf(params, "bankCode") === ownBankCode) return "login";
  return service === "QUILLON_DIRECT" ? "quillon" : "ibft";
}

export interface OwnBankName {
  readonly code: string;
  readonly name: string;
}

/** The recipient's bank name ("" when the list does not hold its code); a list that cannot be had fails. */
export async function bankNameFor(store: AppStore, params: TransferParams, own: OwnBankName): Promise<string> {
  const code = textOf(params, "bankCode") ?? "";
  switch (bankNameSource(params, own.code)) {
    case "login":
      return own.name;
    case "connectIps":
      return (await getConnectIpsBanks(store)).data.banks.find((bank) => bank.bankId === code)?.bankName ?? "";
    case "quillon":
      return (await getQuillonBanks(store)).data?.banks.find((bank) => bank.code === code)?.name ?? "";
    case "ibft":
      return (await getIBFTBanks(store)).data?.banks.find((bank) => bank.code === code)?.name ?? "";
  }
}

/** The name is checked as it is saved, without blanks at either end: null when fine, else its message key. */
export function holderNameError(name: string): "sendMoney_locale_accountHolder_name_is_required" | null {
  return name.trim() === "" ? "sendMoney_locale_accountHolder_name_is_required" : null;
}

/** The body of the save, keys in the bank's order. */
export function saveRecipientBody(params: TransferParams, number: string, bankName: string, holderName: string): Record<string, unknown> {
  return {
    bankCode: textOf(params, "bankCode"),
    mobileNumber: textOf(params, "receiverMobile"),
    accountNumber: number,
    bankName,
    serviceCode: textOf(params, "serviceCodeForSaveTransaction"),
    accountHolderName: holderName.trim(),
  };
}
