import { featureEnabled, switchedConfiguration } from "@/core/config/feature-switches";
import { IconFactory } from "@/core/icons/icon-factory";
import type { FeatureCode } from "@/core/records/app-config";
import { Menu } from "@/core/records/menu/menu";
import type { AppStore } from "@/core/state/app-store";
import { BUILT_IN_MENUS, type BuiltInMenuEntry, CHAT_BOT_MENU_CODE, SAME_AS_NAME } from "./built-in-menus";
import {
  DATA_PACKS,
  DYNAMIC_FORM_MENUS,
  ECASH_IN_SEND_MONEY,
  ECASH_MENU_CODE,
  FEATURE_MERCHANTS,
  LOCAL_MENU_CONTAINERS,
  LOCAL_SUB_MENUS,
  SEND_MONEY_DASHBOARD,
  SMS_DIRECT_TXN_PIN_MENUS,
} from "./menu-code-lists";
import { menuConfigBuilt } from "./menu-config-setup";

/** What the table reads from elsewhere; tests hand in their own. */
export interface BaseMenuConfigDependencies {
  iconPath(key: string): string;
  /** A switch of the configuration in `store`; off when the reader names no store. */
  featureEnabled(code: string, store?: AppStore): boolean;
  /** The chat-bot address of the configuration in `store` as it stands now; null when the reader names no store. */
  chatBotUrl(store?: AppStore): string | null;
}

export const defaultBaseMenuConfigDependencies: BaseMenuConfigDependencies = {
  iconPath: (key) => IconFactory.getIconPath(key),
  featureEnabled: (code, store) => store !== undefined && featureEnabled(store, code as FeatureCode),
  chatBotUrl: (store) => (store === undefined ? null : switchedConfiguration(store).chatBotUrl),
};

type LocaleTexts = Record<string, Record<string, string>>;

function localeOf(entry: BuiltInMenuEntry): LocaleTexts | undefined {
  if (entry.noLocale) return undefined;
  const locale: LocaleTexts = { name: { en: entry.enName ?? entry.name, np: entry.neName ?? entry.name } };
  if (!entry.nameOnlyLocale) {
    const plain = entry.description === SAME_AS_NAME ? entry.name : entry.description;
    const en = entry.enDescription ?? plain;
    locale.description = entry.neDescription === undefined ? { en } : { en, np: entry.neDescription };
  }
  return locale;
}

function menuOf(entry: BuiltInMenuEntry, iconPath: (key: string) => string): Menu {
  return new Menu({
    code: entry.code,
    responseName: entry.name,
    responseDescription: entry.description === SAME_AS_NAME ? entry.name : entry.description,
    locale: localeOf(entry),
    iconPath: entry.icon === undefined ? "" : iconPath(entry.icon),
    menuType: entry.menuType,
    tint: entry.tint,
  });
}

const frozen = (codes: readonly string[]): readonly string[] => Object.freeze([...codes]);

/**
 * The app's own menus: the 72 built-in records by code, the five code lists that steer
 * menu routing and payment saving, and the local sub-menu table. Built once, at first use
 * of `instance`. Icon paths are taken when it is built; the chat-bot link and the eCash
 * switch are read at each use, since the table is first built before the remote
 * configuration has arrived.
 */
export class BaseMenuConfig {
  private static shared: BaseMenuConfig | null = null;

  /** The one table, built by the first call. */
  static get instance(): BaseMenuConfig {
    if (BaseMenuConfig.shared === null) {
      BaseMenuConfig.shared = new BaseMenuConfig();
      menuConfigBuilt(BaseMenuConfig.shared);
    }
    return BaseMenuConfig.shared;
  }

  readonly featureMerchants: readonly string[];
  readonly dataPacks: readonly string[];
  readonly localMenuContainers: readonly string[];
  readonly smsDirectTxnPinMenus: readonly string[];
  readonly dynamicFormMenus: readonly string[];

  private readonly _menus = new Map<string, Menu>();
  private readonly _menuSubMenus = new Map<string, readonly Menu[]>();

  constructor(private readonly deps: BaseMenuConfigDependencies = defaultBaseMenuConfigDependencies) {
    for (const entry of BUILT_IN_MENUS) this._menus.set(entry.code, menuOf(entry, deps.iconPath));
    this.featureMerchants = frozen(FEATURE_MERCHANTS);
    this.dataPacks = frozen(DATA_PACKS);
    this.localMenuContainers = frozen(LOCAL_MENU_CONTAINERS);
    this.smsDirectTxnPinMenus = frozen(SMS_DIRECT_TXN_PIN_MENUS);
    this.dynamicFormMenus = frozen(DYNAMIC_FORM_MENUS);
    for (const [container, codes] of LOCAL_SUB_MENUS) this._menuSubMenus.set(container, Object.freeze(this.menusOf(codes)));
  }

  /** Every built-in menu by code, in table order. */
  get menus(): ReadonlyMap<string, Menu> {
    this.refreshChatBot();
    return this._menus;
  }

  /** The local sub-menus as stored (without the eCash entry that `getMenus` may add). */
  get menuSubMenus(): ReadonlyMap<string, readonly Menu[]> {
    return this._menuSubMenus;
  }

  /** The built-in menu of the code, or null. */
  getMenu(code: string, store?: AppStore): Menu | null {
    if (code === CHAT_BOT_MENU_CODE) this.refreshChatBot(store);
    return this._menus.get(code) ?? null;
  }

  /** The menus of the codes the table holds, in the codes' order; a code given twice gives its menu twice. */
  getMenuList(codes: readonly string[], store?: AppStore): Menu[] {
    this.refreshChatBot(store);
    return this.menusOf(codes);
  }

  /**
   * The sub-menus of a container, or a new empty list. The send-money hub's list gains
   * eCash while "ECASH_IN_SEND_MONEY" is on in `store`.
   */
  getMenus(containerCode: string, store?: AppStore): readonly Menu[] {
    const stored = this._menuSubMenus.get(containerCode);
    if (stored === undefined) return [];
    if (containerCode === SEND_MONEY_DASHBOARD && this.deps.featureEnabled(ECASH_IN_SEND_MONEY, store)) {
      const eCash = this._menus.get(ECASH_MENU_CODE);
      if (eCash && !stored.some((menu) => menu.code === ECASH_MENU_CODE)) return Object.freeze([...stored, eCash]);
    }
    return stored;
  }

  /** Sets or replaces the lists of the containers named, in map order; the others keep theirs. */
  updateMenuSubMenus(subMenus: ReadonlyMap<string, readonly Menu[]> | Readonly<Record<string, readonly Menu[]>>): void {
    const entries = subMenus instanceof Map ? subMenus.entries() : Object.entries(subMenus);
    for (const [container, list] of entries) this._menuSubMenus.set(container, Object.freeze([...list]));
  }

  private menusOf(codes: readonly string[]): Menu[] {
    const out: Menu[] = [];
    for (const code of codes) {
      const found = this._menus.get(code);
      if (found) out.push(found);
    }
    return out;
  }

  // The entry keeps its place in the table; only its link follows the configuration.
  private refreshChatBot(store?: AppStore): void {
    const stored = this._menus.get(CHAT_BOT_MENU_CODE);
    if (!stored) return;
    const link = this.deps.chatBotUrl(store);
    if (link !== null && stored.navLink !== link) this._menus.set(CHAT_BOT_MENU_CODE, stored.copyWith({ navLink: link }));
  }
}
