/*
 * Checks the logic around the home without rendering it: taking over the menu chosen before login,
 * the pull to refresh, the toolbar and banner helpers, and the checkout listener. Time,
 * publishing, dialogs and routing are replaced by small recorders that push into arrays, so the
 * tests compare both what happened and in which order. Most cases are table rows whose first
 * entries are the input and whose last entry is the expected result.
 */
import { createStore } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { appContributions } from "@/base/app-contributions";
import { ApiModel } from "@/core/api/api-model";
import { type ApiModelState, apiModelStates } from "@/core/api/api-request-controller";
import { CHAT_BOT_MIN_SIZE, chatBotSize } from "@/core/components/chat-bot-button";
import { AppEnvironmentDataService, EnvironmentKeys } from "@/core/environment/app-environment-data";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { Menu, QuillonPaymentArgument } from "@/core/records/menu";
import { AppNavigator } from "@/core/router/app-navigator";
import { menuRoutingContribution } from "@/core/router/menu-routing";
import { RouteType } from "@/core/router/route-type";
import { nameInitials as initials } from "@/core/utils/name-initials";
import { bannerImageUrl, bannerLink } from "../dashboard_banner/banner-link";
import { firstName, hasUnseen } from "../dashboard_toolbar_view/toolbar-helpers";
import { dashboardWidgets, refreshDashboard } from "./dashboard-refresh";
import { onQuillonCheckoutState } from "./open-selected-menu";
import { takeSelectedMenu } from "./selected-menu";

describe("the menu chosen before login", () => {
  const menu = (code: string, menuType: string) => new Menu({ code, menuType, responseName: "Home Loan" });
  // The boolean is the productsOnly option: with it on, the merchant that opened before gives
  // "none", while a product still opens. For products the code must be numeric once its commas are
  // gone, so "1,204" passes and "HOME_LOAN" does not.
  it.each([
    ["a product with a thousands comma", menu("1,204", "PRODUCT"), false, "product"],
    ["a product whose code is not a number", menu("HOME_LOAN", "PRODUCT"), false, "none"],
    ["a screen menu", menu("FOREX", "F"), false, "routeMenu"],
    ["a merchant", menu("NEA", "M"), false, "merchant"],
    ["a merchant group", menu("UTILITY", "MG"), false, "merchant"],
    ["a payment-network menu", menu("QUILLON", "QN"), false, "quillon"],
    ["a menu of type D", menu("LOG", "D"), false, "none"],
    ["an empty code", menu("", "F"), false, "none"],
    ["a merchant on the wallet home", menu("NEA", "M"), true, "none"],
    ["a product on the wallet home", menu("12", "PRODUCT"), true, "product"],
  ])("%s opens %s, and is gone afterwards", (_name, value, productsOnly, kind) => {
    // A fresh service for each row keeps a menu left by one case from reaching the next.
    const environment = new AppEnvironmentDataService();
    // "not a menu" stands for a value another package left there by mistake.
    environment.setEnvironmentData({ [EnvironmentKeys.selectedMenu]: value as never });
    const action = takeSelectedMenu("en", { productsOnly }, environment);
    expect(action.kind).toBe(kind);
    // The product's name comes from the menu's responseName, the only name these menus are given.
    if (action.kind === "product") expect(action.product.name).toBe("Home Loan");
    // Taking also removes: the stored value is gone, and a second take finds nothing, so one
    // choice cannot open twice.
    expect(environment.getEnvironmentData(EnvironmentKeys.selectedMenu)).toBeUndefined();
    expect(takeSelectedMenu("en", { productsOnly }, environment).kind).toBe("none");
  });

  it("reads the product's number without its commas", () => {
    const environment = new AppEnvironmentDataService();
    environment.setEnvironmentData({ [EnvironmentKeys.selectedMenu]: new Menu({ code: "1,204", menuType: "PRODUCT" }) });
    const action = takeSelectedMenu("en", { productsOnly: false }, environment);
    // The kind check narrows the type for the compiler; for any other kind the expression is
    // false, which also fails the comparison with 1204.
    expect(action.kind === "product" && action.product.id).toBe(1204);
  });
});

describe("a pull on the dashboard", () => {
  // The third row lists the recipients before the loan card, yet expects loanEligibility first:
  // the order of the tags comes from the function's own checks, not from the configured list. The
  // quick links in the first row add no tag.
  it.each([
    [
      ["DASHBOARD_TOOLBAR", "DASHBOARD_QUICK_LINKS"],
      ["wait 2000", "statements,balances"],
    ],
    [["DASHBOARD_KAVRINU"], ["wait 2000", "statements,balances,loanEligibility"]],
    [
      ["DASHBOARD_SAVED_RECIPIENTS", "DASHBOARD_KAVRINU"],
      ["wait 2000", "statements,balances,loanEligibility,savedRecipients"],
    ],
  ])("with %j publishes %j in this order", async (codes, calls) => {
    // The wait is recorded and resolves at once, so no real two seconds pass. The publisher also
    // compares the store by identity, so handing over a different one would show up in the list.
    const seen: string[] = [];
    const store = createStore();
    await refreshDashboard(store, codes, {
      wait: async (ms) => void seen.push(`wait ${ms}`),
      publish: (into, tags) => void seen.push(into === store ? tags.join(",") : "another store"),
    });
    expect(seen).toEqual(calls);
  });

  it("drops every toolbar entry and keeps repeats and unknown codes for the registry to skip", () => {
    // Of five codes the two toolbar entries go and the other three keep their order, including the
    // repeated quick links.
    expect(dashboardWidgets(["DASHBOARD_TOOLBAR", "DASHBOARD_QUICK_LINKS", "NOPE", "DASHBOARD_TOOLBAR", "DASHBOARD_QUICK_LINKS"])).toEqual([
      "DASHBOARD_QUICK_LINKS",
      "NOPE",
      "DASHBOARD_QUICK_LINKS",
    ]);
  });
});

describe("the toolbar's name, initials and bell", () => {
  // Initials come from the first and last words: "Sita Kumari Sharma" gives SS, passing over the
  // middle name. A single word serves as both, so "Ramesh" gives RR, and the double space in the
  // last row must not count as an empty word.
  it.each([
    ["Sita Kumari Sharma", "Sita", "SS"],
    ["Ramesh", "Ramesh", "RR"],
    ["", "", ""],
    ["Ānanda  Thapa", "Ānanda", "ĀT"],
  ])("%j shows %j and the initials %j", (name, first, letters) => {
    expect(firstName(name)).toBe(first);
    expect(initials(name)).toBe(letters);
  });

  // Two kinds of absence are built here: an undefined entry becomes a response without a seen key,
  // and null in place of the list leaves out the responses altogether.
  const list = (success: unknown, seen: (string | undefined)[] | null) => ({
    success,
    data: seen === null ? {} : { responses: seen.map((s, id) => (s === undefined ? { id } : { id, seen: s })) },
  });
  // An entry without a mark counts as unseen, but only in an answer flagged successful: the same
  // "N" gives no dot when the flag is false or missing.
  it.each([
    ["all seen", list(true, ["Y", "Y"]), false],
    ["one not seen", list(true, ["Y", "N"]), true],
    ["one without a seen mark", list(true, ["Y", undefined]), true],
    ["an empty list", list(true, []), false],
    ["no list", list(true, null), false],
    ["an unsuccessful answer", list(false, ["N"]), false],
    ["no success flag", list(undefined, ["N"]), false],
    ["no data", { success: true }, false],
  ])("%s: a dot is %s", (_name, json, dot) => {
    expect(hasUnseen(json)).toBe(dot);
  });
});

describe("the banner and the chat-bot button", () => {
  const configuration = (banner: Record<string, unknown>) => ApplicationConfiguration.fromJson({ dashboardBanner: banner });

  it("adds the user's number and device id to the link, percent-encoded", () => {
    // The number contains "&" and "=" on purpose: encoded as %26 and %3D they stay part of the
    // value and cannot begin another parameter.
    const config = configuration({ dashboardBannerImageLinkUrl: { url: "https://offers.varo.com.np/dashain" } });
    expect(bannerLink(config, "98412&x=1", "id/with space")).toBe(
      "https://offers.varo.com.np/dashain?mobileNumber=98412%26x%3D1&&deviceId=id%2Fwith%20space",
    );
    // Without a configured link the result is null, not an address made of the parameters alone.
    expect(bannerLink(configuration({}), "9841", "d")).toBeNull();
  });

  it.each([
    [{}, ""],
    [{ dashboardBannerImageUrl: { url: "" } }, ""],
    [{ dashboardBannerImageUrl: { url: "https://x.np/b.png" } }, "https://x.np/b.png"],
  ])("with %j the banner picture is %j", (banner, url) => {
    // A missing picture entry and an empty url both end as an empty text.
    expect(bannerImageUrl(configuration(banner))).toBe(url);
  });

  it.each([
    [0, CHAT_BOT_MIN_SIZE],
    [72, 72],
  ])("with the dimension %i the button is %i high", (dimension, size) => {
    // A dimension of 0 falls back to the minimum size, while 72 is used as it is.
    expect(chatBotSize(dimension)).toBe(size);
  });
});

describe("the checkout of a payment-network category chosen before login", () => {
  // The routing handler is registered in a registry shared by the tests, so it is cleared after
  // each one; otherwise an earlier handler could still be there for the next case.
  afterEach(() => appContributions.clear());
  // The category starts with an empty pathUrl, so an address seen after routing can only have come
  // from the answer.
  const category = Menu.fromJson({ code: "QN_EDUCATION", name: "Education", menuType: "QN", navLink: "", pathUrl: "" });
  const states = apiModelStates;

  // Feeds one state to the listener and returns what it did: indicator calls, routed menus and
  // error messages. The routing contribution stands in for opening a screen and notes the
  // builder's argument and route type. The listener works synchronously, so the arrays are
  // complete on return.
  function run(state: ApiModelState, menu: Menu | null = category) {
    const seen: string[] = [];
    const routed: { menu: Menu; argument: unknown; routeType: string }[] = [];
    appContributions.provide(menuRoutingContribution, (router, menu) =>
      routed.push({ menu, argument: router.routeBuilder.arguments, routeType: router.routeBuilder.routeType }),
    );
    const shown: string[] = [];
    onQuillonCheckoutState(state, menu, {
      navigator: new AppNavigator(createStore()),
      blocker: { showDialog: () => void seen.push("show"), dismissDialog: () => void seen.push("dismiss") },
      languageCode: "en",
      showError: (message) => void shown.push(message),
    });
    return { seen, routed, shown };
  }

  // The loading state carries a flag: true shows the indicator and false dismisses it, so the end
  // of a request is itself a loading state. The initial state touches nothing.
  it.each([
    [states.loading(true), ["show"]],
    [states.loading(false), ["dismiss"]],
    [states.initial(), []],
  ])("%o moves the blocking indicator: %j", (state, seen) => {
    expect(run(state).seen).toEqual(seen);
  });

  it("opens the checkout with a copy of the category carrying the address and the type QN", () => {
    const answer = ApiModel.fromJson({ success: true, data: { pathUrl: "https://pay.example.com.np/checkout/42" } });
    const { routed } = run(states.success(answer));
    expect(routed).toHaveLength(1);
    // The length check comes first, so a listener that routed nothing fails there with a clear
    // message and not in this destructuring.
    const [{ menu, argument, routeType }] = routed;
    expect([menu.code, menu.menuType, menu.pathUrl]).toEqual(["QN_EDUCATION", "QN", "https://pay.example.com.np/checkout/42"]);
    expect(argument).toBeInstanceOf(QuillonPaymentArgument);
    // The checkout receives its menu by two ways, as the routed menu and inside the argument; both
    // must hold the same values, address included.
    expect((argument as QuillonPaymentArgument).menu.equals(menu)).toBe(true);
    expect(routeType).toBe(RouteType.ROUTE_ARGUMENT);
  });

  it("shows the bank's message on a refusal and opens nothing", () => {
    // The error state carries an ApiModel, whose message is what gets shown; an error of another
    // type would give an empty text.
    const { routed, shown } = run(states.error(ApiModel.fromJson({ success: false, message: "Service unavailable" })));
    expect(routed).toEqual([]);
    expect(shown).toEqual(["Service unavailable"]);
  });
});
