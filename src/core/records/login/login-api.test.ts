/*
 * Exercises LoginApi and its companion records on literals and two fixtures, with no network or
 * session. The reading tests go through fromJson, where one bad value surfaces as RecordReadError.
 * The tests of derived answers build a record with just the fields they need and leave the rest at
 * their defaults. Checks that depend on a bank feature get a small predicate instead of the real
 * configuration.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import type { FeatureCode } from "@/core/records/app-config";
import holderFixture from "../../../../sandbox/fixtures/core/login-account-holder.json";
import invalidFixture from "../../../../sandbox/fixtures/core/login-invalid.json";
import { CustomerActivityType, LoginApi, LoginCredentials } from ".";

describe("LoginApi reading", () => {
  it("reads {} as the empty record with its departing defaults", () => {
    const login = LoginApi.fromJson({});
    // Ties the two ways of making an empty record together: a default applied in only one of them
    // would fail here.
    expect(login.equals(new LoginApi())).toBe(true);
    expect([
      login.maxFullStatementDaysInterval,
      login.otpLength,
      login.enableMobileIbftValidation,
      login.success,
      login.invalidLogin,
    ]).toEqual([30, 0, "N", false, false]);
    // One key per declared field, locale included, so empty fields are written too. Adding or
    // removing a LoginApi field changes this number.
    expect(Object.keys(login.toJson())).toHaveLength(43);
    expect(String(login).startsWith("LoginApi(success: false, serverDate: , ")).toBe(true);
  });

  // Each row spoils one value. The last one puts a number where a SubFeature expects text, three
  // levels down from modules, to show that a deep error is not swallowed by the lists above it.
  it.each([
    ["a number among the leaf counts", { noOfLeaves: ["10", 25] }],
    ["a text flag", { invalidLogin: "true" }],
    ["a number for the token", { token: 123 }],
    ["a text for the OTP length", { otpLength: "6" }],
    ["an account that is no object", { bankAccounts: ["00101017502345"] }],
    ["a bad card", { cardAccounts: [{ creditCardOutstanding: "0" }] }],
    ["a bad nested feature", { modules: [{ subFeatures: [{ subFeatures: [{ code: 1 }] }] }] }],
  ])("fails the whole read on %s", (_, json) => {
    expect(() => LoginApi.fromJson(json)).toThrow(RecordReadError);
  });

  // The 0 comes from the default declared on id; an int field without one reads as -1, as iconId
  // does in Menu.
  it("reads an activity type without id as 0", () => {
    expect(CustomerActivityType.fromJson({ customerActivityType: "Login" }).id).toBe(0);
  });

  it("masks the token in the text form and keeps it in the JSON", () => {
    const login = LoginApi.fromJson(holderFixture);
    expect(String(login)).not.toContain(holderFixture.token);
    expect(String(login)).toContain("token: ***");
    // JSON.stringify goes through toJson, so a token masked there would be lost and the round trip
    // below would no longer be equal.
    expect(login.toJson().token).toBe(holderFixture.token);
    expect(LoginApi.fromJson(JSON.parse(JSON.stringify(login))).equals(login)).toBe(true);
  });

  it("masks a stored password but not the user name", () => {
    const credentials = LoginCredentials.fromJson({ username: "9841234567", password: "Secret@123" });
    expect(String(credentials)).toBe("LoginCredentials(username: 9841234567, password: ***)");
    expect(LoginCredentials.fromJson({}).toJson()).toEqual({ username: "", password: "" });
  });
});

describe("primary account", () => {
  // Account numbers follow the position of the flag, counted from 0, so the expected text tells
  // which account was picked: "N", "Y" gives A1.
  const accounts = (...flags: string[]) =>
    LoginApi.fromJson({ bankAccounts: flags.map((primary, i) => ({ primary, accountNumber: `A${i}` })) });

  // The flag is upper-cased and then compared whole, so "y" counts but "Yes" becomes "YES" and
  // does not. With two primaries the search stops at the first, A0.
  it.each([
    [["N", "Y"], "A1"],
    [["N", "y"], "A1"],
    [["Y", "Y"], "A0"],
    [["Yes", ""], null],
    [[], null],
  ])("of accounts flagged %j is %j", (flags, expected) => {
    const login = accounts(...flags);
    expect(login.getPrimaryAccountNumber).toBe(expected);
    expect(login.getPrimaryBankAccount?.accountNumber ?? null).toBe(expected);
  });
});

describe("forced changes", () => {
  // Unlike the primary flag, these codes match in their exact case. The last two columns of the FL
  // and PE pairs show that "both" needs one code from each list, in whatever combination.
  it.each([
    ["FL", "", true, false, false],
    ["PE", "", true, false, false],
    ["fl", "", false, false, false],
    ["", "TFL", false, true, false],
    ["", "TPE", false, true, false],
    ["", "tfl", false, false, false],
    ["FL", "TPE", true, true, true],
    ["PE", "TFL", true, true, true],
    ["AC", "TAC", false, false, false],
  ])("password %j, transaction password %j", (passwordStatusCode, txnPasswordStatusCode, login, txn, both) => {
    const api = new LoginApi({ passwordStatusCode, txnPasswordStatusCode });
    expect([api.shouldChangeLoginPassword, api.shouldChangeTransactionPassword, api.shouldChangeBothPassword]).toEqual([login, txn, both]);
  });

  // Both flags must match exactly. An empty hasAccount is not "Y", so a customer whose account
  // state is unknown is not asked to set a transaction password.
  it.each([
    ["Y", "N", true],
    ["N", "N", false],
    ["Y", "Y", false],
    ["", "N", false],
    ["Y", "n", false],
  ])("hasAccount %j, hasTxnPassword %j: set a transaction password %s", (hasAccount, hasTxnPassword, expected) => {
    expect(new LoginApi({ hasAccount, hasTxnPassword }).shouldSetTransactionPassword).toBe(expected);
  });
});

describe("security questions", () => {
  // The two checks exclude each other: the first needs hasAccount "Y", the second anything else,
  // so an empty value counts as no account. Both need an exact "N" for hasSecurityQuestion, which
  // is why "n" turns both off even with both features on.
  it.each<[string[], string, string, boolean, boolean]>([
    [["SECURITY_QUESTION"], "N", "Y", true, false],
    [["SECURITY_QUESTION"], "Y", "Y", false, false],
    [["SECURITY_QUESTION"], "N", "N", false, false],
    [["SECURITY_QUESTIONS_NON_ACCOUNT_HOLDER"], "N", "N", false, true],
    [["SECURITY_QUESTIONS_NON_ACCOUNT_HOLDER"], "N", "", false, true],
    [["SECURITY_QUESTIONS_NON_ACCOUNT_HOLDER"], "N", "Y", false, false],
    [["SECURITY_QUESTION", "SECURITY_QUESTIONS_NON_ACCOUNT_HOLDER"], "n", "Y", false, false],
    [[], "N", "Y", false, false],
    [[], "N", "N", false, false],
  ])("features %j, hasSecurityQuestion %j, hasAccount %j", (features, hasSecurityQuestion, hasAccount, holder, nonHolder) => {
    const enabled = (code: FeatureCode) => features.includes(code);
    const api = new LoginApi({ hasSecurityQuestion, hasAccount });
    expect([api.shouldSetupSecurityQuestions(enabled), api.shouldSetupSecurityQuestionsForNonAccountHolder(enabled)]).toEqual([
      holder,
      nonHolder,
    ]);
  });
});

describe("kinds of user and messages", () => {
  it.each([
    ["WALLET", true],
    ["wallet", false],
    ["ACCOUNT", false],
  ])("primaryAccount %j is a wallet user: %s", (primaryAccount, expected) => {
    expect(new LoginApi({ primaryAccount }).isWalletUser).toBe(expected);
  });

  it("localises the invalid-login message and falls back to the plain one", () => {
    const invalid = LoginApi.fromJson(invalidFixture);
    expect(invalid.success).toBe(false);
    expect(invalid.invalidLogin).toBe(true);
    // The app's "ne" is looked up as "np" in the fixture; the record built further down is given
    // no locale, so its plain message comes back.
    expect(invalid.messageLocalized("ne")).toBe(invalidFixture.locale.message.np);
    expect(invalid.messageLocalized("en")).toBe(invalidFixture.locale.message.en);
    expect(new LoginApi({ responseMessage: "Failed" }).messageLocalized("ne")).toBe("Failed");
  });

  it("copies with a new token and keeps everything else", () => {
    const login = LoginApi.fromJson(holderFixture);
    const refreshed = login.copyWith({ token: "fresh" });
    expect(refreshed.token).toBe("fresh");
    // Putting the old token back makes the records equal again, which shows that copyWith changed
    // no other compared field.
    expect(refreshed.copyWith({ token: login.token }).equals(login)).toBe(true);
  });
});
