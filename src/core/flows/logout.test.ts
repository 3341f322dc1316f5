/*
 * Runs logout and the return to the dashboard against a sandbox bank, then reads the outcome from
 * the navigator's stack, the tab indexes, the session, the cache and the preferences. The logout
 * suite steps a faked clock to either side of the delay while requests still travel in real time;
 * the dashboard suite keeps the real clock. The sandbox and the registered screens are shared,
 * while each test builds its own store and navigator.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { appContributions } from "@/base/app-contributions";
import { ApiRequest } from "@/core/api/api-request";
import { getData } from "@/core/api/request-providers";
import { AppCacheType, CacheManager, CacheValue } from "@/core/cache";
import {
  selectedIndexDashboardController,
  selectedIndexLoginController,
  selectedIndexNonAccountDashboardController,
} from "@/core/controllers/bottom-nav-index";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { screen } from "@/core/environment/widget-screen";
import { PreferenceKeys, SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { LoginApi } from "@/core/records/login";
import { AppNavigator } from "@/core/router/app-navigator";
import { loginSessionOf } from "@/core/session/login-session";
import { AppConfig } from "@/test-support/app-session";
import { newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { initiateLogout, LOGOUT_DELAY_MS, logoutDependenciesContribution, routeToDashboard } from "./logout";

const bank = setUpSandboxBank();
const Blank = () => null;
const screens = {
  LOGIN_CONTAINER: screen("LoginContainerView", Blank, {}),
  HOME_SCREEN: screen("AccountHolderHomeView", Blank, {}),
  HOME_SCREEN_NON_ACCOUNT_HOLDER: screen("NonAccountHolderHomeView", Blank, {}),
  PROFILE: screen("ProfileView", Blank, {}),
  LOGOUT_SHEET: screen("LogoutSheet", Blank, {}),
};

/**
 * Looks up setTimeout when called, so once the clock is faked this wait ends only when the test
 * advances it.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// Kept before any test fakes the clock: waiting on it never moves the test's clock.
const realSetTimeout = globalThis.setTimeout;

/** The request's arrival at the bank, waited for in real time while the test's clock stands still. */
async function arrivalOf(path: string, ms = 20_000): Promise<(typeof bank.sandbox.log)[number]> {
  // Date is not among the faked functions, so this limit runs out in real time even while the
  // timers stand still.
  const deadline = Date.now() + ms;
  for (;;) {
    const call = bank.sandbox.log.find((r) => r.path === path);
    if (call) return call;
    if (Date.now() > deadline) throw new Error(`${path} has not reached the bank`);
    await new Promise((resolve) => realSetTimeout(resolve, 10));
  }
}
/**
 * The whole stack is compared by name, so a route left underneath fails a test as surely as a
 * wrong top one.
 */
const names = (navigator: AppNavigator) => navigator.entries.map((entry) => entry.screen.name);

beforeAll(() => {
  AppEnvironmentData.addWidgetScreens(screens);
});
// Points the app's base address at the sandbox, where the tests look for the calls in its log.
beforeEach(() => {
  AppConfig.applicationConfiguration = ApplicationConfiguration.fromJson({ appInfo: { baseUrl: bank.sandbox.baseUrl("baseUrl") } });
});

describe("initiateLogout", () => {
  // The 2,500 ms answer comes after the 1,500 ms delay and the dropped call gets none, so neither
  // row can pass by waiting for the bank.
  it.each([
    ["answered slowly", () => bank.sandbox.faults.add({ path: "v2/logout", kind: "delay", delayMs: 2_500 })],
    ["with the network down", () => bank.sandbox.faults.add({ path: "v2/logout", kind: "drop" })],
  ])("ends the session 1.5 s after the choice, the logout call %s", async (_name, fault) => {
    // The fault must be in place before logout starts, because the call leaves at once.
    fault();
    const store = newHttpStore({ ownSession: true });
    const session = loginSessionOf(store);
    session.loginApi = LoginApi.fromJson({ success: true, token: "tok-77", hasAccount: "Y", primaryAccount: "ACCOUNT" });
    const navigator = new AppNavigator(store);
    // Two routes are stacked so that closing the sheet can be told apart from clearing the stack:
    // first ProfileView remains, later only the login container.
    void navigator.push(screens.PROFILE);
    void navigator.push(screens.LOGOUT_SHEET);
    const blocker: string[] = [];
    // The recording blocker shows the order of show and dismiss; the real preferences stay in use
    // so the flag can be read back below.
    appContributions.provide(logoutDependenciesContribution, {
      navigator,
      blocker: { show: () => blocker.push("show"), dismiss: () => blocker.push("dismiss") },
      preferences: SharedPreferencesUtil,
    });
    await CacheManager.instance
      .getCacheManager(AppCacheType.session)
      .insert(new CacheValue({ key: "profileDetails", value: 1, cacheType: "session" }));
    // A call in flight when the session ends is cancelled.
    bank.sandbox.get("v2/test/slow", async () => {
      // The handler runs after the clock is faked, and 3,000 ms lies beyond the 1,500 ms end, so
      // this call is still unanswered when the session closes.
      await sleep(3_000);
      return { success: true };
    });
    // Both outcomes become plain words at once, so the expected rejection is never left unhandled
    // while the test is busy elsewhere.
    const other = getData(store, new ApiRequest(`${bank.sandbox.baseUrl("pellorUrl")}v2/test/slow`)).then(
      () => "answered",
      () => "failed",
    );

    // The session's end is timed on a clock the test moves (the sandbox's slow answers wait on it too).
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    let logout: (typeof bank.sandbox.log)[number] | undefined;
    let done = false;
    // Awaiting this here would hang, since it resolves only when the faked clock moves; the flag
    // lets the test see whether it has ended.
    const ended = initiateLogout(store, navigator).then(() => {
      done = true;
    });
    // Closing the sheet and showing the blocker happen synchronously, before any timer or answer.
    expect(names(navigator)).toEqual(["ProfileView"]);
    expect(blocker).toEqual(["show"]);
    try {
      // The call leaves at once; it is seen at the bank before the clock moves, since moving it
      // past the client's own time-out would abort a call still on its way under load.
      logout = await arrivalOf("v2/logout");
      // At 1,499 ms nothing may have ended yet; the single millisecond added below reaches 1,500
      // and fires the timer.
      await vi.advanceTimersByTimeAsync(LOGOUT_DELAY_MS - 1);
      expect([done, session.isUserLoggedIn, blocker]).toEqual([false, true, ["show"]]);
      await vi.advanceTimersByTimeAsync(1);
      await ended;
      expect(await other).toBe("failed");
      // The slow answers end too, so the sandbox has nothing left open.
      await vi.runAllTimersAsync();
    } finally {
      // Restored even when an expectation fails, so the next test does not inherit a stopped
      // clock.
      vi.useRealTimers();
    }

    expect(blocker).toEqual(["show", "dismiss"]);
    expect(names(navigator)).toEqual(["LoginContainerView"]);
    expect(store.get(selectedIndexLoginController)).toBe(0);
    expect(session.isUserLoggedIn).toBe(false);
    expect(await CacheManager.instance.getCacheManager(AppCacheType.session).query("profileDetails")).toBeUndefined();
    expect(await SharedPreferencesUtil.getBoolean(PreferenceKeys.inAppReview)).toBe(true);

    expect((logout?.body ?? {}) as { token?: string }).toMatchObject({ token: "tok-77" });
    expect(logout?.headers.authorization).toBe("Bearer tok-77");
    // A call made after logout must carry no authorization header, which shows that the ended
    // session's token is no longer sent.
    await getData(store, new ApiRequest(`${bank.sandbox.baseUrl("pellorUrl")}v2/system/maintenance`));
    const next = bank.sandbox.log.find((r) => r.path === "v2/system/maintenance");
    expect(next?.headers.authorization).toBeUndefined();
  });
});

describe("routeToDashboard", () => {
  // Both rows have hasAccount "Y", so primaryAccount alone decides which home opens.
  it.each([
    ["ACCOUNT", "AccountHolderHomeView"],
    ["WALLET", "NonAccountHolderHomeView"],
  ])("opens the %s user's home with the account home on its first tab and the other on its third", async (primaryAccount, home) => {
    // Marks onboarding as done, so that the route leads to a home and not to the onboarding
    // screen.
    await SharedPreferencesUtil.setString(PreferenceKeys.preferenceOnBoardingStatus, "Y");
    const store = newHttpStore();
    loginSessionOf(store).loginApi = LoginApi.fromJson({ success: true, token: "t", hasAccount: "Y", primaryAccount });
    const navigator = new AppNavigator(store);
    void navigator.push(screens.PROFILE);
    // Starts away from 0, so the reset to the first tab is visible.
    store.set(selectedIndexDashboardController, 3);
    routeToDashboard(navigator, store);
    // Navigation is not returned by routeToDashboard, so the stack has to be polled; the tab
    // indexes are set before the function returns.
    await vi.waitFor(() => expect(names(navigator)).toEqual([home]));
    expect(store.get(selectedIndexDashboardController)).toBe(0);
    expect(store.get(selectedIndexNonAccountDashboardController)).toBe(2);
  });
});
