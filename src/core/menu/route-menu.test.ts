/*
 * Taps one menu at a time through the real router and navigator and checks which screen opens,
 * with which argument and which message. The helper `open` builds a fresh navigation stack for
 * each tap, replaces the screens with named blanks and returns what can be observed afterwards.
 * The first group walks the routing table and compares the screen name and the messages; the
 * second looks at what is handed over: the kept menu, the route argument and the login tab. Only
 * the built-in menu table and the caller's sample argument are shared between cases.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { selectedIndexLoginController } from "@/core/controllers/bottom-nav-index";
import { AppEnvironmentDataService, EnvironmentKeys } from "@/core/environment/app-environment-data";
import { SCREEN_CODES } from "@/core/environment/screen-codes";
import { screen } from "@/core/environment/widget-screen";
import { Menu, MerchantGroups, Merchants } from "@/core/records/menu/menu";
import { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter, type RouterDependencies } from "@/core/router/app-router";
import { RouteBuilder, type RouteBuilderOptions } from "@/core/router/route-builder";
import { RouteType } from "@/core/router/route-type";
import { BaseMenuConfig } from "./base-menu-config";
import { MerchantFormData } from "./merchant-form-data";
import { type RouteMenuDependencies, routeMenu } from "./route-menu";

/**
 * A screen that draws nothing. The cases compare its name only, so no screen is rendered.
 */
const named = (name: string) => screen(name, () => null, {});
/**
 * One table for all cases, built directly with its features off; the built-in sub-menus expected
 * further down come from it.
 */
const table = new BaseMenuConfig({ iconPath: (key) => `/${key}.svg`, featureEnabled: () => false, chatBotUrl: () => "" });

interface Context {
  /**
   * Turns on the "GATE_TYPE" feature. Left out, the gate is off and a menu's gate type has no
   * effect.
   */
  gate?: boolean;
  /**
   * Decides both answers about the user: left out, nobody is logged in and the primary account is
   * empty; "WALLET" is logged in but not an account holder.
   */
  login?: "ACCOUNT" | "WALLET";
  /**
   * The codes the router takes for server forms; any other code is looked up among the registered
   * screens.
   */
  dynamicForms?: string[];
  /**
   * How the caller prepared the route. Left out, it is a plain route, on which a screen gets an
   * argument only if the routing itself adds one.
   */
  options?: RouteBuilderOptions;
  /**
   * Further features that are on for the menu routing alone; the router's own feature check stays
   * off in all cases.
   */
  features?: string[];
}

/**
 * Performs one tap in a new environment and reports the result. It reads the stack straight after
 * the call, so it relies on the routing pushing its screen without waiting for anything.
 */
function open(menu: Menu, context: Context = {}) {
  const registry = new AppEnvironmentDataService();
  // Each code gets a blank screen of the same name, so an opened name equals the code looked up.
  // SEND_MONEY is left out on purpose for the row that expects the "Widget not mapping for"
  // message.
  for (const code of SCREEN_CODES) if (code !== "SEND_MONEY") registry.addWidgetScreens({ [code]: named(code) });
  // The router and the menu routing both write here, so a message shown by either, or shown twice,
  // is noticed.
  const toasts: string[] = [];
  const routerDeps: RouterDependencies = {
    registry,
    preferences: { getString: async (_k, fallback) => fallback, setString: async () => {} },
    featureEnabled: () => false,
    isDynamicForm: (code) => context.dynamicForms?.includes(code) ?? false,
    isOstraDynamicForm: () => false,
    isAccountHolder: () => true,
    // The form's name carries the code of the menu it was given. This tells a form opened with the
    // parent ("DynamicFormScreen PARENT") from one opened with its only sub-menu (FORM_X).
    formScreens: () => ({ dynamicForm: (m) => named(`DynamicFormScreen ${m.code}`), ostraDynamicForm: (m) => named(`Ostra ${m.code}`) }),
    menuRouting: () => routeMenu,
    showToast: (message) => void toasts.push(message),
  };
  // Separate from the registry of screens above: this one receives the menu kept for after the
  // login, which is read back as `selected`.
  const environment = new AppEnvironmentDataService();
  const deps: RouteMenuDependencies = {
    // "GATE_TYPE" follows its own switch, but naming it among the features would turn it on too.
    featureEnabled: (code) => (code === "GATE_TYPE" && context.gate === true) || (context.features?.includes(code) ?? false),
    isLoggedIn: () => context.login !== undefined,
    primaryAccount: () => context.login ?? "",
    environment,
    menuTable: () => table,
    showToast: (message) => void toasts.push(message),
  };
  // A new store for each tap, so neither the stack nor the selected login tab carries over to the
  // next case.
  const store = createStore();
  // The login container was last left on another tab (its More page, say).
  store.set(selectedIndexLoginController, 3);
  const navigator = new AppNavigator(store);
  // Gives the stack a known bottom entry, so a tap that opens nothing can be told from one that
  // does.
  void navigator.push(named("HOST"));
  routeMenu(new AppRouter(new RouteBuilder(navigator, context.options), routerDeps), menu, deps);
  const top = navigator.top!;
  // `opened` is null while HOST is still on top. `argument` is undefined both for a route without
  // settings and for one whose argument is undefined, so `hasArgument` tells whether there were
  // settings at all.
  return {
    stack: navigator.entries.map((entry) => entry.screen.name),
    opened: top.screen.name === "HOST" ? null : top.screen.name,
    argument: top.settings?.arguments,
    hasArgument: top.settings !== null,
    toasts,
    selected: environment.getEnvironmentData(EnvironmentKeys.selectedMenu),
    loginTab: store.get(selectedIndexLoginController),
  };
}

const menu = (values: ConstructorParameters<typeof Menu>[0]) => new Menu(values);
const merchant = (code: string) => new Merchants({ code, responseName: code });
/**
 * The group's code is UTILITY whatever menu carries it, and the merchants get no menu type, so a
 * type found on one later was added by the routing.
 */
const group = (...codes: string[]) => new MerchantGroups({ code: "UTILITY", merchants: codes.map(merchant) });
/**
 * Passing null still asks for a route with an argument, which differs from leaving the options
 * out.
 */
const withArgument = (args: unknown): Context => ({ options: { routeType: RouteType.ROUTE_ARGUMENT, arguments: args } });
/**
 * Compared by identity below, so a rebuilt argument with equal values would not pass.
 */
const callerArgument = new MerchantFormData(new Menu({ code: "NEA" }), {}, true);

// The first column only names the routing row in the test title; no check uses it. Take
// MY_APPOINTMENTS behind gate LOGIN: with the gate on it opens LOGIN_CONTAINER before login and
// its own screen for a wallet user. Gate LOGIN_ACCOUNT sends that same user to UPGRADE_ACCOUNT
// instead. Before login a gated web page and a gated group of three still open, while a group of
// one asks for the login. Where a menu fits several rows, the expected screen shows which one
// wins.
describe("routeMenu, row by row", () => {
  // [row, case, menu, context, screen opened (null: none), toast]
  it.each<[string, string, Menu, Context, string | null, string | null]>([
    [
      "2",
      "the password recovery with its policy on opens the terms",
      menu({ code: "FORGOT_PASSWORD", menuType: "F" }),
      { features: ["FORGOT_PASSWORD_POLICIES"] },
      "FORGOT_PASSWORD_TERMS_AND_CONDITIONS",
      null,
    ],
    [
      "2",
      "the password recovery without its policy opens the number step",
      menu({ code: "FORGOT_PASSWORD", menuType: "F" }),
      {},
      "FORGOT_PASSWORD_USERNAME_SCREEN",
      null,
    ],
    [
      "1",
      "gate LOGIN before login opens the login container",
      menu({ code: "MY_APPOINTMENTS", menuType: "F", gateType: "LOGIN" }),
      { gate: true },
      "LOGIN_CONTAINER",
      null,
    ],
    [
      "1",
      "gate LOGIN_ACCOUNT for a logged-in wallet user opens the upgrade screen",
      menu({ code: "CR", menuType: "F", gateType: "LOGIN_ACCOUNT" }),
      { gate: true, login: "WALLET" },
      "UPGRADE_ACCOUNT",
      null,
    ],
    [
      "1",
      "gate LOGIN for a logged-in wallet user opens the menu itself",
      menu({ code: "MY_APPOINTMENTS", menuType: "F", gateType: "LOGIN" }),
      { gate: true, login: "WALLET" },
      "MY_APPOINTMENTS",
      null,
    ],
    [
      "1",
      "gated, logged in: by code, skipping the rest of the table",
      menu({ code: "CARD_SERVICES", gateType: "LOGIN_ACCOUNT", submenus: [new Menu({ code: "A" }), new Menu({ code: "B" })] }),
      { gate: true, login: "ACCOUNT" },
      "CARD_SERVICES",
      null,
    ],
    [
      "1",
      "gated web page, logged in",
      menu({ code: "LUMORA", menuType: "WV", gateType: "LOGIN" }),
      { gate: true, login: "ACCOUNT" },
      "APP_WEB_VIEW",
      null,
    ],
    [
      "1",
      "gated checkout, logged in",
      menu({ code: "DARAZ", menuType: "QN", gateType: "LOGIN" }),
      { gate: true, login: "ACCOUNT" },
      "QUILLON_PAYMENT_WEB_VIEW",
      null,
    ],
    [
      "1",
      "gated server form, logged in",
      menu({ code: "FORM_X", menuType: "F", gateType: "LOGIN" }),
      { gate: true, login: "ACCOUNT", dynamicForms: ["FORM_X"] },
      "DynamicFormScreen FORM_X",
      null,
    ],
    [
      "1",
      "a merchant gated for account holders, tapped by one: its payment form",
      menu({ code: "NEA", menuType: "M", gateType: "LOGIN_ACCOUNT" }),
      { gate: true, login: "ACCOUNT", ...withArgument(callerArgument) },
      "MERCHANT_PAYMENT_PAGE",
      null,
    ],
    [
      "1",
      "a data-pack merchant gated for account holders, tapped by one: its list",
      menu({ code: "NTC_DATA", menuType: "M", gateType: "LOGIN_ACCOUNT" }),
      { gate: true, login: "ACCOUNT" },
      "DATA_PACK_LIST",
      null,
    ],
    [
      "1",
      "a merchant gated for logged-in customers, tapped by a wallet user: its payment form",
      menu({ code: "NEA", menuType: "M", gateType: "LOGIN" }),
      { gate: true, login: "WALLET", ...withArgument(callerArgument) },
      "MERCHANT_PAYMENT_PAGE",
      null,
    ],
    [
      "1",
      "a merchant gated for account holders, tapped by a wallet user: the upgrade screen",
      menu({ code: "NEA", menuType: "M", gateType: "LOGIN_ACCOUNT" }),
      { gate: true, login: "WALLET" },
      "UPGRADE_ACCOUNT",
      null,
    ],
    [
      "1",
      "a gated group of three, logged in: the list",
      menu({ code: "UTILITY", menuType: "MG", gateType: "LOGIN_ACCOUNT", merchantGroups: group("NEA", "KUKL", "WLINK") }),
      { gate: true, login: "ACCOUNT" },
      "MERCHANT_LIST_PAGE",
      null,
    ],
    [
      "1",
      "a gated group of one, logged in: its merchant's payment form",
      menu({ code: "UTILITY", menuType: "MG", gateType: "LOGIN_ACCOUNT", merchantGroups: group("NEA") }),
      { gate: true, login: "ACCOUNT" },
      "MERCHANT_PAYMENT_PAGE",
      null,
    ],
    [
      "1",
      "gated web page before login opens without login",
      menu({ code: "LUMORA", menuType: "WV", gateType: "LOGIN" }),
      { gate: true },
      "APP_WEB_VIEW",
      null,
    ],
    [
      "1",
      "gated group of three before login opens the list",
      menu({ code: "UTILITY", menuType: "MG", gateType: "LOGIN", merchantGroups: group("NEA", "KUKL", "WLINK") }),
      { gate: true },
      "MERCHANT_LIST_PAGE",
      null,
    ],
    [
      "1",
      "gated group of one before login asks to log in",
      menu({ code: "UTILITY", menuType: "MG", gateType: "LOGIN", merchantGroups: group("NEA") }),
      { gate: true },
      "LOGIN_CONTAINER",
      null,
    ],
    [
      "1",
      "gated group without a group before login",
      menu({ code: "UTILITY", menuType: "MG", gateType: "LOGIN" }),
      { gate: true },
      null,
      "Action not completed UTILITY",
    ],
    [
      "1",
      "the gate switched off lets the menu through",
      menu({ code: "MY_APPOINTMENTS", menuType: "F", gateType: "LOGIN" }),
      {},
      "MY_APPOINTMENTS",
      null,
    ],
    [
      "1",
      "an unknown gate is no gate",
      menu({ code: "MY_APPOINTMENTS", menuType: "F", gateType: "OTP" }),
      { gate: true },
      "MY_APPOINTMENTS",
      null,
    ],
    ["2", "an empty code", menu({ menuType: "F" }), {}, null, "Widget not mapping for "],
    [
      "3",
      "a local container, over its own sub-menus",
      menu({ code: "DALVOR_MENU", submenus: [new Menu({ code: "A" }), new Menu({ code: "B" })] }),
      {},
      "MENU_LIST",
      null,
    ],
    ["4", "an SMS menu sent after the PIN", menu({ code: "SMS_BALANCE_INQ", menuType: "F" }), {}, "SMS_DIRECT_AUTH_VIEW", null],
    ["5", "an SMS form menu", menu({ code: "SMS_NT_PREPAID" }), {}, "SMS_DYNAMIC_FORM_VIEW", null],
    [
      "6",
      "two sub-menus",
      menu({ code: "CARD_SERVICES", menuType: "F", submenus: [new Menu({ code: "CARD_BLOCK_REQ" }), new Menu({ code: "CARD_RENEW" })] }),
      {},
      "MENU_LIST",
      null,
    ],
    [
      "7",
      "one sub-menu opens its screen",
      menu({ code: "CARD_SERVICES", menuType: "F", submenus: [new Menu({ code: "CARD_RENEW" })] }),
      {},
      "CARD_RENEW",
      null,
    ],
    [
      "7",
      "one sub-menu naming a server form gets the parent",
      menu({ code: "PARENT", submenus: [new Menu({ code: "FORM_X" })] }),
      { dynamicForms: ["FORM_X"] },
      "DynamicFormScreen PARENT",
      null,
    ],
    ["8", "type F by code", menu({ code: "FOREX", menuType: "F" }), {}, "FOREX", null],
    ["8", "type D by code", menu({ code: "FOREX", menuType: "D" }), {}, "FOREX", null],
    ["8", "type F, code not registered", menu({ code: "SEND_MONEY", menuType: "F" }), {}, null, "Widget not mapping for SEND_MONEY"],
    ["9", "a data-pack merchant", menu({ code: "NCELL_DATA", menuType: "M" }), {}, "DATA_PACK_LIST", null],
    ["9", "a merchant with its own screen", menu({ code: "DISH_HOME", menuType: "M" }), {}, "DISH_HOME", null],
    ["9", "any other merchant", menu({ code: "NEA", menuType: "M" }), withArgument(callerArgument), "MERCHANT_PAYMENT_PAGE", null],
    ["10", "a web page", menu({ code: "LUMORA", menuType: "WV" }), {}, "APP_WEB_VIEW", null],
    ["11", "a network checkout", menu({ code: "DARAZ", menuType: "QN" }), {}, "QUILLON_PAYMENT_WEB_VIEW", null],
    [
      "12",
      "a group of two",
      menu({ code: "UTILITY", menuType: "MG", merchantGroups: group("NEA", "KUKL") }),
      {},
      "MERCHANT_LIST_PAGE",
      null,
    ],
    [
      "12",
      "a group of one",
      menu({ code: "UTILITY", menuType: "MG", merchantGroups: group("NEA") }),
      withArgument(null),
      "MERCHANT_PAYMENT_PAGE",
      null,
    ],
    [
      "12",
      "a group of one data-pack merchant",
      menu({ code: "TELECOM", menuType: "MG", merchantGroups: group("NTC_DATA") }),
      {},
      "DATA_PACK_LIST",
      null,
    ],
    ["12", "an empty group", menu({ code: "UTILITY", menuType: "MG", merchantGroups: group() }), {}, null, null],
    ["12", "no group", menu({ code: "UTILITY", menuType: "MG" }), {}, null, "Action not completed UTILITY"],
    ["13", "a card action", menu({ code: "CARD_BLOCK", menuType: "MENU_CCMS" }), {}, "CCMS_MENU_VIEW", null],
    [
      "14",
      "another type that carries a group",
      menu({ code: "UTILITY", menuType: "PRODUCT", merchantGroups: group("NEA", "KUKL") }),
      {},
      "MERCHANT_LIST_PAGE",
      null,
    ],
    ["15", "anything else, by code", menu({ code: "FOREX", menuType: "PRODUCT" }), {}, "FOREX", null],
    ["15", "anything else naming a server form", menu({ code: "FORM_X" }), { dynamicForms: ["FORM_X"] }, "DynamicFormScreen FORM_X", null],
  ])("row %s: %s", (_row, _case, tapped, context, screenCode, toast) => {
    const result = open(tapped, context);
    expect(result.opened).toBe(screenCode);
    // Checked for every row, so a screen that opens with an unwanted message fails too. The empty
    // group expects neither a screen nor a message.
    expect(result.toasts).toEqual(toast === null ? [] : [toast]);
  });
});

// These cases check arguments and stored values, which the table above leaves out: there a right
// screen with a wrong argument would pass.
describe("what the rows hand over", () => {
  it("keeps a gated menu without its gate for after the login, the login container alone", () => {
    const tapped = menu({ code: "MY_APPOINTMENTS", menuType: "F", gateType: "LOGIN", responseName: "My Appointments" });
    const result = open(tapped, { gate: true });
    // HOST is gone as well, so the login container replaces the whole stack and there is no
    // earlier screen to go back to.
    expect(result.stack).toEqual(["LOGIN_CONTAINER"]);
    // The kept menu is a copy without the gate; its name shows that the other values are carried
    // over.
    expect(result.selected?.gateType).toBe("");
    expect(result.selected?.responseName).toBe("My Appointments");
    // Handed over even though the caller prepared a plain route.
    expect(result.argument).toBe(result.selected);
    // On the login form's tab: reaching it by another tab would drop the kept menu.
    expect(result.loginTab).toBe(0);
  });

  it("gates each merchant of a group met before login", () => {
    const result = open(menu({ code: "UTILITY", menuType: "MG", gateType: "LOGIN", merchantGroups: group("NEA", "KUKL", "WLINK") }), {
      gate: true,
      options: { routeType: RouteType.ROUTE_ARGUMENT, arguments: null },
    });
    // The caller prepared a null argument, yet the list receives a group: the routing puts its own
    // copy in its place.
    const copy = result.argument as MerchantGroups;
    // The merchants were built without a gate, so LOGIN comes from the tapped menu. The list may
    // be seen before login, and each merchant in it carries the gate on.
    expect(copy.merchants.map((m) => [m.code, m.gateType])).toEqual([
      ["NEA", "LOGIN"],
      ["KUKL", "LOGIN"],
      ["WLINK", "LOGIN"],
    ]);
    // Nothing is kept for after the login here, because the list opened and no login was asked
    // for.
    expect(result.selected).toBeUndefined();
  });

  // The tapped menu brings a sub-menu "A", but the list gets the two built into the table, so the
  // table wins over what the menu carries. No options are given, so the argument is added by the
  // routing.
  it("lists a container's built-in sub-menus as the argument, whatever route type the caller chose", () => {
    const result = open(menu({ code: "DALVOR_MENU", submenus: [new Menu({ code: "A" })] }));
    expect((result.argument as Menu).submenus.map((m) => m.code)).toEqual(["DALVOR", "VERIFY_DALVOR"]);
  });

  it.each([
    ["two sub-menus", menu({ code: "CARD_SERVICES", submenus: [new Menu({ code: "A" }), new Menu({ code: "B" })] })],
    ["a card action", menu({ code: "CARD_BLOCK", menuType: "MENU_CCMS" })],
  ])("hands %s the tapped menu even when the caller prepared a plain route", (_name, tapped) => {
    // The same object is expected, not a copy, although `open` gets no options and therefore
    // starts from a plain route.
    expect(open(tapped).argument).toBe(tapped);
  });

  // The caller asks for an argument but has none to give, so the routing builds one from the
  // group's only merchant: type "M", nothing prefilled and saving offered.
  it("gives a group of one a payment form argument for its merchant", () => {
    const result = open(menu({ code: "UTILITY", menuType: "MG", merchantGroups: group("NEA") }), withArgument(null));
    const form = result.argument as MerchantFormData;
    expect(form).toBeInstanceOf(MerchantFormData);
    expect([form.menu.code, form.menu.menuType, form.formData, form.offerSavePayment]).toEqual(["NEA", "M", {}, true]);
  });

  it("keeps the caller's argument and route type for the merchant form, the web view and data packs", () => {
    // The caller's argument holds a different NEA menu object from the one tapped, and it still
    // arrives untouched.
    expect(open(menu({ code: "NEA", menuType: "M" }), withArgument(callerArgument)).argument).toBe(callerArgument);
    const page = menu({ code: "LUMORA", menuType: "WV", navLink: "https://lumora.example.com" });
    expect(open(page, withArgument(page)).argument).toBe(page);
    const pack = menu({ code: "NTC_DATA", menuType: "M" });
    // For a data pack the route type is the caller's but the argument is not: the tapped menu
    // takes the place of the form data. On the plain route below, the menu is not handed over at
    // all.
    expect(open(pack, withArgument(callerArgument)).argument).toBe(pack);
    // A plain route opens the screen without any argument.
    expect(open(pack).hasArgument).toBe(false);
  });
});
