// Where a tapped menu leads: the gate that makes a user log in first, the built-in
// containers and SMS menus, sub-menus, and the menu types. The router's `routeMenu`
// runs this on its own request.

import { toast } from "sonner";
import { featureEnabled } from "@/core/config/feature-switches";
import { selectedIndexLoginController } from "@/core/controllers/bottom-nav-index";
import { AppEnvironmentData, type AppEnvironmentDataService, EnvironmentKeys } from "@/core/environment/app-environment-data";
import type { ScreenCode } from "@/core/environment/screen-codes";
import type { FeatureCode } from "@/core/records/app-config";
import type { Menu } from "@/core/records/menu/menu";
import type { RouteBuilder } from "@/core/router/route-builder";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { RouteType } from "@/core/router/route-type";
import { loginSessionOf } from "@/core/session/login-session";
import { type AppStore, perStore } from "@/core/state/app-store";
import { BaseMenuConfig } from "./base-menu-config";
import { MerchantFormData } from "./merchant-form-data";

/** Screen codes this routing opens by itself. */
export const MenuRouteCodes = {
  smsDirectAuth: "SMS_DIRECT_AUTH_VIEW",
  smsDynamicForm: "SMS_DYNAMIC_FORM_VIEW",
  menuList: "MENU_LIST",
  webView: "APP_WEB_VIEW",
  quillonPaymentWebView: "QUILLON_PAYMENT_WEB_VIEW",
  ccmsMenu: "CCMS_MENU_VIEW",
  merchantList: "MERCHANT_LIST_PAGE",
  merchantPayment: "MERCHANT_PAYMENT_PAGE",
  dataPackList: "DATA_PACK_LIST",
  upgradeAccount: "UPGRADE_ACCOUNT",
  loginContainer: "LOGIN_CONTAINER",
  forgotPasswordTerms: "FORGOT_PASSWORD_TERMS_AND_CONDITIONS",
  forgotPasswordNumber: "FORGOT_PASSWORD_USERNAME_SCREEN",
} as const;

export const GateTypes = { login: "LOGIN", loginAccount: "LOGIN_ACCOUNT" } as const;

/** The part of the router this routing drives. */
export interface MenuRouter {
  readonly routeBuilder: RouteBuilder;
  routeMenuCode(code: ScreenCode, options?: { menu?: Menu }): void;
  routeCode(code: string, options?: { menu?: Menu }): void;
  routeWithMenu(code: string, args: unknown): void;
}

type MenuTable = Pick<
  BaseMenuConfig,
  "localMenuContainers" | "smsDirectTxnPinMenus" | "dynamicFormMenus" | "featureMerchants" | "dataPacks" | "getMenus"
>;

/** What the routing reads besides the menu; tests hand in their own. */
export interface RouteMenuDependencies {
  featureEnabled(code: string): boolean;
  /** Logged in: the stored login response holds a token. */
  isLoggedIn(): boolean;
  primaryAccount(): string;
  environment: Pick<AppEnvironmentDataService, "setEnvironmentData" | "removeEnvironmentData">;
  menuTable(): MenuTable;
  showToast(message: string): void;
}

/** What a menu opened on `store`'s navigators consults: the switches, the store's session, the menu table. */
export const routeMenuDependenciesOf: (store: AppStore) => RouteMenuDependencies = perStore((store) => ({
  featureEnabled: (code) => featureEnabled(store, code as FeatureCode),
  isLoggedIn: () => loginSessionOf(store).loginApi.token !== "",
  primaryAccount: () => loginSessionOf(store).loginApi.primaryAccount,
  environment: AppEnvironmentData,
  menuTable: () => BaseMenuConfig.instance,
  showToast: (message) => void toast(message),
}));

const dependenciesOf = (router: MenuRouter) => routeMenuDependenciesOf(router.routeBuilder.context.store);

const widgetNotMapping = (code: string) => "Widget not mapping for " + code;
const actionNotCompleted = (code: string) => "Action not completed " + code;

/**
 * Opens what the menu stands for, on the router's request (the caller's route type,
 * navigation type and argument stay unless a branch sets its own). The rows are tried
 * in order; the first that matches acts.
 */
export function routeMenu(router: MenuRouter, menu: Menu, deps: RouteMenuDependencies = dependenciesOf(router)): void {
  const { code } = menu;
  const gated = menu.gateType === GateTypes.loginAccount || menu.gateType === GateTypes.login;
  if (gated && deps.featureEnabled("GATE_TYPE")) {
    routeWithGateMenu(router, menu, deps);
    return;
  }
  if (code === "") {
    deps.showToast(widgetNotMapping(code));
    return;
  }
  const table = deps.menuTable();
  // The password recovery starts with the bank's policy when it has one to show.
  if (code === "FORGOT_PASSWORD")
    router.routeMenuCode(
      deps.featureEnabled("FORGOT_PASSWORD_POLICIES") ? MenuRouteCodes.forgotPasswordTerms : MenuRouteCodes.forgotPasswordNumber,
    );
  else if (table.localMenuContainers.includes(code)) openLocalSubMenus(router, menu, table);
  // The offline SMS screens open the same way before and after login.
  else if (table.smsDirectTxnPinMenus.includes(code)) router.routeMenuCode(MenuRouteCodes.smsDirectAuth);
  else if (table.dynamicFormMenus.includes(code)) router.routeMenuCode(MenuRouteCodes.smsDynamicForm);
  else if (menu.submenus.length >= 2) openSubMenus(router, menu);
  // The only sub-menu's screen, but a server-described form there gets the parent menu.
  else if (menu.submenus.length === 1) router.routeCode(menu.submenus[0].code, { menu });
  else if (menu.menuType === "F" || menu.menuType === "D") router.routeCode(code, { menu });
  else if (menu.menuType === "M") openMerchantMenu(router, menu, table);
  else if (menu.menuType === "WV") openInWebView(router);
  else if (menu.menuType === "QN") openQuillonPayment(router);
  else if (menu.menuType === "MG") openMerchantGroupMenu(router, menu, table, deps);
  else if (menu.menuType === "MENU_CCMS") openCCMSMenu(router, menu);
  else if (menu.merchantGroups !== null) openMerchantGroupMenu(router, menu, table, deps);
  else router.routeCode(code, { menu });
}

/**
 * A menu for logged-in users. Before login the user is sent to log in and the menu is kept
 * under "SELECTED_MENU" (without its gate) for the home screen to open afterwards. A
 * logged-in wallet user meets the upgrade screen for menus that need a bank account only;
 * anyone else it lets through opens the menu: a merchant or a merchant group as the table
 * opens one (a merchant's code names no screen), any other by its code.
 */
export function routeWithGateMenu(router: MenuRouter, menu: Menu, deps: RouteMenuDependencies = dependenciesOf(router)): void {
  if (deps.isLoggedIn()) {
    if (deps.primaryAccount() === "WALLET" && menu.gateType === GateTypes.loginAccount) router.routeMenuCode(MenuRouteCodes.upgradeAccount);
    else if (menu.menuType === "WV") openInWebView(router);
    else if (menu.menuType === "QN") openQuillonPayment(router);
    else if (menu.menuType === "M") openMerchantMenu(router, menu, deps.menuTable());
    else if (menu.menuType === "MG") openMerchantGroupMenu(router, menu, deps.menuTable(), deps);
    else router.routeCode(menu.code, { menu });
    return;
  }
  const group = menu.merchantGroups;
  // Logging in would only lead to the same dead end.
  if (menu.menuType === "MG" && group === null) deps.showToast(actionNotCompleted(menu.code));
  else if (menu.menuType === "MG" && group !== null && group.merchants.length > 1) {
    // The list gates each merchant by itself.
    router.routeBuilder.arguments = group.copyWith({
      merchants: group.merchants.map((merchant) => merchant.copyWith({ gateType: GateTypes.login })),
    });
    router.routeMenuCode(MenuRouteCodes.merchantList);
  } else if (menu.menuType === "WV") openInWebView(router);
  else openLoginFirst(router, menu, deps);
}

/**
 * The login gate's steps: the menu (without its gate) kept alone under "SELECTED_MENU", and the
 * login container opened with it on a cleared stack. Screens that hold a menu for after the login use this too.
 */
export function openLoginFirst(router: MenuRouter, menu: Menu, deps: RouteMenuDependencies = dependenciesOf(router)): void {
  deps.environment.removeEnvironmentData();
  const kept = menu.copyWith({ gateType: "" });
  deps.environment.setEnvironmentData({ [EnvironmentKeys.selectedMenu]: kept });
  const request = router.routeBuilder;
  // Handed over as the route argument whatever the caller prepared: the login container
  // forgets "SELECTED_MENU" when it is opened without one.
  request.routeType = RouteType.ROUTE_ARGUMENT;
  request.arguments = kept;
  request.navigationType = RouteNavigationType.PUSH_CLEAR_STACK;
  // The login form is on the first tab; tapping another tab would forget the kept menu.
  request.context.store.set(selectedIndexLoginController, 0);
  router.routeMenuCode(MenuRouteCodes.loginContainer);
}

function openLocalSubMenus(router: MenuRouter, menu: Menu, table: MenuTable): void {
  const request = router.routeBuilder;
  request.routeType = RouteType.ROUTE_ARGUMENT;
  request.arguments = menu.copyWith({ submenus: [...table.getMenus(menu.code, request.context.store)] });
  router.routeMenuCode(MenuRouteCodes.menuList);
}

function openSubMenus(router: MenuRouter, menu: Menu): void {
  const request = router.routeBuilder;
  request.routeType = RouteType.ROUTE_ARGUMENT;
  request.arguments = menu;
  router.routeMenuCode(MenuRouteCodes.menuList);
}

function openCCMSMenu(router: MenuRouter, menu: Menu): void {
  const request = router.routeBuilder;
  request.routeType = RouteType.ROUTE_ARGUMENT;
  request.arguments = menu;
  router.routeMenuCode(MenuRouteCodes.ccmsMenu);
}

// The web view reads the menu from the caller's route argument.
function openInWebView(router: MenuRouter): void {
  router.routeMenuCode(MenuRouteCodes.webView);
}

// The checkout screen reads the caller's payment argument.
function openQuillonPayment(router: MenuRouter): void {
  router.routeMenuCode(MenuRouteCodes.quillonPaymentWebView);
}

function openMerchantMenu(router: MenuRouter, menu: Menu, table: MenuTable): void {
  if (table.dataPacks.includes(menu.code)) router.routeWithMenu(MenuRouteCodes.dataPackList, menu);
  else if (table.featureMerchants.includes(menu.code)) router.routeWithMenu(menu.code, menu);
  else router.routeMenuCode(MenuRouteCodes.merchantPayment);
}

function openMerchantGroupMenu(router: MenuRouter, menu: Menu, table: MenuTable, deps: RouteMenuDependencies): void {
  const group = menu.merchantGroups;
  if (group === null) {
    deps.showToast(actionNotCompleted(menu.code));
    return;
  }
  const merchants = group.merchants;
  if (merchants.length === 0) return;
  if (merchants.length >= 2) {
    router.routeBuilder.arguments = group;
    router.routeMenuCode(MenuRouteCodes.merchantList);
    return;
  }
  const merchantMenu = merchants[0].menu;
  router.routeBuilder.arguments = new MerchantFormData(merchantMenu, {}, true);
  openMerchantMenu(router, merchantMenu, table);
}
