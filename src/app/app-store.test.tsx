// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { Provider } from "jotai";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { accounts } from "@/core/api/endpoints/accounts";
import { endpointUrl, requestOf } from "@/core/api/endpoints/request-of";
import { sendingEndpoint } from "@/core/api/endpoints/step-endpoints";
import { transfers } from "@/core/api/endpoints/transfers";
import { RouteProvider, routesOf } from "@/core/api/route-provider";
import { appConfigOf } from "@/core/config/app-config";
import { featureEnabled, termsAndConditionPolicyCode, useFeatureEnabled } from "@/core/config/feature-switches";
import { languageOf } from "@/core/locale/locale-data";
import { localeState } from "@/core/locale/locale-state";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { LoginApi } from "@/core/records/login";
import { loginSessionOf } from "@/core/session/login-session";
import { type AppStore, createAppStore } from "@/core/state/app-store";

const PELLOR = "https://pellor.test/";

// One store logged in as a wallet user, the other as an account holder, each with a configuration of its own.
function storeOf(primaryAccount: "WALLET" | "ACCOUNT", config: object): AppStore {
  const store = createAppStore();
  // Both logins say hasAccount "Y", so apart from the token (t-WALLET or t-ACCOUNT) only
  // primaryAccount can make the two stores' addresses differ.
  loginSessionOf(store).loginApi = new LoginApi({ success: true, token: `t-${primaryAccount}`, hasAccount: "Y", primaryAccount });
  appConfigOf(store).applicationConfiguration = ApplicationConfiguration.fromJson(config);
  return store;
}

/**
 * Takes no store as a prop: the hook has to find it through the Provider around it, which is what
 * the view test checks.
 */
function Promo() {
  return <p>{useFeatureEnabled("PROMO_CODE_IN_PAYMENT") ? "promo on" : "promo off"}</p>;
}

/**
 * Built anew before each test, because the tests change them: one logs the holder out, others
 * replace the wallet's configuration or language.
 */
let wallet: AppStore;
let holder: AppStore;

beforeEach(() => {
  // The base addresses are set on RouteProvider itself, not on a store, so both stores share them
  // and afterEach has to blank them again.
  RouteProvider.setupUrls("https://base.test/", PELLOR, "https://middleware.test/", "https://kavrinu.test/", "https://card.test/");
  // The two configurations have no switch in common, so a value read from the wrong store would
  // turn an expected true into false or the reverse.
  wallet = storeOf("WALLET", {
    enabledFeatures: ["SMART_QR_PAYMENT"],
    termsAndConditionEnabled: { EVOUCHER: { policyCode: "EV_POLICY" } },
  });
  holder = storeOf("ACCOUNT", { enabledFeatures: ["PROMO_CODE_IN_PAYMENT"] });
});
afterEach(() => {
  cleanup();
  RouteProvider.setupUrls("", "", "", "", "");
});

describe("two stores side by side", () => {
  // Each row holds a name, a way to get the address, the wallet's path and the holder's path. The
  // address is a function of the store because the table is built before beforeEach has filled the
  // two variables.
  it.each([
    ["the balances", (store: AppStore) => routesOf(store).getUrl("accountsBalance"), "v2/wallet/accounts/balance", "v2/accounts/balance"],
    [
      "a transfer's booking",
      (store: AppStore) => endpointUrl(store, transfers.bookInternal),
      "v2/wallet/book/internal/fund/transfer",
      "v2/book/internal/fund/transfer",
    ],
    [
      "a call's request",
      (store: AppStore) => requestOf(store, accounts.balance, { accountNumber: "00101017502345" }).url,
      "v2/wallet/account/balance",
      "v2/account/balance",
    ],
    [
      "a chain's booking step, addressed as it is sent",
      (store: AppStore) => endpointUrl(store, sendingEndpoint(transfers.bookConnectIps, "booking")),
      "v2/wallet/book/ips/transfer",
      "v2/book/ips/transfer",
    ],
  ])("address %s each by its own session", (_name, urlIn, walletPath, holderPath) => {
    expect([urlIn(wallet), urlIn(holder)]).toEqual([PELLOR + walletPath, PELLOR + holderPath]);
    // Asked in the other order, or after the other logs out, each keeps its own.
    loginSessionOf(holder).clearLoginInformation();
    expect([urlIn(holder), urlIn(wallet)]).toEqual([PELLOR + holderPath, PELLOR + walletPath]);
  });

  it("read the switches of their own configuration", () => {
    expect([featureEnabled(wallet, "SMART_QR_PAYMENT"), featureEnabled(holder, "SMART_QR_PAYMENT")]).toEqual([true, false]);
    expect([featureEnabled(wallet, "PROMO_CODE_IN_PAYMENT"), featureEnabled(holder, "PROMO_CODE_IN_PAYMENT")]).toEqual([false, true]);
    // The holder's configuration has no termsAndConditionEnabled entry, and the expected answer
    // for that is an empty string.
    expect([termsAndConditionPolicyCode(wallet, "EVOUCHER"), termsAndConditionPolicyCode(holder, "EVOUCHER")]).toEqual(["EV_POLICY", ""]);
  });

  it("give a view the switches of its Provider's store, and a new configuration redraws it", async () => {
    // Both trees stand in one document, so the test id tells whose text is read.
    const shown = (store: AppStore, id: string) =>
      render(
        <Provider store={store}>
          <div data-testid={id}>
            <Promo />
          </div>
        </Provider>,
      );
    shown(wallet, "wallet");
    shown(holder, "holder");
    expect([screen.getByTestId("wallet").textContent, screen.getByTestId("holder").textContent]).toEqual(["promo off", "promo on"]);
    appConfigOf(wallet).applicationConfiguration = ApplicationConfiguration.fromJson({ enabledFeatures: ["PROMO_CODE_IN_PAYMENT"] });
    // The redraw may come after the assignment, so findByText waits for it. The selector keeps to
    // the wallet's paragraph: the holder's already reads "promo on" and would match too.
    expect(await screen.findByText("promo on", { selector: "[data-testid=wallet] p" })).toBeTruthy();
  });

  it("show the texts in their own language", () => {
    // Only the wallet's language is set; the holder has to stay at "en".
    wallet.set(localeState, "ne");
    expect([languageOf(wallet), languageOf(holder)]).toEqual(["ne", "en"]);
  });
});
