/*
 * Pins down the rules LoginSessionState derives from a login response: who counts as logged in,
 * who is an account holder, and what a logout forgets. Most tests write a response into the shared
 * LoginSession and read the getters back; the last one builds a session on a fresh store to see it
 * before any login.
 */
import { createStore } from "jotai";
import { beforeEach, describe, expect, it } from "vitest";
import { BankAccount } from "@/core/records/accounts";
import { LoginApi, LoginCredentials } from "@/core/records/login";
import { LoginSession } from "@/test-support/app-session";
import { LoginSessionState } from "./login-session";

// Drops only the login and the accounts. Credentials and the demo flag carry over between tests,
// so a test that changes the flag must put it back itself.
beforeEach(() => {
  LoginSession.clearLoginInformation();
});

describe("LoginSession", () => {
  it.each([
    [{ success: true, token: "t" }, true],
    [{ success: true, token: "" }, false],
    [{ success: false, token: "t" }, false],
  ])("counts %o as logged in: %s", (json, loggedIn) => {
    LoginSession.loginApi = LoginApi.fromJson(json);
    expect(LoginSession.isUserLoggedIn).toBe(loggedIn);
  });

  // Both fields must match: "Y" with "WALLET" fails on the primary account, "N" with "ACCOUNT" on
  // hasAccount.
  it.each([
    ["Y", "ACCOUNT", true],
    ["Y", "WALLET", false],
    ["N", "ACCOUNT", false],
  ])("hasAccount %s with primary account %s is an account holder: %s", (hasAccount, primaryAccount, holder) => {
    LoginSession.loginApi = LoginApi.fromJson({ success: true, token: "t", hasAccount, primaryAccount });
    expect(LoginSession.accountHolder).toBe(holder);
  });

  it("replaces only the token, keeping every other field", () => {
    LoginSession.loginApi = LoginApi.fromJson({
      success: true,
      token: "old",
      customerName: "Sita",
      hasAccount: "Y",
      primaryAccount: "ACCOUNT",
    });
    // Holds on to the login from before the update, so the new one can be compared with a copy
    // that differs in the token alone.
    const before = LoginSession.loginApi;
    LoginSession.updateLoginToken("new");
    expect(LoginSession.loginApi.token).toBe("new");
    expect(LoginSession.loginApi.equals(before.copyWith({ token: "new" }))).toBe(true);
  });

  it("forgets the login and accounts at clearLoginInformation, keeping the demo flag", () => {
    LoginSession.loginApi = LoginApi.fromJson({ success: true, token: "t" });
    LoginSession.bankAccounts = [new BankAccount()];
    LoginSession.isDemo = true;
    LoginSession.loginCredentials = new LoginCredentials({ username: "9800000001", password: "x" });
    LoginSession.clearLoginInformation();
    expect(LoginSession.isUserLoggedIn).toBe(false);
    expect(LoginSession.loginApi.equals(new LoginApi())).toBe(true);
    expect(LoginSession.bankAccounts).toEqual([]);
    expect(LoginSession.isDemo).toBe(true);
    // The flag outlives clearLoginInformation, so the beforeEach would not reset it for the next
    // test.
    LoginSession.isDemo = false;
  });
});

describe("the session while nobody is logged in", () => {
  it("answers the start's questions, takes its changes, and reads nobody's login", () => {
    // A store of its own keeps logins made by other tests out. Its stored login is null, and the
    // getters must answer false from that.
    const session = new LoginSessionState(createStore());
    expect(session.isUserLoggedIn).toBe(false);
    expect(session.accountHolder).toBe(false);
    expect(session.isWalletUser).toBe(false);
    session.isDemo = true;
    session.clearLoginInformation();
    expect(session.isDemo).toBe(true);
    expect(session.loginApi.equals(new LoginApi())).toBe(true);
  });
});
