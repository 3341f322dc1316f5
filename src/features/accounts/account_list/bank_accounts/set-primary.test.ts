/*
 * Checks against the sandbox bank which account the session holds as primary after a change whose
 * answer was lost, and after a read of the accounts that itself fails. Each test starts from two
 * accounts with the first one primary, plants a fault in the bank, acts through the app's own
 * functions and then compares the session with what the bank holds.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { isUnconfirmedAnswer } from "@/core/api/api-model";
import { AppConfigHolder } from "@/core/config/app-config";
import { primaryBankAccountStateController, SetPrimaryAccountController, setPrimaryAccountController } from "@/core/controllers/balances";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { LoginApi } from "@/core/records/login";
import { LoginSessionState } from "@/core/session/login-session";
import { type AppStore, rootStore } from "@/core/state/root-store";
import { newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { LOST_AFTER_THE_BANK_ACTED as LOST } from "../../../../../sandbox/lost-answers";
import { readAccountsAgain } from "./set-primary";

const bank = setUpSandboxBank();
const TOKEN = "unit-set-primary-token";
const PRIMARY = "00101017502345";
const CURRENT = "00102017509876";
const CHANGE = "v2/account/change/primary/account";

let store: AppStore;
/**
 * The delay is a static shared by every test here, so its value is kept and put back after each
 * one.
 */
const delay = SetPrimaryAccountController.delayMs;

// Bank and session have to agree before a test acts: the sandbox accepts the token that the login
// carries, and the login flags PRIMARY with "Y" and CURRENT with "N".
beforeEach(() => {
  SetPrimaryAccountController.delayMs = 0;
  store = newHttpStore();
  bank.sandbox.state.tokens.add(TOKEN);
  const accounts = [PRIMARY, CURRENT].map((accountNumber) => ({ accountNumber, primary: accountNumber === PRIMARY ? "Y" : "N" }));
  const login = LoginApi.fromJson({ success: true, token: TOKEN, hasAccount: "Y", primaryAccount: "ACCOUNT", bankAccounts: accounts });
  // The interceptor takes the token of the app's session.
  new LoginSessionState(rootStore).loginApi = login;
  // The test's own store needs the login too, because `readAccountsAgain` updates this session and
  // the expectations read it.
  new LoginSessionState(store).loginApi = login;
  new AppConfigHolder(store).applicationConfiguration = ApplicationConfiguration.fromJson({});
});
// `store` is made anew for each test, but `rootStore` outlives them, so its login is cleared here.
afterEach(() => {
  SetPrimaryAccountController.delayMs = delay;
  new LoginSessionState(rootStore).clearLoginInformation();
});

describe("a primary account's change whose answer is lost", () => {
  it.each(LOST)("to %s after the bank acted: the accounts read again show the bank's primary account", async (_name, fault) => {
    bank.sandbox.faults.add({ path: CHANGE, ...fault });
    // The screens watching the primary account keep its choice alive.
    const unwatch = store.sub(primaryBankAccountStateController, () => {});
    await setPrimaryAccountController.read(store).setPrimaryAccount(CURRENT);
    const state = store.get(setPrimaryAccountController.state);
    expect(state.kind === "error" && isUnconfirmedAnswer(state.data)).toBe(true);

    // This read settles the question: the account that the bank lists as primary, now CURRENT, is
    // marked in the session and in the watched atom alike.
    await readAccountsAgain(store);
    expect(new LoginSessionState(store).loginApi.getPrimaryAccountNumber).toBe(CURRENT);
    expect(store.get(primaryBankAccountStateController)?.accountNumber).toBe(CURRENT);
    // One customer action: however often it went, it went with one key, which the bank carries out once.
    const keys = bank.sandbox.log.filter((entry) => entry.path === CHANGE).map((entry) => entry.headers["idempotency-key"]);
    // A size of 1 also demands at least one logged attempt, as the set would otherwise be empty.
    expect(new Set(keys).size).toBe(1);
    unwatch();
  });

  // The failure must stay inside `readAccountsAgain`: a rejection would fail the test at the
  // await, and the login's primary account has to stand.
  it("keeps the primary account where a read of the accounts fails", async () => {
    bank.sandbox.faults.add({ path: "v2/bank/accounts/list", kind: "drop" });
    await readAccountsAgain(store);
    expect(new LoginSessionState(store).loginApi.getPrimaryAccountNumber).toBe(PRIMARY);
  });
});
