/*
 * Checks how a route code becomes a full URL: the code is found in one of seven tables, and that
 * table's base URL is put in front of its path. A logged-in wallet user gets other paths for some
 * codes, placeholders are filled with encoded values, and bases are checked when they are set. The
 * last group holds back the tables needed after login, to check what the provider does before,
 * during and after their load. Most tests use a fresh provider, but the login session is shared
 * and has to be cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LoginApi } from "@/core/records/login";
import { rootStore } from "@/core/state/root-store";
import { LoginSession } from "@/test-support/app-session";
import { ROUTE_CODES, RouteCodeConfig, routeCodeText } from "./route-code-config";
import {
  httpsOnlyBuild,
  InsecureBaseUrlError,
  RouteNotDefinedError,
  RoutePathValueError,
  RouteProvider,
  RouteProviderService,
  RouteTablesNotLoadedError,
  routesOf,
} from "./route-provider";
import { allRoutePaths } from "./routes/all-route-tables";
import { DUMMY_DATA_CODES, type RouteTableName, WALLET_ROUTES } from "./routes/route-tables";

/**
 * Each base has its own host, so a code resolved against the wrong table's base shows up in the
 * URL.
 */
const BASE = "https://base.test/";
const PELLOR = "https://pellor.test/";
const MIDDLEWARE = "https://middleware.test/";
const KAVRINU = "https://kavrinu.test/";
const CARD = "https://card.test/";

/**
 * Each row gives a table, its number of codes and the base they resolve to; the counts add up to
 * 407.
 */
const TABLE_BASES: [RouteTableName, number, string][] = [
  ["base", 5, BASE],
  ["public", 61, PELLOR],
  ["protected", 176, PELLOR],
  ["middlewarePublic", 6, MIDDLEWARE],
  ["middlewareProtected", 116, MIDDLEWARE],
  ["card", 18, CARD],
  ["kavrinu", 25, KAVRINU],
];

let routes: RouteProviderService;

/**
 * `hasAccount` stays "Y" for both kinds of user, so a difference in routing can only come from
 * `primaryAccount`.
 */
function logIn(primaryAccount: "WALLET" | "ACCOUNT") {
  LoginSession.loginApi = new LoginApi({ success: true, token: "t", hasAccount: "Y", primaryAccount });
}

beforeEach(() => {
  // A new provider per test keeps a changed or emptied base from reaching the next one.
  routes = new RouteProviderService();
  routes.setupUrls(BASE, PELLOR, MIDDLEWARE, KAVRINU, CARD);
});
// The session outlives a test, so a wallet login left in place would change the paths the next
// test sees. This hook also runs when a test fails.
afterEach(() => LoginSession.clearLoginInformation());

describe("route tables", () => {
  it("hold the 407 codes, split 5/61/176/6/116/18/25, each code in exactly one table", () => {
    expect(ROUTE_CODES).toHaveLength(407);
    expect(new Set(ROUTE_CODES).size).toBe(407);
    const seen = new Map<string, RouteTableName>();
    for (const [name, count] of TABLE_BASES) {
      const table = routes.table(name);
      // Comparing the name along with the size makes a failure say which table is off.
      expect([name, table.size]).toEqual([name, count]);
      for (const code of table.keys()) {
        // A code already in `seen` stands in two tables, and its base would then depend on lookup
        // order. The message names the code and the second table.
        expect(seen.get(code), `${code} in ${name}`).toBeUndefined();
        seen.set(code, name);
      }
    }
    // Equal sorted lists prove both directions: no known code lacks a table, and no table holds an
    // unknown code.
    expect([...seen.keys()].sort()).toEqual([...ROUTE_CODES].sort());
  });

  it("resolve every code to its own table's base URL followed directly by its path", () => {
    for (const [name, , base] of TABLE_BASES) {
      for (const [code, path] of routes.table(name)) expect(routes.getUrl(code)).toBe(base + path);
    }
  });

  // Two kinds of row stand out: without values a placeholder such as `{{product_id}}` stays in the
  // URL as written, and a code with an empty path, such as `remitPurposeList`, resolves to the
  // bare base.
  it.each([
    ["publicMenus", `${PELLOR}v2/public/menus`],
    ["countryCodes", `${BASE}ziraroduzev/countries.json`],
    ["ccmsCardList", `${CARD}card/list`],
    ["kavrinuLoanInfo", `${KAVRINU}v2/loan/dashboard/details`],
    ["forexDetails", `${MIDDLEWARE}v2/forex/details`],
    ["eservice_merchant", `${MIDDLEWARE}v2/eservice/merchant/category`],
    ["uploadDollarCardDocument", `${MIDDLEWARE}v2/image/upload/OSTRA`],
    ["uploadProfilePicture", `${PELLOR}v2/image/upload/single/PROFILE_IMAGE`],
    ["scanPayQRVerification", `${PELLOR}convergent/mobile/convergentQrVerification`],
    ["kavrinuNotSettledPaymentRecords", `${KAVRINU}v2/loan/paymentRecords/active`],
    ["initialData", `${PELLOR}v2/initial/data`],
    ["kavrinuInitialData", `${KAVRINU}v2/initial/data`],
    ["accountsBalanceV3", `${PELLOR}v3/accounts/balance`],
    ["productsInterest", `${PELLOR}v2/products/{{product_id}}/interest`],
    ["remitPurposeList", MIDDLEWARE],
    ["pasteBinRoute", PELLOR],
  ] as const)("getUrl(%s) is %s", (code, url) => {
    expect(routes.getUrl(RouteCodeConfig[code])).toBe(url);
  });

  it("refuses a code that stands in no table", () => {
    // The cast gets a code past the type checker that only a run-time lookup can refuse.
    const unknown = "noSuchRoute" as RouteCodeConfig;
    expect(() => routes.getUrl(unknown)).toThrow(RouteNotDefinedError);
    expect(() => routes.getUrl(unknown)).toThrow("Route not defined");
  });

  it("gives the bare path before set-up, and empties the card URL when a later set-up leaves it out", () => {
    expect(new RouteProviderService().getUrl("ccmsCardList")).toBe("card/list");
    // The card URL set in `beforeEach` does not survive this call: leaving out the fifth argument
    // clears it, so the next line gets the bare path.
    routes.setupUrls(BASE, PELLOR, MIDDLEWARE, KAVRINU);
    expect(routes.getUrl("ccmsCardList")).toBe("card/list");
    expect(routes.getUrl("publicMenus")).toBe(`${PELLOR}v2/public/menus`);
  });

  it("names a code in its text form", () => {
    expect(routeCodeText(RouteCodeConfig.eservice_merchant)).toBe("RouteCodeConfig.eservice_merchant");
  });

  it("shares one instance app-wide", () => {
    // These bases stay on the shared instance after the test, so any test that uses it has to set
    // its own first.
    RouteProvider.setupUrls(BASE, PELLOR, MIDDLEWARE, KAVRINU, CARD);
    expect(RouteProvider.getUrl("login")).toBe(`${PELLOR}v2/app/login`);
  });
});

describe("wallet users", () => {
  const remaps: [RouteCodeConfig, string][] = [
    ["singleAccountBalance", "v2/wallet/account/balance"],
    ["accountsBalance", "v2/wallet/accounts/balance"],
    ["bankAccountsWithoutBalance", "v2/wallet/bank/accounts/list"],
    ["invoicePaymentHistories", "v2/wallet/invoice/payment/histories"],
    ["invoiceFundTransferHistories", "v2/wallet/invoice/fund/transfer/histories"],
    ["bookPayment", "v2/wallet/book/payment"],
    ["bookConnectIPS", "v2/wallet/book/ips/transfer"],
    ["bookFundTransferInterBank", "v2/wallet/book/interbank/transfer"],
    ["bookFundTransferInternal", "v2/wallet/book/internal/fund/transfer"],
    ["bookFundTransferMobile", "v2/wallet/send/money/book/transfer"],
    ["bankAccountsRegistered", "v2/wallet/bank/accounts/registered"],
  ];

  it("has exactly the eleven remaps", () => {
    expect(WALLET_ROUTES.size).toBe(11);
    // Together with the size check this ties the table to the list above, so a remap added to one
    // and not the other fails.
    expect([...WALLET_ROUTES.keys()].sort()).toEqual(remaps.map(([code]) => code).sort());
  });

  it.each(remaps)("%s goes to %s while the primary account is WALLET, and back after logout", (code, walletPath) => {
    // The logged-out URL is the reference for the whole test: an ACCOUNT login must not change it,
    // a WALLET login must, and logging out must bring it back.
    const loggedOutUrl = routes.of(rootStore).getUrl(code);
    expect(loggedOutUrl).not.toContain("wallet");
    logIn("ACCOUNT");
    expect(routes.of(rootStore).getUrl(code)).toBe(loggedOutUrl);
    LoginSession.clearLoginInformation();
    logIn("WALLET");
    expect(routes.of(rootStore).getUrl(code)).toBe(PELLOR + walletPath);
    LoginSession.clearLoginInformation();
    expect(routes.of(rootStore).getUrl(code)).toBe(loggedOutUrl);
  });

  it("leaves every other code alone", () => {
    // The URLs are collected before the login; taken afterwards, they would already hold the
    // wallet paths and the comparison would prove nothing.
    const plain = new Map(ROUTE_CODES.map((code) => [code, routes.of(rootStore).getUrl(code)]));
    logIn("WALLET");
    expect(routes.of(rootStore).getUrl("accountsBalanceV3")).toBe(`${PELLOR}v3/accounts/balance`);
    for (const code of ROUTE_CODES) {
      if (!WALLET_ROUTES.has(code)) expect(routes.of(rootStore).getUrl(code), code).toBe(plain.get(code));
    }
  });
});

describe("extractCardUrl", () => {
  // A path has to match exactly: looking like a card path is not enough, and neither another
  // letter case nor a leading slash is forgiven. A path that does not match gives an empty string,
  // not an error.
  it.each([
    ["card/list", `${CARD}card/list`],
    ["v2/card/balance", `${CARD}v2/card/balance`],
    ["card/book/status/change", `${CARD}card/book/status/change`],
    ["v2/card/block", ""],
    ["CARD/LIST", ""],
    ["/card/list", ""],
    ["", ""],
  ])("%j gives %j", (path, url) => {
    expect(routes.extractCardUrl(path)).toBe(url);
  });
});

describe("path values", () => {
  // Values are percent-encoded so that each stays within one path segment: the slashes in
  // "../../logout" become %2F, and "50%" becomes "50%25". Numbers are accepted, and a value
  // without a placeholder is ignored.
  it.each([
    ["productsInterest", { product_id: "12" }, `${PELLOR}v2/products/12/interest`],
    ["productsDetails", { product_id: 7 }, `${PELLOR}v2/products/7/details`],
    ["deletePayment", { id: "../../logout" }, `${PELLOR}v2/smart/payments/..%2F..%2Flogout/delete`],
    ["cancelVoucher", { voucherID: "V 1?x=2#f" }, `${PELLOR}v2/evoucher/cancel/V%201%3Fx%3D2%23f`],
    ["linkedAccountsDelete", { linkedAccountId: "50%" }, `${PELLOR}v2/fav/recipients/50%25/delete`],
    ["publicMenus", { id: "ignored" }, `${PELLOR}v2/public/menus`],
  ] as const)("%s with %j is %s", (code, values, url) => {
    expect(routes.getUrl(code, values)).toBe(url);
  });

  // Encoding leaves "." and ".." as they are, and a URL parser would resolve them:
  // `payments/../delete` would turn into `delete`. They are therefore refused, as are empty or
  // missing values and half a surrogate pair, which cannot be encoded.
  it.each([
    [{ id: "" }, /Empty value/],
    [{ id: ".." }, /cannot stand/],
    [{ id: "." }, /cannot stand/],
    [{ other: "1" }, /No value/],
    [{}, /No value/],
    [{ id: "ab\uD800" }, /Broken text/],
    [{ id: "\uDC00x" }, /Broken text/],
  ])("refuses %j", (values, message) => {
    // `toThrow` takes either a class or a message, so the call is made twice to check both.
    expect(() => routes.getUrl("deletePayment", values)).toThrow(RoutePathValueError);
    expect(() => routes.getUrl("deletePayment", values)).toThrow(message);
  });

  it("never fills a placeholder from an inherited property", () => {
    // `Object.create` puts `id` on the prototype, where a plain property read would find it; only
    // the object's own properties count.
    expect(() => routes.getUrl("deletePayment", Object.create({ id: "1" }))).toThrow(RoutePathValueError);
  });
});

describe("demo-mode URLs", () => {
  it("lists the 36 codes as they resolve at the time of the call", () => {
    const urls = routes.dummyDataAPIs();
    expect(urls).toHaveLength(36);
    // The first and last entries pin the order of the list as well as its length.
    expect(urls[0]).toBe(`${PELLOR}v2/app/login`);
    expect(urls[35]).toBe(`${CARD}card/list`);
    expect(urls).toContain(`${PELLOR}v2/accounts/balance`);
    logIn("WALLET");
    // Passing the store makes the list follow the login, so it names the wallet path that a wallet
    // user's request really goes to.
    expect(routes.dummyDataAPIs(rootStore)).toContain(`${PELLOR}v2/wallet/accounts/balance`);
  });
});

describe("allRoutePaths", () => {
  it("lists each non-empty table path once", () => {
    // Codes in different tables can share a path, as `initialData` and `kavrinuInitialData` do
    // with `v2/initial/data`, so both sides are compared as sets. Empty paths are dropped.
    const paths = TABLE_BASES.flatMap(([name]) => [...routes.table(name).values()]);
    expect(new Set(allRoutePaths())).toEqual(new Set(paths.filter((p) => p !== "")));
    // The set comparison above cannot see duplicates; this length check can.
    expect(allRoutePaths()).toHaveLength(new Set(allRoutePaths()).size);
    // The bases already end in "/", so a leading slash here would double it.
    expect(allRoutePaths().some((p) => p.startsWith("/"))).toBe(false);
  });
});

describe("the login session's wallet users", () => {
  // `routesOf` is called without a provider of this file's own, so the bases are set on the shared
  // instance, whatever an earlier test left there.
  beforeEach(() => {
    RouteProvider.setupUrls(
      "https://base.example/",
      "https://pellor.example/",
      "https://mw.example/",
      "https://loan.example/",
      "https://card.example/",
    );
  });

  it("sends a wallet user's requests to the wallet paths while logged in", () => {
    expect(routesOf(rootStore).getUrl("accountsBalance")).toBe("https://pellor.example/v2/accounts/balance");
    LoginSession.loginApi = LoginApi.fromJson({ success: true, token: "t", primaryAccount: "WALLET" });
    expect(routesOf(rootStore).getUrl("accountsBalance")).toBe("https://pellor.example/v2/wallet/accounts/balance");
    LoginSession.clearLoginInformation();
    expect(routesOf(rootStore).getUrl("accountsBalance")).toBe("https://pellor.example/v2/accounts/balance");
  });
});

describe("base URLs", () => {
  // The sandbox flag is the text "true", and it lifts the https rule even in a production build. A
  // missing `PROD` counts as false.
  it.each([
    [{ PROD: true }, true],
    [{ PROD: true, VITE_SANDBOX_BUILD: "true" }, false],
    [{ PROD: false }, false],
    [{}, false],
  ])("a build with %j takes https only: %s", (env, httpsOnly) => {
    expect(httpsOnlyBuild(env)).toBe(httpsOnly);
  });

  it("in a release build refuses every base that is not https and keeps the ones in force", () => {
    const release = new RouteProviderService({ httpsOnly: true });
    release.setupUrls(BASE, PELLOR, MIDDLEWARE, KAVRINU, CARD);
    // The samples cover other schemes, a missing scheme and a scheme-relative address. Only the
    // second base is bad in each call, which is enough to have the whole call refused.
    for (const bad of ["http://pellor.test/", "ftp://pellor.test/", "javascript:alert(1)", "pellor.test/", "//pellor.test/"]) {
      expect(() => release.setupUrls(BASE, bad, MIDDLEWARE, KAVRINU, CARD)).toThrow(InsecureBaseUrlError);
      expect(release.acceptsBaseUrl(bad)).toBe(false);
    }
    // A refused set-up must leave the earlier bases working, not a half-changed set.
    expect(release.getUrl("publicMenus")).toBe(`${PELLOR}v2/public/menus`);
  });

  it("outside a release build takes http too, but nothing else", () => {
    const sandbox = new RouteProviderService({ httpsOnly: false });
    sandbox.setupUrls("http://127.0.0.1:4010/api/", PELLOR, MIDDLEWARE, KAVRINU);
    expect(sandbox.getUrl("countryCodes")).toBe("http://127.0.0.1:4010/api/ziraroduzev/countries.json");
    expect(() => sandbox.setupUrls("file:///etc/", PELLOR, MIDDLEWARE, KAVRINU)).toThrow(InsecureBaseUrlError);
  });

  it('ends every base in "/", so the path never runs into the host\'s last segment', () => {
    const release = new RouteProviderService({ httpsOnly: true });
    release.setupUrls("https://base.test/api", "https://pellor.test", MIDDLEWARE, KAVRINU, "");
    expect(release.getUrl("countryCodes")).toBe("https://base.test/api/ziraroduzev/countries.json");
    expect(release.pellorUrl).toBe("https://pellor.test/");
    expect(release.middlewareUrl).toBe(MIDDLEWARE);
    expect(release.cardUrl).toBe("");
  });
});

describe("a provider made before any call", () => {
  it("resolves every table's codes from the outset, the public table whole", () => {
    const early = new RouteProviderService();
    early.setupUrls("https://b/", "https://p/", "https://m/", "https://k/", "https://c/");
    // In the lookup order the wallet rule relies on.
    expect(early.getUrl("accountsBalance")).toBe("https://p/v2/accounts/balance");
    expect(early.extractCardUrl("card/list")).toBe("https://c/card/list");
    expect([early.getUrl("bankBranches"), early.getUrl("publicMenus"), early.getUrl("countryCodes")]).toEqual([
      "https://p/v2/branches",
      "https://p/v2/public/menus",
      "https://b/ziraroduzev/countries.json",
    ]);
    expect(early.table("public").size).toBe(61);
  });
});

describe("a provider whose tables of calls after a login have not loaded", () => {
  const later = () => import("./routes/later-route-tables").then((module) => module.LATER_ROUTE_TABLES);
  // Builds a provider whose later tables arrive only when the test calls an entry of `loads`. The
  // length of `loads` is therefore the number of loads started, and the state before arrival can
  // be held as long as needed.
  const waiting = () => {
    const loads: Array<() => void> = [];
    const provider = new RouteProviderService({
      loadLaterTables: () => new Promise((resolve) => loads.push(() => void later().then(resolve))),
    });
    provider.setupUrls("https://b/", "https://p/", "https://m/", "https://k/", "https://c/");
    return { provider, loads };
  };

  it("resolves the start's codes at once and refuses a later code instead of guessing its address", async () => {
    const { provider, loads } = waiting();
    expect([provider.getUrl("login"), provider.getUrl("bankBranches"), provider.getUrl("countryCodes")]).toEqual([
      "https://p/v2/app/login",
      "https://p/v2/branches",
      "https://b/ziraroduzev/countries.json",
    ]);
    // A code from the tables present at the start needs no load, so waiting for it must not begin
    // one.
    await provider.ready("login");
    expect(loads).toHaveLength(0);
    // The reads are wrapped in functions so that `expect` can catch what they throw. The error
    // differs from the one for an undefined route, because these codes do exist and can be
    // resolved after a load.
    for (const read of [() => provider.getUrl("accountsBalance"), () => provider.table("protected"), () => provider.table("card")])
      expect(read).toThrow(RouteTablesNotLoadedError);
    // No address of an unloaded table can have been sent, so none is a card call or a demo answer.
    expect(provider.extractCardUrl("card/list")).toBe("");
    // Unlike `table`, this lookup reports a missing table as undefined instead of throwing.
    expect(provider.tableIfLoaded("protected")).toBeUndefined();
    expect(provider.dummyDataAPIs()).toContain("https://p/v2/app/login");
    expect(provider.dummyDataAPIs()).not.toContain("https://p/v2/accounts/balance");
  });

  it("loads them once for calls that wait together, then resolves every table as before", async () => {
    const { provider, loads } = waiting();
    // The calls are made without awaiting in between, so the second and third find the first load
    // still pending and have to join it.
    const waits = [provider.ready("accountsBalance"), provider.ready("ccmsCardList"), provider.ready()];
    expect(loads).toHaveLength(1);
    // The load must be released before the `await` below, which would otherwise hang.
    loads[0]!();
    await Promise.all(waits);
    expect(provider.laterTablesLoaded).toBe(true);
    expect(provider.getUrl("accountsBalance")).toBe("https://p/v2/accounts/balance");
    expect(provider.extractCardUrl("card/list")).toBe("https://c/card/list");
    expect(provider.dummyDataAPIs()).toHaveLength(DUMMY_DATA_CODES.length);
    // With every table loaded, a code found in none is truly undefined, so the error is no longer
    // the one about unloaded tables.
    expect(() => provider.getUrl("noSuchRoute" as RouteCodeConfig)).toThrow(RouteNotDefinedError);
  });

  it("tries again after a failed load", async () => {
    let attempts = 0;
    const provider = new RouteProviderService({
      // The first attempt rejects and later ones succeed. If the provider held on to the rejected
      // promise, the second `ready` would fail with "offline" too and `attempts` would stay at 1.
      loadLaterTables: () => (++attempts === 1 ? Promise.reject(new Error("offline")) : later()),
    });
    await expect(provider.ready("accountsBalance")).rejects.toThrow("offline");
    await provider.ready("accountsBalance");
    expect(attempts).toBe(2);
    // No bases were set on this provider, so the bare path is enough to show that the table
    // arrived.
    expect(provider.getUrl("accountsBalance")).toBe("v2/accounts/balance");
  });
});
