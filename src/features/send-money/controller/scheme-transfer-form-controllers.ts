import { getNPITransferBanks, getNPSTransferBanks, getNPSTransferBanksMobile } from "@/core/api/bank-lists";
import { cssColorOf } from "@/core/components/picture-tint";
import { accountsWithBalance } from "@/core/controllers/balances/payable-accounts";
import type { NPSTransferBankNames } from "@/core/records/bank-lists";
import type { PrivateMenuApi } from "@/core/records/menu";
import { EMPTY_RECIPIENT, EMPTY_SAME_BANK_RECIPIENT, type LinkedAccountsData } from "@/core/records/transfers";
import type { AppStore } from "@/core/state/root-store";
import { AppColors } from "@/core/style/app-colors";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import {
  type BankOptions,
  getLiteAcocuntFields,
  getNPITransferAccountTransferFormFields,
  getNPITransferMobile,
  getNPSTransferFormFieldsAccountNumber,
  getNpsTransferMobile,
} from "../helpers/transfer-form-fields";
import { SendMoneyLocaleKeys } from "../send-money-locale/send-money-locale-keys";
import { type OwnBank, ownBank } from "./send-money-account-number-form-controller";
import { fieldListSource, orEmpty, payingAccountRow, protectedMenus, sendViaRow, serviceCodeRow } from "./transfer-form-sources";

// The scheme transfers (NPI, NPS) and the lite-account transfer: forms built in code, one
// controller per tab, each giving its fields or the empty list.

/** The NPI tabs' recipient: nobody chosen, banking as the same bank (the builder's save code follows it). */
export const NPI_RECIPIENT = EMPTY_SAME_BANK_RECIPIENT;
/** The NPS tabs' recipient: nobody chosen, another bank. */
export const NPS_RECIPIENT = EMPTY_RECIPIENT;

const typeRow = (value: string) =>
  formField({ code: "type", type: DadorizFieldType.hidden, defaultValue: value, excludeFromConfirmation: true });

/** The payable accounts, or null when the form cannot offer one. */
async function payableAccounts(store: AppStore) {
  const accounts = await accountsWithBalance(store);
  const payable = accounts.data?.payableAccounts ?? [];
  return accounts.success && payable.length > 0 ? payable : null;
}

/** NPI Instant Pay: by mobile number alone; the booking's empty bank code is added at Continue. */
export async function npiInstantFields(store: AppStore, recipient: LinkedAccountsData): Promise<DadorizFormField[]> {
  const payable = await payableAccounts(store);
  if (!payable) return [];
  return [
    typeRow("NPI_INSTANT"),
    payingAccountRow("accountNumber", payable, SendMoneyLocaleKeys.sendMoney_locale_transfer_from),
    ...getNPITransferMobile(recipient, { store }),
  ];
}

/** NPI banks: code → name in list order (a repeated code keeps the later name). */
export async function npiBankNames(store: AppStore): Promise<BankOptions> {
  const list = await getNPITransferBanks(store);
  const map: Record<string, string> = {};
  for (const bank of list.data?.banks ?? []) map[bank.bankCode] = bank.bankName;
  return map;
}

/** NPI to a bank: the bank from the NPI list and the mobile number. */
export async function npiBankFields(store: AppStore, recipient: LinkedAccountsData): Promise<DadorizFormField[]> {
  const payable = await payableAccounts(store);
  const banks = await npiBankNames(store);
  if (!payable) return [];
  return [
    payingAccountRow("accountNumber", payable, SendMoneyLocaleKeys.sendMoney_locale_transfer_from),
    typeRow("NPI"),
    ...getNPITransferAccountTransferFormFields(banks, recipient, { store }),
  ];
}

/** The icon of the last top-level "NPS_TRANSFER" menu (sub-menus do not count); empty without one. */
export function npsMenuIcon(menus: PrivateMenuApi): string {
  let icon = "";
  for (const menu of menus.data?.mainMenuResponses ?? []) if (menu.code === "NPS_TRANSFER") icon = menu.icon;
  return icon;
}

/** An NPS list as the chooser's options: code → name, and code + "Icon" → the bank's picture. */
export function npsBankOptions(list: NPSTransferBankNames): BankOptions {
  const map: Record<string, string> = {};
  for (const bank of list.data?.banks ?? []) {
    map[bank.bankCode] = bank.bankName;
    map[`${bank.bankCode}Icon`] = bank.icon;
  }
  return map;
}

/**
 * The mobile tab's banks: the recipient's own when it is the user's bank, the user's bank for
 * a same-bank recipient, else the NPS mobile list. Without a login bank code the list is used,
 * never a chooser of one empty entry.
 */
export function npsMobileBanks(recipient: LinkedAccountsData, own: OwnBank, list: () => Promise<BankOptions>): Promise<BankOptions> {
  if (own.code !== "" && recipient.bankCode === own.code) return Promise.resolve({ [recipient.bankCode]: recipient.bankName });
  if (recipient.isSameBank && own.code !== "") return Promise.resolve({ [own.code]: own.name });
  return list();
}

/** The send-via line of both NPS tabs, drawn in the light theme's primary colour whatever the theme. */
async function npsSendVia(store: AppStore): Promise<DadorizFormField> {
  const icon = npsMenuIcon(await protectedMenus(store));
  const primary = AppColors.instance.getThemeMaterialColor("light", "primaryColors");
  return sendViaRow(icon, primary === undefined ? null : cssColorOf(primary));
}

export async function npsMobileFields(store: AppStore, recipient: LinkedAccountsData): Promise<DadorizFormField[]> {
  const sendVia = await npsSendVia(store);
  const payable = await payableAccounts(store);
  const banks = await npsMobileBanks(recipient, ownBank(store), async () => npsBankOptions(await getNPSTransferBanksMobile(store)));
  if (!payable) return [];
  return [sendVia, typeRow("NPS"), payingAccountRow("accountNumber", payable), ...getNpsTransferMobile(banks, recipient, { store })];
}

export async function npsAccountFields(store: AppStore, recipient: LinkedAccountsData): Promise<DadorizFormField[]> {
  const sendVia = await npsSendVia(store);
  const payable = await payableAccounts(store);
  const banks = npsBankOptions(await getNPSTransferBanks(store));
  if (!payable) return [];
  return [
    ...(recipient.isSameBank ? [] : [sendVia]),
    payingAccountRow("accountNumber", payable),
    serviceCodeRow(recipient.isSameBank ? "ATAT" : "QNIBT"),
    typeRow("NPS"),
    ...getNPSTransferFormFieldsAccountNumber(banks, recipient, { store }),
  ];
}

/** To a lite account, by its mobile number; the wallet routes take the type "NPI_INSTANT". */
export async function liteAccountFields(store: AppStore): Promise<DadorizFormField[]> {
  const payable = await payableAccounts(store);
  if (!payable) return [];
  return [typeRow("NPI_INSTANT"), payingAccountRow("accountNumber", payable), ...getLiteAcocuntFields({ store })];
}

const source = (build: (store: AppStore, recipient: LinkedAccountsData) => Promise<DadorizFormField[]>) =>
  fieldListSource((store, recipient) => orEmpty(() => build(store, recipient)));

export const npiInstantForms = source(npiInstantFields);
export const npiBankForms = source(npiBankFields);
export const npsMobileForms = source(npsMobileFields);
export const npsAccountForms = source(npsAccountFields);
export const liteAccountForms = source((store) => liteAccountFields(store));
