/*
 * Checks the text helpers, configuration switches, deep links and launchers, largely through
 * tables of a title, an input or call, and the expected result. Pure helpers need no setup. The
 * switches read the shared AppConfig at each call, so those tests install a configuration there
 * first and put an empty one back afterwards. The launcher is also module state, so each launcher
 * test binds its own fake before calling a helper.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppConfig } from "@/core/config/app-config";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { AppLoggerUtils } from "@/core/utils/app-logger-utils";
import type { UrlLauncher } from "@/platform/url-launcher";
import {
  authenticationDisable,
  bindUrlLauncher,
  bookingDisabled,
  capitalize,
  capitalizePascalCase,
  confirmationDisable,
  dataPresentIn,
  disclaimerCode,
  entryOf,
  featureEnabled,
  getFcmNotificationDeepLinkData,
  isDynamicForm,
  isNumeric,
  isOstraDynamicForm,
  localeValue,
  makeCall,
  merchantsHasTint,
  openEmail,
  openUrl,
  replaceString,
  statementReportProblemState,
  stringInitials,
  termsAndConditionPolicyCode,
  toBoolean,
  toValidDouble,
  toValidInt,
} from "./string-extensions";

/**
 * The Nepali text sits under "np", the server's key, while callers ask with "ne". The empty "hi"
 * text tells a translation that is present but empty, which is returned as it is, from a missing
 * one, which falls back.
 */
const LOCALE = { message: { en: "Done", np: "सम्पन्न", hi: "" } };

describe("string extensions", () => {
  // Each row holds a function, so the call runs inside its own test and a throw fails only that
  // row. Some inputs catch a specific slip. "$&5" given to a plain `replace` as the replacement
  // would put the matched text back, giving "Rs {{amt}}5". "9007199254740993" becomes
  // 9007199254740992 as a number, which is past the safe range, so the result is -1. "ATM" is
  // split at each capital into "A T M", then lower-cased after the first letter to "A t m".
  it.each<[string, () => unknown, unknown]>([
    [
      "replaceString fills a path",
      () => replaceString("v2/products/{{product_id}}/details", { product_id: "12" }),
      "v2/products/12/details",
    ],
    ["replaceString leaves a text without braces", () => replaceString("v2/products", {}), "v2/products"],
    ["replaceString fills a placeholder twice", () => replaceString("{{a}}-{{a}}/{{b}}", { a: "x", b: "y" }), "x-x/y"],
    ["replaceString takes the empty name", () => replaceString("a{{}}b", { "": "-" }), "a-b"],
    ["replaceString is case-sensitive", () => replaceString("{{A}}{{a}}", { A: "1", a: "2" }), "12"],
    ["replaceString puts $ in literally", () => replaceString("Rs {{amt}}", { amt: "$&5" }), "Rs $&5"],
    ["toValidInt reads 1,234", () => toValidInt("1,234"), 1234],
    ["toValidInt refuses 12.5", () => toValidInt("12.5"), -1],
    ["toValidInt refuses the empty text", () => toValidInt(""), -1],
    ["toValidInt refuses letters", () => toValidInt("abc"), -1],
    ["toValidInt refuses a number past 2^53", () => toValidInt("9007199254740993"), -1],
    ["toValidInt reads a sign", () => toValidInt("-42"), -42],
    ["toValidDouble reads 1,234.50", () => toValidDouble("1,234.50"), 1234.5],
    ["toValidDouble refuses letters", () => toValidDouble("abc"), 0],
    ["toValidDouble refuses hex", () => toValidDouble("0x10"), 0],
    ["toValidDouble refuses the empty text", () => toValidDouble(""), 0],
    ["isNumeric of 12.5", () => isNumeric("12.5"), true],
    ["isNumeric of 1e3", () => isNumeric("1e3"), true],
    ["isNumeric of 1,234", () => isNumeric("1,234"), false],
    ["isNumeric of the empty text", () => isNumeric(""), false],
    ["toBoolean of TRUE", () => toBoolean("TRUE"), true],
    ["toBoolean of True", () => toBoolean("True"), true],
    ["toBoolean of yes", () => toBoolean("yes"), false],
    ["toBoolean of 1", () => toBoolean("1"), false],
    ["toBoolean of the empty text", () => toBoolean(""), false],
    ["capitalize of hELLO", () => capitalize("hELLO"), "Hello"],
    ["capitalizePascalCase of fixedDepositAccount", () => capitalizePascalCase("fixedDepositAccount"), "Fixed deposit account"],
    ["capitalizePascalCase of ATM", () => capitalizePascalCase("ATM"), "A t m"],
    ["stringInitials of ram", () => stringInitials("ram"), "r"],
    ["localeValue maps ne to np", () => localeValue("fallback", "message", "ne", LOCALE), "सम्पन्न"],
    ["localeValue gives an empty translation", () => localeValue("fallback", "message", "hi", LOCALE), ""],
    ["localeValue falls back for a missing language", () => localeValue("fallback", "message", "fr", LOCALE), "fallback"],
    ["localeValue falls back for a missing field", () => localeValue("fallback", "title", "en", LOCALE), "fallback"],
    ["localeValue falls back for an odd shape", () => localeValue("fallback", "message", "en", { message: "x" } as never), "fallback"],
    ["dataPresentIn finds the second path", () => dataPresentIn(["v2/a", "v2/recent/statements"], "https://x/v2/recent/statements"), true],
    ["dataPresentIn against the empty text", () => dataPresentIn(["v2/a", "v2/b"], ""), false],
    ["dataPresentIn of an empty list", () => dataPresentIn([], "anything"), false],
    ["dataPresentIn by membership", () => dataPresentIn(["a", "b"], new Set(["b"])), true],
    ["dataPresentIn membership is not substring", () => dataPresentIn(["a"], ["ab"]), false],
    [
      "entryOf takes the first key in map order",
      () => entryOf({ statements: 1, "v2/statements": 2 }, "https://x/v2/statements"),
      ["statements", 1],
    ],
    ["entryOf of a Map", () => entryOf(new Map([["k", "v"]]), "xkx"), ["k", "v"]],
    ["entryOf with no key contained", () => entryOf({ a: 1 }, "bcd"), null],
  ])("%s", (_name, run, expected) => {
    // Deep equality, because entryOf returns a new [key, value] array.
    expect(run()).toEqual(expected);
  });

  it("replaceString fails on a placeholder without value, even one inherited", () => {
    expect(() => replaceString("v2/{{id}}/x", { other: "1" })).toThrow(/id/);
    // Even an empty object literal inherits `constructor`, so a plain lookup would find a function
    // and write it into the text; only an own property counts as a value.
    expect(() => replaceString("{{constructor}}", {})).toThrow();
  });
});

describe("configuration switches", () => {
  // The two form lists hold different codes, so reading the wrong one shows up. CARD_RENEW has an
  // entry without a policy code, which must read as "" just like a code with no entry. "CR" is the
  // only statement type listed: "c" becomes "C" and then "CR" and matches, while "D" becomes "DR"
  // and does not.
  const configuration = {
    enabledFeatures: ["SMART_QR_PAYMENT"],
    dynamicForm: { features: ["DYN_A"] },
    ostraDynamicForm: { features: ["OSTRA_A"] },
    specialMerchantsToTint: ["NTC"],
    statementReportProblem: ["CR"],
    termsAndConditionEnabled: { CARD_BLOCK_REQ: { policyCode: "CARD_POLICY" }, CARD_RENEW: {} },
    disclaimerEnabled: { BAL_CERT: { disclaimerCode: "BAL_DISCLAIMER" } },
    bookingDisabled: ["CARD_BLOCK_REQ"],
    disableConfirmation: ["ECOMMERCE"],
    disableAuthentication: ["RE_PIN_REQUEST"],
  };
  // Goes through fromJson, so the rows also cover how the record fills in fields the JSON leaves
  // out.
  const install = (json: object) => {
    AppConfig.applicationConfiguration = ApplicationConfiguration.fromJson(json);
  };
  // The configuration is shared by the whole module graph; without this reset the rows below that
  // expect switched-off features would still see the last one installed.
  afterEach(() => {
    AppConfig.applicationConfiguration = new ApplicationConfiguration();
  });

  it.each<[string, () => unknown, unknown]>([
    ["featureEnabled of a listed code", () => featureEnabled("SMART_QR_PAYMENT"), true],
    ["featureEnabled is case-sensitive", () => featureEnabled("smart_qr_payment"), false],
    ["isDynamicForm", () => isDynamicForm("DYN_A"), true],
    ["isDynamicForm of the other list's code", () => isDynamicForm("OSTRA_A"), false],
    ["isOstraDynamicForm", () => isOstraDynamicForm("OSTRA_A"), true],
    ["merchantsHasTint", () => merchantsHasTint("NTC"), true],
    ["merchantsHasTint of another merchant", () => merchantsHasTint("NCELL"), false],
    ["report problem for CR", () => statementReportProblemState("CR"), true],
    ["report problem for cr", () => statementReportProblemState("cr"), true],
    ["report problem for C", () => statementReportProblemState("C"), true],
    ["report problem for c", () => statementReportProblemState("c"), true],
    ["report problem for DR", () => statementReportProblemState("DR"), false],
    ["report problem for D", () => statementReportProblemState("D"), false],
    ["terms policy of a listed code", () => termsAndConditionPolicyCode("CARD_BLOCK_REQ"), "CARD_POLICY"],
    ["terms policy of an entry without policyCode", () => termsAndConditionPolicyCode("CARD_RENEW"), ""],
    ["terms policy of an unlisted code", () => termsAndConditionPolicyCode("OTHER"), ""],
    ["terms policy of an inherited name", () => termsAndConditionPolicyCode("toString"), ""],
    ["disclaimer of a listed code", () => disclaimerCode("BAL_CERT"), "BAL_DISCLAIMER"],
    ["disclaimer of an unlisted code", () => disclaimerCode("CR"), ""],
    ["booking disabled", () => bookingDisabled("CARD_BLOCK_REQ"), true],
    ["booking disabled needs the exact case", () => bookingDisabled("card_block_req"), false],
    ["confirmation disabled", () => confirmationDisable("ECOMMERCE"), true],
    ["authentication disabled", () => authenticationDisable("RE_PIN_REQUEST"), true],
    ["authentication of another code", () => authenticationDisable("ECOMMERCE"), false],
  ])("%s", (_name, run, expected) => {
    // Needed for each row, since the reset above runs between rows too.
    install(configuration);
    expect(run()).toEqual(expected);
  });

  // The null row installs nothing and runs on the empty configuration left by the reset. The other
  // keeps the remaining switches but empties two lists and sets the terms table to null, which
  // must give "" and not throw.
  it.each([
    ["before any configuration", null],
    ["with an empty configuration", { ...configuration, enabledFeatures: [], statementReportProblem: [], termsAndConditionEnabled: null }],
  ])("switches off %s", (_name, installed) => {
    if (installed) install(installed);
    expect(featureEnabled("SMART_QR_PAYMENT")).toBe(false);
    // An empty code is no wildcard: it has to be listed like any other.
    expect(featureEnabled("")).toBe(false);
    expect(statementReportProblemState("CR")).toBe(false);
    expect(termsAndConditionPolicyCode("CARD_BLOCK_REQ")).toBe("");
  });
});

describe("notification deep links", () => {
  // The kind of link is decided by a text search over the whole link, "menuCode" before
  // "merchantCode" before "quillon=true". That is why "/menuCode/page" succeeds with an empty
  // code: the word is in the path, and the query has no such key. In the web payment, "#/pay"
  // would normally be cut off as the outer link's fragment; it travels as "->/pay" and is turned
  // back, so pathUrl ends in "app#/pay". Without a pathUrl the result is the same as for an
  // unknown link.
  it.each([
    [
      "a menu link",
      "varo://open?menuCode=ABC&name=Pay%20now",
      {
        success: true,
        code: "ABC",
        name: "Pay now",
        buttonName: "Pay now",
        menuType: "F",
        pathUrl: "varo://open?menuCode=ABC&name=Pay%20now",
      },
    ],
    [
      "a merchant link without a name",
      "https://bank.test/pay?merchantCode=NEA",
      { success: true, code: "NEA", name: "", buttonName: "", menuType: "M", pathUrl: "https://bank.test/pay?merchantCode=NEA" },
    ],
    [
      "a web payment keeping its fragment",
      "varo://open?quillon=true&serviceCode=QH&name=Hub&pathUrl=https://hub.test/app#/pay",
      { success: true, code: "QH", name: "Hub", buttonName: "Hub", menuType: "QN", pathUrl: "https://hub.test/app#/pay" },
    ],
    [
      "the word anywhere in the link",
      "https://bank.test/menuCode/page",
      { success: true, code: "", name: "", buttonName: "", menuType: "F", pathUrl: "https://bank.test/menuCode/page" },
    ],
    [
      "a web payment without page address",
      "varo://open?quillon=true&serviceCode=QH",
      { success: false, code: "", menuType: "", pathUrl: "" },
    ],
    ["another link", "https://bank.test/news", { success: false, code: "", name: "", menuType: "", pathUrl: "" }],
    ["the empty link", "", { success: false, code: "", name: "", buttonName: "", menuType: "", pathUrl: "" }],
  ])("reads %s", (_name, link, expected) => {
    // Compares only the fields a row names, so rows may leave out `name` or `buttonName`.
    expect(getFcmNotificationDeepLinkData(link)).toMatchObject(expected);
  });
});

describe("launchers", () => {
  // Answers canLaunch with a fixed value whatever the address, and records launched addresses in
  // `opened`, the same array the test later reads.
  function fakeLauncher(can = true): UrlLauncher & { opened: string[] } {
    const opened: string[] = [];
    return {
      opened,
      canLaunch: async () => can,
      launch: async (url) => {
        opened.push(url.href);
        return true;
      },
    };
  }

  it("opens mail and phone links and swallows their failures", async () => {
    const launcher = fakeLauncher();
    bindUrlLauncher(launcher);
    await openEmail("care@bank.test");
    await makeCall("+9771234");
    expect(launcher.opened).toEqual(["mailto:care@bank.test", "tel:+9771234"]);
    // Stands for a device with no app for the link: the launch rejects, and openEmail must still
    // resolve, as its callers get no failure callback.
    bindUrlLauncher({ canLaunch: async () => true, launch: () => Promise.reject(new Error("no app")) });
    await expect(openEmail("x")).resolves.toBeUndefined();
  });

  // The two failures take different paths. "javascript:alert(1)" parses as a URL, so it is the
  // launcher's refusal that reports "Invalid url scheme", with no debug line. "not a url" throws
  // in the URL constructor before the launcher is asked, so the error's own message is passed on
  // and one debug line is written.
  it.each([
    ["an openable link", "https://bank.test/", true, [], ["https://bank.test/"], 0],
    ["a link the launcher refuses", "javascript:alert(1)", false, ["Invalid url scheme"], [], 0],
    ["a text that is no URL", "not a url", true, ["Invalid URL"], [], 1],
  ])("openUrl of %s", async (_name, link, can, failures, opened, debugLines) => {
    const launcher = fakeLauncher(can);
    // Silences the log and counts its calls.
    const debug = vi.spyOn(AppLoggerUtils, "debug").mockImplementation(() => {});
    const onFailure = vi.fn();
    bindUrlLauncher(launcher);
    await openUrl(link, onFailure);
    // Compares the whole list of messages, so [] also proves that a successful open never calls
    // onFailure.
    expect(onFailure.mock.calls.map(([m]) => m)).toEqual(failures);
    expect(launcher.opened).toEqual(opened);
    expect(debug).toHaveBeenCalledTimes(debugLines);
    debug.mockRestore();
  });
});
