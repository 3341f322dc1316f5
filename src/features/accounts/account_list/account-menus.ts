import { IconFactory } from "@/core/icons/icon-factory";
import { ACCOUNT_KINDS, isTxnEnabled } from "@/core/menu/account-hub-menus";
import { BaseMenuConfig } from "@/core/menu/base-menu-config";
import type { BankAccount } from "@/core/records/accounts";
import type { ApplicationConfiguration, FeatureCode } from "@/core/records/app-config";
import { Menu } from "@/core/records/menu/menu";

export { getPrimaryAccountMenus, isTxnEnabled } from "@/core/menu/account-hub-menus";

const menusOf = (codes: readonly string[]) => BaseMenuConfig.instance.getMenuList(codes);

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
