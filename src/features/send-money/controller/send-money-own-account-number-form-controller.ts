import { app } from "@/core/api/endpoints/app";
import { call } from "@/core/api/endpoints/call";
import { accountsWithBalance, ownAccBankAccounts, ownAccountTransferPossible } from "@/core/controllers/balances/payable-accounts";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { isJsonObject } from "@/core/records";
import type { BankAccount, BankAccountsApi } from "@/core/records/accounts";
import { InitialData } from "@/core/records/initial-data";
import { loginSessionOf } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/root-store";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { amountRow, remarksRow } from "../helpers/transfer-form-fields";
import { SendMoneyLocaleKeys as K } from "../send-money-locale/send-money-locale-keys";

// The hub, this form and the menu search offer the transfer by one rule.
export { isCreditable, ownAccBankAccounts, ownAccountTransferPossible } from "@/core/controllers/balances/payable-accounts";

/** The own-account form: its fields (empty when it cannot be offered) and whether the PIN is asked. */
export interface SendMoneyData {
  readonly fields: DadorizFormField[];
  readonly askPin: boolean;
}

/** Where "To" starts: the first account it offers that is not the one paying. */
export function toAccountStart(from: BankAccount, offered: readonly BankAccount[]): BankAccount | undefined {
  return offered.find((account) => account.accountNumber !== from.accountNumber);
}

/**
 * The transaction PIN is asked unless the bank's initial data says "N" itself: an absent key,
 * absent data or an answer that could not be had asks for it, so a doubt never skips the PIN.
 */
export function asksForPin(initialData: unknown): boolean {
  if (!isJsonObject(initialData) || initialData.success !== true || !isJsonObject(initialData.data)) return true;
  return initialData.data.ownAccountTxnPasswordVerify !== "N";
}

/**
 * The amount field's kind: without the field limit when the initial data's ownAccountLimit is
 * "Y" (also its default when the key is absent), with it when that says anything else or the
 * initial data has no data.
 */
export function ownAccountAmountType(
  initialData: unknown,
): typeof DadorizFieldType.amount | typeof DadorizFieldType.amountWithoutFieldLimit {
  let data: InitialData | null = null;
  try {
    data = InitialData.fromJson(initialData);
  } catch {
    data = null;
  }
  if (!data?.success || !data.data) return DadorizFieldType.amount;
  return data.data.ownAccountLimit === "Y" ? DadorizFieldType.amountWithoutFieldLimit : DadorizFieldType.amount;
}

export interface OwnAccountFieldsInput {
  readonly accounts: BankAccountsApi;
  readonly initialData: unknown;
  readonly bankCode: string;
}

/** The form's fields in order, or an empty list when the accounts do not allow the transfer. */
export function ownAccountFields({ accounts, initialData, bankCode }: OwnAccountFieldsInput): DadorizFormField[] {
  if (!ownAccountTransferPossible(accounts)) return [];
  const payable = accounts.data?.payableAccounts ?? [];
  const offered = ownAccBankAccounts(accounts);
  const from = payable[0];
  const to = toAccountStart(from, offered);
  if (!to) return [];
  return [
    formField({
      code: "accountNumber",
      type: DadorizFieldType.account,
      labelKey: K.sendMoney_locale_fromAccount,
      accounts: [...payable],
      selectedAccount: from,
      defaultValue: from.accountNumber,
      isRequired: true,
    }),
    formField({
      code: "toAccount",
      type: DadorizFieldType.account,
      labelKey: K.sendMoney_locale_toAccount,
      accounts: offered,
      selectedAccount: to,
      defaultValue: to.accountNumber,
      isRequired: true,
    }),
    amountRow("ATAT", K.sendMoney_locale_sendMoney_limit_heading, "", 0, ownAccountAmountType(initialData)),
    formField({ code: "bankCode", type: DadorizFieldType.hidden, defaultValue: bankCode, excludeFromConfirmation: true }),
    remarksRow(),
    dadorizContinueButton(),
    dadorizCancelButton(),
  ];
}

/** Builds the own-account form from the initial data and the accounts with balance. */
export class SendMoneyOwnAccountNumberFormController {
  constructor(private readonly store: AppStore) {}

  /** The initial data as the server sent it, or null when it could not be had. */
  async getInitialData(): Promise<unknown> {
    try {
      return await call(this.store, app.initialDataAsSent);
    } catch (error) {
      AppLoggerUtils.error(error);
      return null;
    }
  }

  /** Never fails: a failure gives an empty field list, which the screen shows as its error. */
  async getSendMoneyFormData(): Promise<SendMoneyData> {
    const initialData = await this.getInitialData();
    const askPin = asksForPin(initialData);
    try {
      const accounts = await accountsWithBalance(this.store);
      return { fields: ownAccountFields({ accounts, initialData, bankCode: loginSessionOf(this.store).loginApi.bankCode }), askPin };
    } catch (error) {
      AppLoggerUtils.error(error);
      return { fields: [], askPin };
    }
  }
}
