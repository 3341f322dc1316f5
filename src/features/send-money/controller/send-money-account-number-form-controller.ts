import { getIBFTBanks } from "@/core/api/bank-lists";
import { accountsWithBalance } from "@/core/controllers/balances/payable-accounts";
import type { PrivateMenuApi } from "@/core/records/menu";
import type { LinkedAccountsData } from "@/core/records/transfers";
import { loginSessionOf } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/root-store";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { type BankOptions, getAccountTransferFormFieldsAccountNumber } from "../helpers/transfer-form-fields";
import { transferRouteFor } from "../helpers/transfer-route";
import {
  fieldListSource,
  namesByCode,
  orEmpty,
  payingAccountRow,
  protectedMenus,
  sendViaRow,
  serviceCodeRow,
} from "./transfer-form-sources";

/** The user's own bank, from the login answer. */
export interface OwnBank {
  readonly code: string;
  readonly name: string;
}

export function ownBank(store: AppStore): OwnBank {
  const login = loginSessionOf(store).loginApi;
  return { code: login.bankCode, name: login.bankName };
}

/**
 * The bank chooser's options for a recipient: its own bank when that is the user's, the user's
 * bank when it is marked as same-bank, else the interbank list, with the user's bank first
 * when the form offers all banks (a list entry of that code keeps the first place and its name).
 */
export function bankOptions(recipient: LinkedAccountsData, own: OwnBank, interbank: () => Promise<BankOptions>): Promise<BankOptions> {
  if (recipient.bankCode !== "" && recipient.bankCode === own.code) return Promise.resolve({ [recipient.bankCode]: recipient.bankName });
  if (recipient.isSameBank) return Promise.resolve({ [own.code]: own.name });
  return interbank().then((list) => {
    if (!recipient.allBank) return list;
    const options: Record<string, string> = { [own.code]: own.name };
    for (const [code, name] of Object.entries(list)) options[code] = name;
    return options;
  });
}

/** The bank the chooser starts on: the recipient's, else its first option (the view picks that one). */
export function startBank(recipient: LinkedAccountsData, options: BankOptions): string {
  if (recipient.bankCode !== "" && Object.hasOwn(options, recipient.bankCode)) return recipient.bankCode;
  return Object.keys(options)[0] ?? "";
}

/** The icon of the last sub-menu `subMenuCode` under a main menu "ATAT"; empty when there is none. */
export function sendViaPicture(menus: PrivateMenuApi, subMenuCode: "FT" | "FTM" | "CIPS" = "FT"): string {
  let picture = "";
  for (const menu of menus.data?.mainMenuResponses ?? []) {
    if (menu.code !== "ATAT") continue;
    for (const sub of menu.submenus) if (sub.code === subMenuCode) picture = sub.icon;
  }
  return picture;
}

/** Builds the form of one transfer by account number, for one recipient. */
export class SendMoneyAccountNumberFormController {
  constructor(
    private readonly store: AppStore,
    readonly recipient: LinkedAccountsData,
  ) {}

  /** IBFT member banks: code → name in list order. */
  async bankNames(): Promise<BankOptions> {
    return namesByCode(await getIBFTBanks(this.store));
  }

  /** The whole field list, or an empty list when the form cannot be built. */
  getSendMoneyFormData(): Promise<DadorizFormField[]> {
    return orEmpty(() => this.build());
  }

  private async build(): Promise<DadorizFormField[]> {
    const picture = sendViaPicture(await protectedMenus(this.store));
    const accounts = await accountsWithBalance(this.store);
    const own = ownBank(this.store);
    const banks = await bankOptions(this.recipient, own, () => this.bankNames());
    const payable = accounts.data?.payableAccounts ?? [];
    if (!accounts.success || payable.length === 0) return [];

    // The codes follow the bank the form starts on; a change of bank changes them again.
    const route = transferRouteFor(startBank(this.recipient, banks), own.code);
    const fields: DadorizFormField[] = [];
    if (!this.recipient.isSameBank) {
      fields.push(sendViaRow(picture));
    }
    fields.push(
      payingAccountRow("accountNumber", payable),
      serviceCodeRow(route.serviceCode),
      ...getAccountTransferFormFieldsAccountNumber(banks, this.recipient.copyWith({ isSameBank: route.sameBank }), { store: this.store }),
    );
    return fields;
  }
}

export const accountNumberForms = fieldListSource((store, recipient) =>
  new SendMoneyAccountNumberFormController(store, recipient).getSendMoneyFormData(),
);

/** One build of the list per recipient value (compared as values); the view removes its entry when it goes. */
export const sendMoneyWithAccountumberFormDataProvider = accountNumberForms.provider;

/** The recipient's field list in this store, built at the first call and shared until removed. */
export const sendMoneyFormData = accountNumberForms.data;
