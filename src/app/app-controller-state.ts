import { BANK_APP_COLORS, BANK_SWATCHES } from "@/bank/bank-colors";
import { BANK_SUB_MENUS } from "@/bank/bank-menus";
import { bankIcons, bankIllustrations } from "@/bank/bank-pictures";
import { BANK_TEXTS } from "@/bank/bank-texts";
import { type BuildEnv, readAppConfigData } from "@/bank/build-settings";
import { buildSettings } from "@/base/build-settings";
import type { AppConfigHolder } from "@/core/config/app-config";
import { appConfigDataAtom } from "@/core/config/app-config-data";
import { IconFactory, type IconFactoryService } from "@/core/icons/icon-factory";
import { installBankLocale, type LocaleTables } from "@/core/locale";
import { type MenuConfigSetupTarget, whenMenuConfigBuilt } from "@/core/menu/menu-config-setup";
import type { Menu } from "@/core/records/menu";
import { AppColors } from "@/core/style/app-colors";
import { AppFontManager } from "@/core/style/app-font-manager";
import { appStore } from "./app-store";
import { MyAppState, type RootAppDependencies } from "./my-app-state";

/** A container's local sub-menus: container code → built-in menu codes, in order. */
export type SubMenuTable = Readonly<Record<string, readonly string[]>>;

/** Where this bank's overrides go; the app's singletons unless a test hands in its own. */
export interface BankTargets {
  env: BuildEnv;
  appConfig: Pick<AppConfigHolder, "appConfigData">;
  installTexts(tables: LocaleTables): void;
  colors: Pick<AppColors, "addMaterialColors" | "addAppColors">;
  /** Replaces a container's built-in sub-menus with the named built-in menus (codes without one are left out). */
  updateMenuSubMenus(table: SubMenuTable): void;
  icons: Pick<IconFactoryService, "addIcons" | "addIllustrations">;
  overrideAppFontBold(): void;
}

/** Each container's list of the built-in menus of its codes; a code without a built-in menu is left out. */
export function installSubMenus(table: SubMenuTable, menus: MenuConfigSetupTarget): void {
  const lists: Record<string, Menu[]> = {};
  for (const [container, codes] of Object.entries(table)) {
    lists[container] = codes.map((code) => menus.getMenu(code)).filter((menu): menu is Menu => menu !== null);
  }
  menus.updateMenuSubMenus(lists);
}

export function defaultBankTargets(): BankTargets {
  return {
    env: buildSettings.env,
    // The build settings' own atom: start-up does not load the configuration record's code for it.
    appConfig: {
      get appConfigData() {
        return appStore.get(appConfigDataAtom);
      },
      set appConfigData(data) {
        appStore.set(appConfigDataAtom, data);
      },
    },
    installTexts: (tables) => installBankLocale(tables),
    colors: AppColors.instance,
    // The menu table is built at its first use, with these lists in place.
    updateMenuSubMenus: (table) => whenMenuConfigBuilt((menus) => installSubMenus(table, menus)),
    icons: IconFactory,
    overrideAppFontBold: () => AppFontManager.instance.overrideAppFontBold(),
  };
}

/** This bank's root app state: its build-time settings and its overrides over the platform's defaults. */
export class AppControllerState extends MyAppState {
  constructor(
    deps: RootAppDependencies,
    private readonly bank: BankTargets = defaultBankTargets(),
  ) {
    super(deps);
  }

  override async setUpRoutes(): Promise<void> {
    await super.setUpRoutes();
  }

  override setupAppConfig(): void {
    this.bank.appConfig.appConfigData = readAppConfigData(this.bank.env);
  }

  /** In this order: texts, swatches, sub-menus, single colours, icons, illustrations, the bold font. */
  override overrideAppData(): void {
    this.bank.installTexts(BANK_TEXTS);
    this.bank.colors.addMaterialColors(BANK_SWATCHES);
    this.bank.updateMenuSubMenus(BANK_SUB_MENUS);
    this.bank.colors.addAppColors(BANK_APP_COLORS);
    this.bank.icons.addIcons(bankIcons());
    this.bank.icons.addIllustrations(bankIllustrations());
    this.bank.overrideAppFontBold();
  }
}
