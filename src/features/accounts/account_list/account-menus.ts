import { IconFactory } from "@/core/icons/icon-factory";
import { BaseMenuConfig } from "@/core/menu/base-menu-config";
import type { BankAccount } from "@/core/records/accounts";
import type { ApplicationConfiguration, FeatureCode } from "@/core/records/app-config";
import { Menu } from "@/core/records/menu/menu";

/** The account kinds of the hub, in their order; a kind whose switch is off is left out. */
const ACCOUNT_KINDS: readonly { code: string; title: string; description: string; icon: string; feature: FeatureCode | null }[] = [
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

/** The account kinds whose switches are on, with their texts in the current language. */
export function getAllAccountsMenu(t: (key: string) => string, enabled: (code: FeatureCode) => boolean): Menu[] {
  return ACCOUNT_KINDS.filter((kind) => kind.feature === null || enabled(kind.feature)).map(
    (kind) =>
      new Menu({
        code: kind.code,
        responseName: t(kind.title),
        responseDescription: t(kind.description),
        iconPath: IconFactory.getIconPath(kind.icon),
      }),
  );
}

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

/** A detail screen's operations as it opens: the primary account also gets the bank's primary-only ones. */
export function detailMenus(config: ApplicationConfiguration, account: BankAccount): Menu[] {
  const all = menusOf(config.bankAccountOperations);
  return account.primary === "Y" ? [...all, ...menusOf(config.primaryAccountOperations)] : all;
}

/** The operations shown for the account as it now stands. */
export function shownDetailMenus(menus: readonly Menu[], account: BankAccount): Menu[] {
  if (account.primary === "N") return menus.filter((menu) => menu.code !== "CR");
  if (account.primary === "Y") {
    const enabled = isTxnEnabled(account);
    return menus.filter((menu) => menu.code !== "SET_AS_PRIMARY" && (enabled || menu.code !== "CR"));
  }
  return [];
}

/** Grids of more than three operations get four columns. */
export function gridColumns(count: number): number {
  return count > 3 ? 4 : 3;
}
