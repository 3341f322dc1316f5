/*
 * Checks two pieces of shared UI state held in jotai stores: the selected tab of the bottom
 * navigation bars and whether balances are shown. Each test makes its own store, puts a login or
 * an in-memory preferences store in place first, and then reads the state as a screen would. Tests
 * that depend on asynchronous work let one timer turn pass before looking again.
 */
import { createStore } from "jotai";
import { beforeEach, describe, expect, it } from "vitest";
import { SharedPreferencesUtilService } from "@/core/preferences/shared-preferences-util";
import { LoginApi } from "@/core/records/login";
import { loginSessionOf } from "@/core/session/login-session";
import { MemoryPreferencesStore } from "@/platform";
import { LoginSession } from "@/test-support/app-session";
import { BalanceVisibility } from "./balance-visibility";
import {
  AppBottomNavBar,
  nonAccountDashboardTabCount,
  selectedIndexDashboardController,
  selectedIndexNonAccountDashboardController,
  selectedIndexProviderBottomNavBar,
} from "./bottom-nav-index";

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets pending
 * reads, writes and resets finish.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  LoginSession.clearLoginInformation();
});

describe("bottom navigation indexes", () => {
  // No tab count is set here, so an ACCOUNT user gets tab 2 without any limit being applied.
  it.each([
    ["WALLET", 0],
    ["ACCOUNT", 2],
  ])("starts the non-account home of a %s user on tab %i", (primaryAccount, index) => {
    const store = createStore();
    loginSessionOf(store).loginApi = LoginApi.fromJson({ success: true, token: "t", primaryAccount });
    expect(store.get(selectedIndexProviderBottomNavBar(AppBottomNavBar.nonAccountDashboard))).toBe(index);
  });

  // Tab 2 needs at least three tabs. With 2 tabs the last index is 1, so an ACCOUNT user falls
  // back to 0, while 3 and 5 tabs keep 2. A count of 0 does not limit the index.
  it.each([
    ["ACCOUNT", 0, 2],
    ["ACCOUNT", 2, 0],
    ["ACCOUNT", 3, 2],
    ["ACCOUNT", 5, 2],
    ["WALLET", 2, 0],
  ])("starts a %s user with %i tabs within them, on tab %i", (primaryAccount, tabs, index) => {
    const store = createStore();
    loginSessionOf(store).loginApi = LoginApi.fromJson({ success: true, token: "t", primaryAccount });
    store.set(nonAccountDashboardTabCount, tabs);
    expect(store.get(selectedIndexProviderBottomNavBar(AppBottomNavBar.nonAccountDashboard))).toBe(index);
  });

  it("goes back to the first tab once no screen watches it, but keeps it across a remount in the same turn", async () => {
    const store = createStore();
    const unwatch = store.sub(selectedIndexDashboardController, () => {});
    store.set(selectedIndexDashboardController, 3);
    // Nothing is awaited between this and the next subscription, so the index is unwatched only
    // within one turn and the 3 must survive.
    unwatch();
    const again = store.sub(selectedIndexDashboardController, () => {});
    await turn();
    expect(store.get(selectedIndexDashboardController)).toBe(3);
    again();
    // Now nobody subscribes again before the turn ends, and the index returns to 0.
    await turn();
    expect(store.get(selectedIndexDashboardController)).toBe(0);
  });

  it("reads the bar's index through the family", () => {
    const store = createStore();
    // 1 is neither of the starting tabs (0 or 2), so reading it back proves that the family hands
    // out this same state. The login bar stays at 0.
    store.set(selectedIndexNonAccountDashboardController, 1);
    expect(store.get(selectedIndexProviderBottomNavBar(AppBottomNavBar.nonAccountDashboard))).toBe(1);
    expect(store.get(selectedIndexProviderBottomNavBar(AppBottomNavBar.login))).toBe(0);
  });
});

describe("BalanceVisibility", () => {
  it.each([
    [null, true],
    ["false", false],
    ["true", true],
  ])("with %s stored shows balances: %s (true until the store is read)", async (stored, shown) => {
    const memory = new MemoryPreferencesStore();
    // For null the key is left out entirely, which is the case of a first start.
    if (stored !== null) await memory.set("preferenceBalanceShowing", stored);
    BalanceVisibility.usePreferences(new SharedPreferencesUtilService(() => memory));
    const store = createStore();
    const stop = store.sub(BalanceVisibility.provider, () => {});
    // Read in the same turn as the subscription, before the stored text can arrive, so even the
    // "false" row still gives true here.
    expect(store.get(BalanceVisibility.provider)).toBe(true);
    await turn();
    expect(store.get(BalanceVisibility.provider)).toBe(shown);
    stop();
  });

  it("stores the new setting", async () => {
    const memory = new MemoryPreferencesStore();
    BalanceVisibility.usePreferences(new SharedPreferencesUtilService(() => memory));
    const store = createStore();
    BalanceVisibility.toggle(store, !store.get(BalanceVisibility.provider));
    expect(store.get(BalanceVisibility.provider)).toBe(false);
    // The store shows the new value at once, but the preference is written asynchronously and is
    // looked up only after a turn.
    await turn();
    expect(await memory.get("preferenceBalanceShowing")).toBe("false");
  });
});
