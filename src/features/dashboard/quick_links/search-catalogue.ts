// The services the menu search offers besides the bank's lists: what the customer's own screens
// draw from the app's menu table and texts (Send Money, Payments, the accounts hub, the profile,
// the quick links), read from the same sources those screens read.

import { IconFactory } from "@/core/icons/icon-factory";
import type { LanguageCode } from "@/core/locale/language-codes";
import { ACCOUNT_KINDS, getPrimaryAccountMenus } from "@/core/menu/account-hub-menus";
import type { BaseMenuConfig } from "@/core/menu/base-menu-config";
import { SEND_MONEY_DASHBOARD } from "@/core/menu/menu-code-lists";
import { MenuGroups } from "@/core/menu/menu-controllers";
import type { ApplicationConfiguration, FeatureCode } from "@/core/records/app-config";
import { Menu } from "@/core/records/menu";
import { assembleQuickLinks, merchantLinks, protectedSubMenus } from "./quick-links-assembly";

/** The packages whose texts name the entries below; the search loads their tables as it opens. */
export const CATALOGUE_TEXTS_OF = ["send-money", "payments", "accounts"] as const;

/** The protected menu groups a customer's screens draw: bottom bar, home grid, More, Send Money, profile. */
export function customerMenuGroups(accountHolder: boolean): readonly string[] {
  return accountHolder
    ? [MenuGroups.accountBottom, "DASHBOARD_MORE_SERVICES", "ACCOUNT_MORE", MenuGroups.sendMoneyOperations, "PROFILE_ADDITIONAL_SETTINGS"]
    : [MenuGroups.nonAccountBottom, "NON_ACCOUNT_DASHBOARD", "NON_ACCOUNT_MORE", "PROFILE_ADDITIONAL_SETTINGS"];
}

/** The profile's group of the public menus. */
const settingsGroup = (accountHolder: boolean) => (accountHolder ? "ACCOUNT_SETTINGS" : "NON_ACCOUNT_SETTINGS");

/** The main menus the customer's screens draw; menus of the other kind of customer, or of no screen, are no service of theirs. */
export function customerMainMenus(mainMenus: readonly Menu[], accountHolder: boolean): Menu[] {
  const groups = new Set(customerMenuGroups(accountHolder));
  return mainMenus.filter((menu) => groups.has(menu.menuGroup));
}

type MenuTable = Pick<BaseMenuConfig, "getMenu" | "getMenuList" | "getMenus" | "localMenuContainers">;

/** What the screens read, as the search gathers it. */
export interface CustomerServices {
  readonly accountHolder: boolean;
  readonly mainMenus: readonly Menu[];
  readonly publicMenus: readonly Menu[];
  readonly merchantGroups: readonly Menu[];
  readonly configuration: ApplicationConfiguration;
  /** The Send Money hub offers the transfer between own accounts. */
  readonly ownAccountTransfer: boolean;
  /** The hub's account may move money (its cheque book request is offered). */
  readonly primaryTxnEnabled: boolean;
  readonly enabled: (code: FeatureCode) => boolean;
  readonly text: (key: string, language: LanguageCode) => string;
  readonly table: MenuTable;
}

const bothLanguages = (text: CustomerServices["text"], key: string) => ({ en: text(key, "en"), np: text(key, "ne") });

/** A built-in menu under the label its screen shows (a button's text rather than the menu's name). */
function labelled(services: CustomerServices, code: string, key: string): Menu[] {
  const menu = services.table.getMenu(code);
  if (menu === null) return [];
  const name = bothLanguages(services.text, key);
  return [menu.copyWith({ responseName: name.en, responseDescription: name.en, locale: { name, description: name } })];
}

function accountKinds(services: CustomerServices): Menu[] {
  return ACCOUNT_KINDS.filter((kind) => kind.feature === null || services.enabled(kind.feature)).map((kind) => {
    const name = bothLanguages(services.text, kind.title);
    const description = bothLanguages(services.text, kind.description);
    // With the picture the accounts hub shows for it.
    return new Menu({
      code: kind.code,
      responseName: name.en,
      responseDescription: description.en,
      locale: { name, description },
      iconPath: IconFactory.getIconPath(kind.icon),
    });
  });
}

function sendMoney(services: CustomerServices): Menu[] {
  if (!services.accountHolder) return [];
  const own = services.ownAccountTransfer ? services.table.getMenuList(["SEND_MONEY_OWN_ACCOUNT"]) : [];
  return [
    ...own,
    ...services.table.getMenus(SEND_MONEY_DASHBOARD),
    ...labelled(services, "FUND_TRANSFER_HISTORY", "sendMoney_locale_transferHistory"),
    ...labelled(services, "MORE_SAVED_SCHEDULED_TRANSFERS", "sendMoney_locale_savedScheduledTransfers"),
  ];
}

const payments = (services: CustomerServices) => [
  ...labelled(services, "PAYMENT_HISTORY_SCREEN", "payments_locale_paymentHistory"),
  ...labelled(services, "MORE_SAVED_SCHEDULED_PAYMENT", "payments_locale_savedScheduledPayments"),
];

// The share sheet needs the account on screen: it stays on the hub.
const accountsHub = (services: CustomerServices) => [
  ...getPrimaryAccountMenus(services.configuration, services.primaryTxnEnabled).filter((menu) => menu.code !== "SHARE_ACCOUNT_INFO"),
  ...accountKinds(services),
];

const profile = (services: CustomerServices) => [
  ...services.table.getMenuList(["MY_INFORMATION"]),
  ...services.publicMenus.filter((menu) => menu.menuGroup === settingsGroup(services.accountHolder)),
];

// A group without merchants opens nothing: a tile, but no service.
const quickLinks = (services: CustomerServices) =>
  assembleQuickLinks({
    protectedMenus: protectedSubMenus(services.mainMenus),
    merchants: merchantLinks(services.merchantGroups),
    saved: null,
    settings: services.configuration.quickLinks,
    localMenu: (code) => services.table.getMenu(code),
  }).filter((menu) => menu.merchantGroups === null || menu.merchantGroups.merchants.length > 0);

/** The entries of the app's own screens, in the screens' order: Send Money, Payments, the accounts hub, the profile, the quick links. */
export function appServiceEntries(services: CustomerServices): Menu[] {
  return [...sendMoney(services), ...payments(services), ...accountsHub(services), ...profile(services), ...quickLinks(services)];
}

/**
 * The entries the menu lists of the app's own table open (a remittance menu's send and receive,
 * say), for the entries given. A row there reads as its name over its description ("Receive",
 * "Receive Remittance"), so each is offered under both.
 */
export function localSubMenus(entries: readonly Menu[], table: MenuTable): Menu[] {
  return entries
    .filter((entry) => table.localMenuContainers.includes(entry.code))
    .flatMap((container) => table.getMenus(container.code))
    .flatMap((menu) => {
      const description = { en: menu.descriptionLocalized("en"), np: menu.descriptionLocalized("ne") };
      return [menu, menu.copyWith({ responseName: description.en, locale: { name: description, description } })];
    });
}
