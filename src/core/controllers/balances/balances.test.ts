/*
 * Runs the balance controllers, the refreshes and the account list against a sandbox bank, and
 * judges them by the states they publish and by the requests in the bank's log. Every test gets a
 * new store, but requests take their token from rootStore, so logging in writes the session to
 * both, and a hook clears rootStore afterwards. The tests of the account list and of logout work
 * in rootStore itself. Where just the later requests matter, a test empties the log first. Changes
 * of the primary account run on fake timers because of their five-second delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppConfigHolder } from "@/core/config/app-config";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { LoginApi } from "@/core/records/login";
import { clearUserSessionData } from "@/core/session/clear-user-session-data";
import { LoginSessionState } from "@/core/session/login-session";
import { listenController } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { rootStore } from "@/core/state/root-store";
import { newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import {
  bankAccountListController,
  getCommonGraphData,
  graphDataNotifier,
  graphDataNotifierInAccountDetails,
  multipleAccountBalanceControllerProvider,
  primaryAccountBalanceControllerProvider,
  primaryBankAccountStateController,
  refreshBankWithoutBalance,
  refreshDashboardAccount,
  refusalMessage,
  SetPrimaryAccountController,
  setPrimaryAccountController,
} from ".";

const bank = setUpSandboxBank();
const TOKEN = "unit-balances-token";
const PRIMARY = "00101017502345";
const CURRENT = "00102017509876";
/**
 * The number of the account that addLongStatementAccount puts at the end of the sandbox's list;
 * the login built below does not contain it.
 */
const BUSINESS = "00103017504242";

/**
 * Makes the token known to the sandbox and puts a login with two accounts into both stores.
 * `primaryOf` sets the flag in the login alone: the sandbox's own list keeps its flags, so the two
 * can disagree on purpose.
 */
function logIn(store: AppStore, primaryOf: string = PRIMARY): void {
  bank.sandbox.state.tokens.add(TOKEN);
  const accounts = [PRIMARY, CURRENT].map((accountNumber) => ({ accountNumber, primary: accountNumber === primaryOf ? "Y" : "N" }));
  const login = LoginApi.fromJson({ success: true, token: TOKEN, hasAccount: "Y", primaryAccount: "ACCOUNT", bankAccounts: accounts });
  // The interceptor takes the token of the app's session.
  new LoginSessionState(rootStore).loginApi = login;
  new LoginSessionState(store).loginApi = login;
}

/**
 * Reduces the log to the account list and balance requests, in order of arrival: a list request
 * becomes "list", a balance request the account number it asked for. Requests to other paths are
 * left out, so they do not disturb the comparison.
 */
const balanceCalls = () =>
  bank.sandbox.log
    .filter((entry) => entry.path === "v2/bank/accounts/list" || entry.path === "v2/account/balance")
    .map((entry) => (entry.path === "v2/bank/accounts/list" ? "list" : (entry.body as { accountNumber: string }).accountNumber));

let store: AppStore;
beforeEach(() => {
  store = newHttpStore();
});
// rootStore outlives a test, unlike `store`, so its session has to be cleared by hand or the next
// test would start logged in. Real timers come back here too, because later tests wait on a real
// setTimeout.
afterEach(() => {
  new LoginSessionState(rootStore).clearLoginInformation();
  vi.useRealTimers();
});

describe("the carousel's balances", () => {
  it("loads the list, then each account one at a time, the primary one with the cache rule", async () => {
    // Adds one more account to the bank's list than the login knows, so the expected requests can
    // come from the bank's list and not from the session.
    bank.sandbox.state.addLongStatementAccount();
    logIn(store, CURRENT);
    // The sandbox's own primary flag is on the first account; the rule reads the list's flag.
    const states: string[] = [];
    listenController(store, multipleAccountBalanceControllerProvider, (s) => states.push(s.kind));
    await multipleAccountBalanceControllerProvider.read(store).getDashboardAccounts("cached");
    const all = bank.sandbox.state.holder.bankAccounts.map((a) => a.accountNumber);
    expect(all.slice(0, 2)).toEqual([PRIMARY, CURRENT]);
    expect(all.at(-1)).toBe(BUSINESS);
    // The log shows the list first and then one balance request per account in the list's order,
    // as the loop awaits each answer before it asks for the next.
    expect(balanceCalls()).toEqual(["list", ...all]);
    const state = store.get(multipleAccountBalanceControllerProvider.state);
    expect(state.kind === "success" && state.data.map((a) => a.accountNumber)).toEqual(all);
    // "loading" comes twice: loading(true) at the start and loading(false) once the list has
    // arrived. The balances are then fetched without a further state until the success.
    expect(states).toEqual(["loading", "loading", "success"]);
    // The primary account's answer went into the cache: a second load asks only for the others.
    bank.sandbox.log.length = 0;
    await multipleAccountBalanceControllerProvider.read(store).getDashboardAccounts("cached");
    expect(balanceCalls()).toEqual(all.filter((number) => number !== PRIMARY));
  });

  const LIST = "v2/bank/accounts/list";
  const BALANCE = "v2/account/balance";
  // Each row gives a fault and the message the screen may show. A refusal carries the bank's
  // words; the other failures have none to show, hence null.
  it.each<[string, Record<string, unknown>, string | null]>([
    ["the list refused", { path: LIST, kind: "failure", message: "Try after the day-end." }, "Try after the day-end."],
    ["the list's 500 page", { path: LIST, kind: "html", status: 500 }, null],
    ["no answer for the list", { path: LIST, kind: "drop" }, null],
    ["one balance refused", { path: BALANCE, kind: "failure", message: "Balance unavailable." }, "Balance unavailable."],
    ["no answer for one balance", { path: BALANCE, kind: "drop" }, null],
  ])("fails as a whole on %s, and shows no partial list", async (_, fault, message) => {
    logIn(store);
    bank.sandbox.faults.add(fault);
    // A refused list sets the error state and resolves, but an error caught during the load is
    // rethrown after the state is set. The empty catch lets both kinds of row reach the checks
    // below.
    await multipleAccountBalanceControllerProvider
      .read(store)
      .getDashboardAccounts("cached")
      .catch(() => {});
    const state = store.get(multipleAccountBalanceControllerProvider.state);
    expect(state.kind).toBe("error");
    expect(state.kind === "error" && refusalMessage(state.data, "en")).toBe(message);
  });

  it("holds no accounts, not a failure, when the bank lists none", async () => {
    logIn(store);
    // With an empty array the loop runs zero times and the success carries []. The login still
    // names two accounts, so the result can be seen to come from the bank's answer.
    bank.sandbox.faults.add({ path: LIST, kind: "status", status: 200, body: { success: true, data: { bankAccounts: [] } } });
    await multipleAccountBalanceControllerProvider.read(store).getDashboardAccounts("cached");
    const state = store.get(multipleAccountBalanceControllerProvider.state);
    expect(state.kind === "success" && state.data).toEqual([]);
  });
});

describe("the primary account's cached balance", () => {
  it("answers only for its own account: a new primary account is asked for its own balance", async () => {
    logIn(store);
    const controller = primaryAccountBalanceControllerProvider.read(store);
    await controller.getDashboardAccount(PRIMARY, "cached");
    await controller.getDashboardAccount(CURRENT, "cached");
    const state = store.get(primaryAccountBalanceControllerProvider.state);
    expect(state.kind === "success" && state.data.data?.accountNumber).toBe(CURRENT);
    // Emptying the log leaves the third load alone to be judged. Answers are cached per account,
    // so going back to the first account needs no request, although another account was asked for
    // in between.
    bank.sandbox.log.length = 0;
    await controller.getDashboardAccount(PRIMARY, "cached");
    expect(balanceCalls()).toEqual([]);
  });
});

describe("the last request wins", () => {
  it("drops a balance answer that a later request overtook", async () => {
    logIn(store);
    const controller = primaryAccountBalanceControllerProvider.read(store);
    // The delay holds back the answer for CURRENT, so the request for PRIMARY can be made while
    // the first is still under way.
    bank.sandbox.faults.add({ path: "v2/account/balance", kind: "delay", delayMs: 150 });
    const slow = controller.getDashboardAccount(CURRENT);
    // The slow request has reached the bank before the later one is asked.
    await vi.waitFor(() => expect(bank.sandbox.log.filter((r) => r.path === "v2/account/balance")).toHaveLength(1));
    const fast = controller.getDashboardAccount(PRIMARY);
    // The slow load holds ticket 1 and the fast one ticket 2. When the slow answer arrives, 1 no
    // longer equals 2, so that load returns without writing and its promise still resolves.
    // Waiting for both matters: a late write would otherwise come after the check.
    await Promise.all([slow, fast]);
    const state = store.get(primaryAccountBalanceControllerProvider.state);
    expect(state.kind === "success" && state.data.data?.accountNumber).toBe(PRIMARY);
  });
});

describe("refreshDashboardAccount", () => {
  const configure = (values: Record<string, unknown>) => {
    new AppConfigHolder(store).applicationConfiguration = ApplicationConfiguration.fromJson(values);
  };
  // Waits 150 ms of real time, so that a request nobody expected has a chance to show up in the
  // log.
  const settle = () => new Promise((r) => setTimeout(r, 150));

  // The graph is asked for when its mode starts with "VISIBLE", ahead of the balance. With the
  // carousel view configured, the refresh takes the carousel's path and returns, so the primary
  // card's own balance request is not made in addition.
  it.each([
    ["NONE", [], ["v2/account/balance"]],
    ["VISIBLE_EXPANDED", [], ["v2/transaction/graph/details", "v2/account/balance"]],
    ["NONE", ["DASHBOARD_MULTIPLE_ACCOUNT_DETAIL"], ["v2/bank/accounts/list", "a balance per account"]],
  ])("with graph mode %s and views %j asks %j", async (graphVisibilityMode, dashboardViews, asked) => {
    logIn(store);
    const perAccount = bank.sandbox.state.holder.bankAccounts.map(() => "v2/account/balance");
    // Replaces the placeholder by one balance path per account the sandbox holds: with two
    // accounts, the third row expects the list path followed by two balance paths.
    const paths = asked.flatMap((path) => (path === "a balance per account" ? perAccount : [path]));
    configure({ graphVisibilityMode, dashboardViews });
    // The refresh returns nothing to await, because it starts its work and lets errors end in the
    // log. The test therefore has to poll the bank's log.
    refreshDashboardAccount(store);
    // Every request has arrived once the last one has: nothing of this case reaches the next.
    await vi.waitFor(() => expect(bank.sandbox.log.map((e) => e.path)).toEqual(paths), { timeout: 3_000 });
    await settle();
    // The same comparison after the pause: the first proves that the expected requests came, this
    // one that no others followed.
    expect(bank.sandbox.log.map((e) => e.path)).toEqual(paths);
  });

  it("asks nothing without a primary account", async () => {
    bank.sandbox.state.tokens.add(TOKEN);
    // The one account is flagged "N" and no primary account is named, so the refresh finds no
    // number and returns before it reads the configuration.
    new LoginSessionState(store).loginApi = LoginApi.fromJson({
      success: true,
      token: TOKEN,
      bankAccounts: [{ accountNumber: PRIMARY, primary: "N" }],
    });
    refreshDashboardAccount(store);
    await settle();
    expect(bank.sandbox.log).toHaveLength(0);
  });
});

describe("getCommonGraphData", () => {
  it("asks for the primary account without a number, under its own cache key, and sets both flags", async () => {
    logIn(store);
    const answer = await getCommonGraphData(store, { accountNumber: "" });
    expect(answer.success).toBe(true);
    expect(bank.sandbox.log[0]?.body).toMatchObject({ accountNumber: PRIMARY });
    expect([store.get(graphDataNotifier), store.get(graphDataNotifierInAccountDetails)]).toEqual([true, true]);
    // The first call passed an empty number and this one passes none. The log still holds one
    // request, so both are answered from the same cached entry.
    await getCommonGraphData(store);
    expect(bank.sandbox.log).toHaveLength(1);
  });

  it("reads empty daily balances as no data: clears the detail flag, keeps the dashboard's", async () => {
    logIn(store);
    // Sets both flags to true first; the [true, false] at the end then shows that one was cleared
    // and the other left alone.
    await getCommonGraphData(store);
    bank.sandbox.faults.add({
      path: "v2/transaction/graph/details",
      kind: "status",
      status: 200,
      body: { success: true, data: { dailyBalances: [] } },
    });
    // Asks for another account, so the answer cached for the primary one cannot serve. The bank
    // says success, but without daily balances the caller gets success false and null data.
    const answer = await getCommonGraphData(store, { accountNumber: CURRENT });
    expect(answer.toJson()).toEqual({ success: false, data: null });
    expect([store.get(graphDataNotifier), store.get(graphDataNotifierInAccountDetails)]).toEqual([true, false]);
  });
});

describe("setPrimaryAccount", () => {
  // The faults are functions because the table is built while tests are collected; each is added
  // when its own test runs.
  it.each([
    [
      "a refusal carries the server's answer",
      () => bank.sandbox.faults.add({ path: "v2/account/change/primary/account", kind: "failure" }),
      "error",
    ],
    [
      "a failed call carries the generic message",
      () => bank.sandbox.faults.add({ path: "v2/account/change/primary/account", kind: "drop" }),
      "error",
    ],
    ["a change is a success", () => {}, "success"],
  ])("shows loading at once and sends only after the delay; %s", async (_, fault, outcome) => {
    expect(SetPrimaryAccountController.delayMs).toBe(5_000);
    logIn(store);
    bank.sandbox.post("v2/account/change/primary/account", () => ({ success: true, message: "Primary account changed." }));
    fault();
    const states: string[] = [];
    listenController(store, setPrimaryAccountController, (s) => states.push(s.kind));
    // Faking is limited to setTimeout and clearTimeout, which the controller's delay uses.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const done = setPrimaryAccountController.read(store).setPrimaryAccount(CURRENT);
      expect(states).toEqual(["loading"]);
      // One millisecond short of the delay, at 4,999 ms, nothing may have been sent; the next
      // millisecond fires the timer. This pins the wait from both sides.
      await vi.advanceTimersByTimeAsync(SetPrimaryAccountController.delayMs - 1);
      expect(bank.sandbox.log).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      // The promise is resolved in a finally after the send, so it settles in the failing rows
      // too.
      await done;
    } finally {
      vi.useRealTimers();
    }
    // loading(true) is set by the tap and loading(false) once the send has its result, followed by
    // the outcome. A refusal and an unconfirmed change both have the kind "error".
    expect(states).toEqual(["loading", "loading", outcome]);
    const state = store.get(setPrimaryAccountController.state);
    if (state.kind === "error") expect(state.data?.responseMessage).not.toBe("");
  });
});

describe("three taps on Set as Primary", () => {
  it("send one change, and the next tap after it settles sends again", async () => {
    logIn(store);
    bank.sandbox.post("v2/account/change/primary/account", () => ({ success: true, message: "Primary account changed." }));
    const states: string[] = [];
    listenController(store, setPrimaryAccountController, (s) => states.push(s.kind));
    const controller = setPrimaryAccountController.read(store);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const changes = () => bank.sandbox.log.filter((entry) => entry.path === "v2/account/change/primary/account").length;
    try {
      // All three taps come before the timer fires. The first starts the wait; the others start
      // nothing and get a promise that is already resolved, so waiting for all of them amounts to
      // waiting for the first.
      const taps = [CURRENT, CURRENT, CURRENT].map((number) => controller.setPrimaryAccount(number));
      await vi.advanceTimersByTimeAsync(SetPrimaryAccountController.delayMs);
      await Promise.all(taps);
      expect(changes()).toBe(1);
      expect(states).toEqual(["loading", "loading", "success"]);
      // The first change has settled, so this tap is accepted. It begins a full delay of its own,
      // which is why the timers are advanced once more.
      const again = controller.setPrimaryAccount(PRIMARY);
      await vi.advanceTimersByTimeAsync(SetPrimaryAccountController.delayMs);
      await again;
      expect(changes()).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("the account list", () => {
  const listAsked = () => bank.sandbox.log.filter((entry) => entry.path === "v2/bank/accounts/list").length;
  // A 200 answer that claims success but gives the account number as a number instead of a string.
  // It has to fail the read, not reach the screen as a list.
  const wrongTypes = { kind: "status", status: 200, body: { success: true, data: { bankAccounts: [{ accountNumber: 7 }] } } } as const;
  const REFUSED = "Core banking is closed for the day-end.";

  // What the screen says comes from the failure: the bank's words for a refusal, its own (null here) for the rest.
  it.each<[string, Record<string, unknown>, string | null]>([
    ["the bank's refusal", { kind: "failure", message: REFUSED }, REFUSED],
    ["a 500 page", { kind: "html", status: 500 }, null],
    ["a bare 503", { kind: "status", status: 503 }, null],
    ["a 503 over a success", { kind: "status", status: 503, afterHandler: true }, null],
    ["no answer", { kind: "drop" }, null],
    ["cut-off JSON", { kind: "malformed" }, null],
    ["a success whose fields have the wrong types", wrongTypes, null],
  ])("fails on %s, asks the bank again on a retry, and again at the next opening", async (_name, fault, message) => {
    logIn(rootStore);
    // Two uses cover the first opening and the retry. The third request then meets a bank that
    // answers normally.
    bank.sandbox.faults.add({ path: "v2/bank/accounts/list", ...fault, times: 2 });
    let stop = rootStore.sub(bankAccountListController, () => {});
    // Turns a read that succeeds into null, so an unexpected success fails at the next check.
    const failure = await rootStore.get(bankAccountListController).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).not.toBeNull();
    expect(refusalMessage(failure, "en")).toBe(message);
    // Retry.
    rootStore.set(bankAccountListController);
    // Setting the atom raised its counter, so this get starts a second read instead of returning
    // the first rejection; the request count of 2 confirms it.
    await expect(rootStore.get(bankAccountListController)).rejects.toThrow();
    expect(listAsked()).toBe(2);
    stop();
    // Lets the queued check drop the read now that nobody watches. Without this turn, the next
    // subscription would come in time to keep the old failure.
    await Promise.resolve();

    // Opened again: the bank is asked and its list shown; a third opening reads the session's cache.
    stop = rootStore.sub(bankAccountListController, () => {});
    expect((await rootStore.get(bankAccountListController)).map((a) => a.accountNumber)).toContain(CURRENT);
    expect(listAsked()).toBe(3);
    stop();
    await Promise.resolve();
    stop = rootStore.sub(bankAccountListController, () => {});
    expect(await rootStore.get(bankAccountListController)).not.toEqual([]);
    // The atom did drop its value and read again, but the session's cache answered that read, so
    // the count stays at 3.
    expect(listAsked()).toBe(3);
    // The store is shared between tests, so a subscription left open would keep the list watched
    // in the next one.
    stop();
  });

  it("gives the bank's refusal in the language shown", async () => {
    logIn(rootStore);
    // The bank files its Nepali text under "np", while the app asks for it with the language code
    // "ne"; the check below covers that step between the two.
    const locale = { message: { en: "Closed for the day-end.", np: "दिनको अन्त्यका लागि बन्द।" } };
    bank.sandbox.faults.add({
      path: "v2/bank/accounts/list",
      kind: "status",
      status: 200,
      body: { success: false, message: "Closed for the day-end.", locale },
      times: 1,
    });
    const stop = rootStore.sub(bankAccountListController, () => {});
    const failure = await rootStore.get(bankAccountListController).catch((error: unknown) => error);
    expect([refusalMessage(failure, "en"), refusalMessage(failure, "ne")]).toEqual(["Closed for the day-end.", "दिनको अन्त्यका लागि बन्द।"]);
    stop();
  });

  it("is empty only when the bank answers that there are no accounts", async () => {
    logIn(rootStore);
    bank.sandbox.faults.add({
      path: "v2/bank/accounts/list",
      kind: "status",
      status: 200,
      body: { success: true, data: { bankAccounts: [] } },
    });
    const stop = rootStore.sub(bankAccountListController, () => {});
    // The login holds two accounts, yet the list is empty: the atom shows what the bank answered
    // and does not fall back to the session's accounts.
    expect(await rootStore.get(bankAccountListController)).toEqual([]);
    stop();
  });
});

describe("at logout", () => {
  it("drops the balances held in memory", async () => {
    logIn(rootStore);
    await primaryAccountBalanceControllerProvider.read(rootStore).getDashboardAccount(PRIMARY);
    // Makes sure there is a balance to lose; otherwise the "initial" after logout would prove
    // nothing.
    expect(rootStore.get(primaryAccountBalanceControllerProvider.state).kind).toBe("success");
    await clearUserSessionData({ store: rootStore });
    expect(rootStore.get(primaryAccountBalanceControllerProvider.state).kind).toBe("initial");
  });

  it("forgets the account list and the chosen primary account; the next session reads its own", async () => {
    logIn(rootStore);
    // Both atoms stay watched through logout and the next login. The chosen primary account lasts
    // just as long as somebody watches it, so without this its disappearance could not be put down
    // to the logout.
    const watching = [rootStore.sub(bankAccountListController, () => {}), rootStore.sub(primaryBankAccountStateController, () => {})];
    const listed = async () => (await rootStore.get(bankAccountListController)).map((a) => a.accountNumber);
    const first = await listed();
    expect(first).toEqual(bank.sandbox.state.holder.bankAccounts.map((a) => a.accountNumber));
    const current = (await rootStore.get(bankAccountListController)).find((a) => a.accountNumber === CURRENT)!;
    // Overrides the login's primary account, which is PRIMARY, so a choice that survived logout
    // could be told from the next login's own value.
    rootStore.set(primaryBankAccountStateController, current);
    expect(rootStore.get(primaryBankAccountStateController)?.accountNumber).toBe(CURRENT);

    await clearUserSessionData({ store: rootStore });
    bank.sandbox.log.length = 0;
    // Null needs both sources gone: the choice made above and the account from the login response
    // behind it.
    expect(rootStore.get(primaryBankAccountStateController)).toBeNull();
    // Nobody is logged in: nothing is asked for, nothing is shown.
    expect(await listed()).toEqual([]);
    expect(balanceCalls()).toEqual([]);

    // The second session's list is one account longer than the first, so a list left over from
    // before would show by its length.
    bank.sandbox.state.addLongStatementAccount();
    logIn(rootStore);
    const second = await listed();
    expect(second).toHaveLength(first.length + 1);
    expect(second).toContain(bank.sandbox.state.holder.bankAccounts.at(-1)?.accountNumber);
    // PRIMARY comes from the new login; CURRENT here would mean that the earlier choice had
    // outlived its session.
    expect(rootStore.get(primaryBankAccountStateController)?.accountNumber).toBe(PRIMARY);
    for (const stop of watching) stop();
  });
});

it("refreshBankWithoutBalance puts the fresh list into the login response and keeps the token", async () => {
  logIn(store);
  // Added after the login, so the session still lists two accounts and the bank holds one that the
  // session lacks.
  bank.sandbox.state.addLongStatementAccount();
  await refreshBankWithoutBalance(store);
  const session = new LoginSessionState(store).loginApi;
  expect(session.bankAccounts.map((a) => a.accountNumber)).toEqual(bank.sandbox.state.holder.bankAccounts.map((a) => a.accountNumber));
  // BUSINESS can have entered the session through the refreshed list alone. The token must stay
  // the same, since the refresh replaces the accounts inside the existing login response.
  expect(session.bankAccounts.at(-1)?.accountNumber).toBe(BUSINESS);
  expect(session.token).toBe(TOKEN);
});
