/*
 * Checks that requests, login answers and configurations stay with the store they belong to. The
 * first two cases send real calls from several stores to one sandbox bank and read its log to see
 * which token or version arrived; the last asks `heldLoginToken` directly and sends nothing. The
 * bank is shared by the stores, so a mix-up between sessions shows as a wrong entry in its log.
 */
import { describe, expect, it } from "vitest";
import { appConfigOf } from "@/core/config/app-config";
import { AppConfigData } from "@/core/config/app-config-data";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { LoginApi } from "@/core/records/login";
import { clearUserSessionData } from "@/core/session/clear-user-session-data";
import { LoginSessionState, loginSessionOf, pendingLoginAtom } from "@/core/session/login-session";
import { createAppStore, rootStore } from "@/core/state/root-store";
import { newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { heldLoginToken } from "./api-interceptor";
import { accounts } from "./endpoints/accounts";
import { call } from "./endpoints/call";

const bank = setUpSandboxBank();

/**
 * Keeps the order of arrival, and gives undefined for a request that carried no authorization
 * header.
 */
const tokensSent = () =>
  bank.sandbox.log.filter((entry) => entry.path === "v2/accounts/balance").map((entry) => entry.headers.authorization);

describe("the session a request carries", () => {
  it("is the session of the store the call was made in: two stores keep their tokens apart", async () => {
    const one = newHttpStore({ ownSession: true });
    const two = newHttpStore({ ownSession: true });
    const nobody = newHttpStore({ ownSession: true });
    for (const [store, token] of [
      [one, "token-of-one"],
      [two, "token-of-two"],
    ] as const) {
      // The bank is told of both tokens. `nobody` gets neither a token nor a login answer, which
      // is why its call is the one expected to fail.
      bank.sandbox.state.tokens.add(token);
      new LoginSessionState(store).loginApi = LoginApi.fromJson({ success: true, token, hasAccount: "Y" });
    }

    const answers: boolean[] = [];
    // `one` calls again after the others, so a token remembered from the latest store or login
    // would show in the fourth entry. Four entries are expected, so the repeated call has to reach
    // the bank too.
    for (const store of [one, two, nobody, one])
      answers.push((await call(store, accounts.withBalance, undefined, { fresh: true })).success);
    expect(answers).toEqual([true, true, false, true]);
    expect(tokensSent()).toEqual(["Bearer token-of-one", "Bearer token-of-two", undefined, "Bearer token-of-one"]);
  });

  it("keeps two stores' login answers and configurations apart, and ending one session leaves the other", async () => {
    const stores = [newHttpStore({ ownSession: true }), newHttpStore({ ownSession: true })] as const;
    stores.forEach((store, at) => {
      const token = `own-token-${at}`;
      bank.sandbox.state.tokens.add(token);
      loginSessionOf(store).loginApi = LoginApi.fromJson({ success: true, token, hasAccount: "Y", customerName: `Customer ${at}` });
      // Index 0 gives version 1.0.0 and index 1 gives 2.0.0; each must come back as the
      // `versionId` in the body of that store's own request.
      appConfigOf(store).appConfigData = new AppConfigData({ appVersion: `${at + 1}.0.0` });
    });
    // Only the first store has the remote configuration that names the servers.
    appConfigOf(stores[0]).applicationConfiguration = ApplicationConfiguration.fromJson({
      appInfo: { baseUrl: bank.sandbox.baseUrl("baseUrl") },
    });

    const sent: [unknown, unknown][] = [];
    for (const store of stores) {
      await call(store, accounts.balance, { accountNumber: "00101017502345" });
      // Calls are awaited one at a time, so the last log entry belongs to the store just used.
      const entry = bank.sandbox.log.at(-1);
      sent.push([entry?.headers.authorization, (entry?.body as { versionId?: string } | undefined)?.versionId]);
    }
    expect(sent).toEqual([
      ["Bearer own-token-0", "1.0.0"],
      ["Bearer own-token-1", "2.0.0"],
    ]);
    expect(stores.map((store) => loginSessionOf(store).loginApi.customerName)).toEqual(["Customer 0", "Customer 1"]);
    expect(stores.map((store) => appConfigOf(store).installedConfiguration !== null)).toEqual([true, false]);
    // Compares the whole list, so a second event would fail the case although two calls were made.
    expect(bank.analytics.events.map((event) => event.parameters)).toEqual([{ success: "true" }]);

    await clearUserSessionData({ store: stores[0] });
    expect(stores.map((store) => loginSessionOf(store).isUserLoggedIn)).toEqual([false, true]);
    // Uses `withBalance` because `tokensSent` looks only at that endpoint's path; the `balance`
    // calls above do not appear there.
    await call(stores[1], accounts.withBalance, undefined, { fresh: true });
    expect(tokensSent().at(-1)).toBe("Bearer own-token-1");
  });

  it("lends a login held in one store to that store's forced changes only", () => {
    const store = createAppStore();
    const url = "https://bank.example/api/v2/request/change/password";
    // Set straight into this store's atom, with only the part of the held login that the lookup
    // needs, hence the cast.
    store.set(pendingLoginAtom, { loginApi: new LoginApi({ success: true, token: "held-in-one" }) } as never);
    expect(heldLoginToken(url, store)).toBe("held-in-one");
    expect(heldLoginToken(url, createAppStore())).toBeNull();
    // The root store gets no special treatment: it neither sees a login held elsewhere nor serves
    // as a fallback.
    expect(heldLoginToken(url, rootStore)).toBeNull();
  });
});
