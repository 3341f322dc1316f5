// What the accounts hub lists: the operations on the customer's account and the kinds of accounts.
// The hub draws them; the menu search offers the same entries, so both read them here.

import type { BankAccount } from "@/core/records/accounts";
import type { ApplicationConfiguration, FeatureCode } from "@/core/records/app-config";
import type { Menu } from "@/core/records/menu/menu";
import { BaseMenuConfig } from "./base-menu-config";

export interface AccountKind {
  /** The screen the kind's row opens. */
  readonly code: string;
  /** Text keys of the accounts package. */
  readonly title: string;
  readonly description: string;
  readonly icon: string;
  /** The switch that must be on for the kind to be listed; none for the bank accounts. */
  readonly feature: FeatureCode | null;
}

/** The account kinds of the hub, in their order; a kind whose switch is off is left out. */
export const ACCOUNT_KINDS: readonly AccountKind[] = [
  {
    code: "BANK_ACCOUNTS_LIST",
    title: "accounts_locale_accountsTitle",
    description: "accounts_locale_accountsDescription",
    icon: "icon_wallet",
    feature: null,
  },
  {
    code: "CREDIT_CARD_ACCOUNTS_LIST",
    title: "accounts_locale_cardsTitle",
    description: "accounts_locale_cardsDescription",
    icon: "icon_creditCard",
    feature: "CREDIT_CARD_ACCOUNTS",
  },
  {
    code: "KAVRINU_ACCOUNTS_LIST",
    title: "accounts_locale_kavrinuTitle",
    description: "accounts_locale_kavrinuDescription",
    icon: "icon_kavrinuMobile",
    feature: "KAVRINU_ACCOUNTS",
  },
  {
    code: "FIXED_DEPOSIT_ACCOUNTS_LIST",
    title: "accounts_locale_fixedDepositTitle",
    description: "accounts_locale_fixedDepositDescription",
    icon: "icon_fixedDeposit",
    feature: "FIXED_DEPOSIT_ACCOUNTS",
  },
  {
    code: "RECURRING_FIXED_DEPOSIT_ACCOUNTS_LIST",
    title: "accounts_locale_recurringFixedDepositTitle",
    description: "accounts_locale_recurringFixedDepositDescription",
    icon: "ic_recurring_deposit",
    feature: "RECURRING_FIXED_DEPOSIT_ACCOUNTS",
  },
  {
    code: "LOAN_ACCOUNTS_LIST",
    title: "accounts_locale_loansTitle",
    description: "accounts_locale_loansDescription",
    icon: "icon_loanRupees",
    feature: "LOAN_ACCOUNTS",
  },
];

/** Whether the account may move money: the boolean true or the text "Y". */
export function isTxnEnabled(account: Pick<BankAccount, "txnEnabled"> | null): boolean {
  const value = account?.txnEnabled;
  return value === true || value === "Y";
}

const menusOf = (codes: readonly string[]) => BaseMenuConfig.instance.getMenuList(codes);

/** The hub's operations on its account: never "SET_AS_PRIMARY", and "CR" only for an account that moves money. */
export function getPrimaryAccountMenus(config: ApplicationConfiguration, txnEnabled: boolean): Menu[] {
  return [...menusOf(config.bankAccountOperations), ...menusOf(config.primaryAccountOperations)].filter(
    (menu) => menu.code !== "SET_AS_PRIMARY" && (txnEnabled || menu.code !== "CR"),
  );
}
