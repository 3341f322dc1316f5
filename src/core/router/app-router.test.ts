/*
 * Drives the router against a real navigator and registry, while preferences, switches, form
 * screens, menu routing and toasts are stubs made by setUp. Each test makes a request, routes it,
 * then looks at the screen names on the stack, the top entry's settings or the collected toasts.
 * Routing by code changes the stack at once unless the form or menu code is still loading. The
 * fixed destinations read a preference first or wait for their screen to close, so those tests
 * start them without awaiting and let a timer turn pass.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { AppEnvironmentDataService } from "@/core/environment/app-environment-data";
import { screen } from "@/core/environment/widget-screen";
import { Menu } from "@/core/records/menu";
import { AppNavigator } from "./app-navigator";
import { AppRouter, type RouterDependencies } from "./app-router";
import type { FormScreenFactories } from "./form-screens";
import { RouteBuilder, UnsetRouteFieldError } from "./route-builder";
import { RouteNavigationType } from "./route-navigation-type";
import { RouteType } from "./route-type";

const named = (name: string) => screen(name, () => null, {});

function setUp(options: { features?: string[]; dynamicForms?: string[]; accountHolder?: boolean; onBoarding?: string } = {}) {
  const registry = new AppEnvironmentDataService();
  for (const code of [
    "HOME",
    "SEND_MONEY",
    "APP_ON_BOARDING",
    "DASHBOARD_ROAD_BLOCKER",
    "HOME_SCREEN",
    "HOME_SCREEN_NON_ACCOUNT_HOLDER",
    "LOGIN_CONTAINER",
    "STVIEW",
  ]) {
    registry.addWidgetScreens({ [code]: named(code) });
  }
  // Without a stored status the map is empty, so getString returns the fallback the router passes
  // in, as on a first start.
  const stored = new Map<string, string>(options.onBoarding ? [["preferenceOnBoardingStatus", options.onBoarding]] : []);
  const toasts: string[] = [];
  const deps: RouterDependencies = {
    registry,
    preferences: {
      getString: async (key, fallback) => stored.get(key) ?? fallback,
      setString: async (key, value) => void stored.set(key, value),
    },
    // A feature or form code that a test does not list is off, so each test names just the
    // switches it depends on.
    featureEnabled: (code) => options.features?.includes(code) ?? false,
    isDynamicForm: (code) => options.dynamicForms?.includes(code) ?? false,
    isOstraDynamicForm: () => false,
    isAccountHolder: () => options.accountHolder ?? true,
    // The name tells which factory built the screen and from which menu code.
    formScreens: () => ({ dynamicForm: (menu) => named(`form ${menu.code}`), ostraDynamicForm: (menu) => named(`ostra ${menu.code}`) }),
    // Stands in for the menu decision table by routing the menu's own code directly.
    menuRouting: () => (router, menu) => router.routeCode(menu.code, { menu }),
    showToast: (message) => void toasts.push(message),
  };
  const navigator = new AppNavigator(createStore());
  // This starting screen shows whether a navigation kept or cleared the stack. Its name differs
  // from "HOME_SCREEN", so it can't be mistaken for the fixed home destination.
  void navigator.push(named("HOME"));
  // Makes a new request each time, because routing writes the screen and sometimes the arguments
  // into the builder. These options belong to the request and shadow those of setUp.
  const router = (options: ConstructorParameters<typeof RouteBuilder>[1] = {}) => new AppRouter(new RouteBuilder(navigator, options), deps);
  const names = () => navigator.entries.map((entry) => entry.screen.name);
  return { navigator, router, names, toasts, stored, registry, deps };
}

// The fixed destinations resolve once their screen is gone; these checks look at the stack meanwhile.
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("routing by screen code", () => {
  // The last column is the answer of the back key: after a push HOME lies below and back pops to
  // it, while the other two leave a single screen that can't be popped.
  it.each([
    [RouteNavigationType.PUSH, ["HOME", "SEND_MONEY"], true],
    [RouteNavigationType.PUSH_REPLACEMENT, ["SEND_MONEY"], false],
    [RouteNavigationType.PUSH_CLEAR_STACK, ["SEND_MONEY"], false],
  ])("%s leaves the stack as expected", (navigationType, stack, backReturns) => {
    const { router, names, navigator } = setUp();
    router({ navigationType }).routeMenuCode("SEND_MONEY");
    expect(names()).toEqual(stack);
    expect(navigator.handleBack()).toBe(backReturns);
  });

  it.each([
    ["NOT_A_SCREEN", "Widget not mapping for NOT_A_SCREEN"],
    ["", "Widget not mapping for "],
  ])("an unregistered code %j opens nothing and shows the toast", (code, toast) => {
    const { router, names, toasts } = setUp();
    router().routeCode(code);
    expect(names()).toEqual(["HOME"]);
    expect(toasts).toEqual([toast]);
  });

  it("opens the server-described form for a form code given with its menu", () => {
    const { router, names } = setUp({ dynamicForms: ["CHEQUE_STOP"] });
    router().routeCode("CHEQUE_STOP", { menu: new Menu({ code: "CHEQUE_STOP" }) });
    expect(names()).toEqual(["HOME", "form CHEQUE_STOP"]);
  });

  it("asks the registry for a form code given without a menu", () => {
    const { router, names, toasts } = setUp({ dynamicForms: ["CHEQUE_STOP"] });
    // A form screen is built from its menu, so without one the form switch is not considered and
    // the unregistered code ends in the toast.
    router().routeCode("CHEQUE_STOP");
    expect(names()).toEqual(["HOME"]);
    expect(toasts).toEqual(["Widget not mapping for CHEQUE_STOP"]);
  });

  // The argument is stored on the request in both rows; the route type alone decides whether it
  // reaches the screen's settings.
  it.each([
    [RouteType.ROUTE, null],
    [RouteType.ROUTE_ARGUMENT, { arguments: "0123456789" }],
  ])("routeWithMenu with %s hands the argument only with a route argument", (routeType, settings) => {
    const { router, navigator } = setUp();
    router({ routeType }).routeWithMenu("SEND_MONEY", "0123456789");
    expect(navigator.top?.settings).toEqual(settings);
  });

  it.each([
    ["with an argument", { argument: "0123456789" }, { arguments: "0123456789" }],
    ["with an empty argument", { argument: "" }, { arguments: "" }],
    ["without one", {}, null],
  ])("routeMenuCode %s hands it to the screen as its route argument", (_name, options, settings) => {
    const { router, navigator } = setUp();
    router().routeMenuCode("STVIEW", options);
    expect(navigator.top?.settings).toEqual(settings);
  });

  it("opens a form's screen, and what a menu stands for, once the code that decides them has loaded", async () => {
    const { navigator, names, deps } = setUp({ dynamicForms: ["CHEQUE_STOP"] });
    // Replaced once the router asks for the form screens, which lets the test decide when their
    // code has loaded.
    let formsIn: () => void = () => {};
    const lazy: RouterDependencies = {
      ...deps,
      formScreens: () =>
        new Promise((resolve) => {
          formsIn = () => resolve(deps.formScreens() as FormScreenFactories);
        }),
      menuRouting: async () => (request, menu) => request.routeCode(menu.code, { menu }),
    };
    new AppRouter(new RouteBuilder(navigator), lazy).routeCode("CHEQUE_STOP", { menu: new Menu({ code: "CHEQUE_STOP" }) });
    new AppRouter(new RouteBuilder(navigator), lazy).routeMenu(new Menu({ code: "SEND_MONEY" }));
    await tick();
    // The menu routing resolves at once while the form is still waiting, so the later request
    // lands on the stack first.
    expect(names()).toEqual(["HOME", "SEND_MONEY"]);
    formsIn();
    await tick();
    // The form opens on top of whatever is there when its code arrives, not where the stack stood
    // at the request.
    expect(names()).toEqual(["HOME", "SEND_MONEY", "form CHEQUE_STOP"]);
  });

  it("refuses a route argument request without arguments", () => {
    const { router } = setUp();
    // Reading the unset arguments throws before any push, so a screen that expects an argument is
    // not opened without one.
    expect(() => router({ routeType: RouteType.ROUTE_ARGUMENT }).routeMenuCode("SEND_MONEY")).toThrow(UnsetRouteFieldError);
  });

  it("does not navigate the path route types", () => {
    const { router, names } = setUp();
    // The path types yield no settings, and route then returns quietly, without a toast or an
    // error.
    router({ routeType: RouteType.PATH }).routeMenuCode("SEND_MONEY");
    expect(names()).toEqual(["HOME"]);
  });

  it("routeCallBack pushes even for a replacement request and returns what the screen was closed with", async () => {
    const { router, names, navigator } = setUp();
    const result = router({ navigationType: RouteNavigationType.PUSH_REPLACEMENT, route: named("PIN") }).routeCallBack();
    // routeCallBack reaches its push before any await, so the stack can be checked straight after
    // the call.
    expect(names()).toEqual(["HOME", "PIN"]);
    navigator.pop("4321");
    expect(await result).toBe("4321");
  });
});

describe("fixed destinations", () => {
  it("shows onboarding once, as the only screen, then goes straight home", async () => {
    const { router, names, stored } = setUp({ features: ["ON_BOARDING"] });
    void router().initialRoute();
    // The stubbed preferences answer through promises, so the screen opens a little after the
    // call; the timer turn lets those steps finish.
    await tick();
    // The mark is already stored while onboarding is still open, so leaving midway does not bring
    // it back.
    expect(stored.get("preferenceOnBoardingStatus")).toBe("Y");
    expect(names()).toEqual(["APP_ON_BOARDING"]);
    void router().initialRoute();
    await tick();
    expect(names()).toEqual(["HOME_SCREEN"]);
  });

  // The rows follow the order of the decision: onboarding wins over the road blocker, a stored "Y"
  // hands over to the blocker, and with both switches off the kind of user picks the home screen.
  // A stored "N" does not open onboarding while its feature is off.
  it.each([
    [{ features: ["ON_BOARDING", "DASHBOARD_ROADBLOCK_ENABLED"] }, "APP_ON_BOARDING"],
    [{ features: ["ON_BOARDING", "DASHBOARD_ROADBLOCK_ENABLED"], onBoarding: "Y" }, "DASHBOARD_ROAD_BLOCKER"],
    [{ features: [], onBoarding: "N" }, "HOME_SCREEN"],
    [{ accountHolder: false }, "HOME_SCREEN_NON_ACCOUNT_HOLDER"],
  ])("after login with %j the only screen is %s", async (options, expected) => {
    const { router, names } = setUp(options);
    void router().initialHomeRoute();
    await tick();
    expect(names()).toEqual([expected]);
  });

  it.each([
    ["after login", (router: AppRouter) => router.initialHomeRoute(), ["DASHBOARD_ROADBLOCK_ENABLED"], "DASHBOARD_ROAD_BLOCKER"],
    ["after a finished flow", (router: AppRouter) => router.initialRoute(), [], "HOME_SCREEN"],
  ])("%s, an onboarding not built yet is passed over and stays to be shown once built", async (_, go, more, expected) => {
    const { router, names, stored, registry } = setUp({ features: ["ON_BOARDING", ...more] });
    // Registered again under the same code, now flagged as unbuilt, in place of the screen setUp
    // added.
    registry.addWidgetScreens({ APP_ON_BOARDING: { ...named("APP_ON_BOARDING"), unbuilt: true } });
    void go(router());
    await tick();
    expect(names()).toEqual([expected]);
    // Had the skipped step been marked, this device would not see onboarding once its screen
    // exists.
    expect(stored.get("preferenceOnBoardingStatus")).toBeUndefined();
  });

  it("completes when the destination is gone", async () => {
    const { router, navigator } = setUp();
    let done = false;
    const opened = router()
      .initialLoginRoute()
      .then(() => {
        done = true;
      });
    await tick();
    expect(done).toBe(false);
    // Clearing the stack removes the login screen, which settles its push and with it the promise
    // of initialLoginRoute.
    void navigator.pushAndRemoveAll(named("HOME_SCREEN"));
    await opened;
    expect(done).toBe(true);
  });
});
