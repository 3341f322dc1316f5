/*
 * These tests pin the own-account transfer form at two levels. Table-driven cases feed hand-made
 * balance answers and initial data straight into the pure functions, covering the accounts
 * offered, the field list and the PIN decision. The last block runs the controller and the hub's
 * menu provider against the sandbox bank, where the same answers arrive through requests. Those
 * sandbox tests share one logged-in session, set before each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PERMANENT_BOX } from "@/core/cache";
import { BankAccountsApi } from "@/core/records/accounts";
import { LoginApi } from "@/core/records/login";
import { LoginSession } from "@/test-support/app-session";
import { newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { sendMoneyMenuProvider } from "../view/send-money/send-money-view";
import {
  asksForPin,
  ownAccBankAccounts,
  ownAccountFields,
  ownAccountTransferPossible,
  SendMoneyOwnAccountNumberFormController,
} from "./send-money-own-account-number-form-controller";

// An account: its number, then whether it pays (txnEnabled), has transactions and takes credit.
type Row = [string, boolean, unknown, unknown];
/**
 * Builds a balance answer through the real parser, so the cases also exercise how it reads flags.
 * An undefined flag leaves its key out instead of sending null, and the two credit flags are typed
 * unknown so that a wrong value such as "Y" can be passed.
 */
const accountsOf = (rows: Row[], success = true) =>
  BankAccountsApi.fromJson({
    success,
    data: {
      accounts: rows.map(([accountNumber, txnEnabled, hasAccountTxn, hasAccountCreditTxn]) => ({
        accountNumber,
        txnEnabled,
        ...(hasAccountTxn === undefined ? {} : { hasAccountTxn }),
        ...(hasAccountCreditTxn === undefined ? {} : { hasAccountCreditTxn }),
      })),
    },
  });

/**
 * A null argument gives a successful answer with no data key, which is a different case from an
 * empty data object: with {} ownAccountLimit falls back to its default, while without data the
 * amount keeps its field limit.
 */
const INITIAL = (data: Record<string, unknown> | null) => (data === null ? { success: true } : { success: true, data });
const numbers = (list: readonly { accountNumber: string }[]) => list.map((a) => a.accountNumber);

// Paying and receiving are judged separately. In the third case C cannot pay yet is offered under
// To, while B ("Y" instead of true) and D (flag absent) pay but are not offered. From starts on A,
// so To passes over A and starts on C.
describe("To's options and first choice", () => {
  it.each<[string, Row[], string[], string | null]>([
    [
      "both creditable: From the first, To the second",
      [
        ["A", true, true, true],
        ["B", true, true, true],
      ],
      ["A", "B"],
      "B",
    ],
    [
      "the first payable cannot be credited: To skips it",
      [
        ["A", true, true, false],
        ["B", true, true, true],
        ["C", true, true, true],
      ],
      ["B", "C"],
      "B",
    ],
    [
      "flags that are not exactly true do not credit",
      [
        ["A", true, true, true],
        ["B", true, "Y", true],
        ["C", false, true, true],
        ["D", true, true, undefined],
      ],
      ["A", "C"],
      "C",
    ],
    [
      "only one creditable account: no form",
      [
        ["A", true, true, true],
        ["B", true, true, false],
      ],
      ["A"],
      null,
    ],
    [
      "nothing pays: no form",
      [
        ["A", false, true, true],
        ["B", false, true, true],
      ],
      ["A", "B"],
      null,
    ],
  ])("%s", (_, rows, offered, toStart) => {
    const accounts = accountsOf(rows);
    expect(numbers(ownAccBankAccounts(accounts))).toEqual(offered);
    const fields = ownAccountFields({ accounts, initialData: INITIAL({}), bankCode: "VARO" });
    // The yes/no rule and the field list must agree: whenever the rule refuses, the list is empty.
    // With only A creditable and A also paying, no second account is left for To, so both refuse.
    expect(ownAccountTransferPossible(accounts)).toBe(toStart !== null);
    if (toStart === null) {
      expect(fields).toEqual([]);
      return;
    }
    const [from, to] = fields;
    // From starts on the first payable account, even one that cannot be credited. In the second
    // case that is A, while To offers only B and C.
    expect(from.value || from.defaultValue).toBe(accounts.data?.payableAccounts[0].accountNumber);
    expect(numbers(from.accounts)).toEqual(numbers(accounts.data?.payableAccounts ?? []));
    expect(numbers(to.accounts)).toEqual(offered);
    expect(to.selectedAccount?.accountNumber).toBe(toStart);
    expect(to.defaultValue).toBe(toStart);
  });

  // The rows would allow the transfer on their own, so the empty list here comes from the success
  // flag alone.
  it("an unsuccessful balance answer gives no form", () => {
    const accounts = accountsOf(
      [
        ["A", true, true, true],
        ["B", true, true, true],
      ],
      false,
    );
    expect(ownAccountFields({ accounts, initialData: INITIAL({}), bankCode: "VARO" })).toEqual([]);
  });
});

describe("the field list", () => {
  const accounts = accountsOf([
    ["A", true, true, true],
    ["B", true, true, true],
  ]);
  // Only the exact text "Y" removes the field limit, and an absent key counts as "Y". Lowercase
  // "y", missing data and a missing answer all keep the plain amount type, so the limit is dropped
  // only when the answer could be read.
  it.each([
    ["ownAccountLimit Y", INITIAL({ ownAccountLimit: "Y" }), "amountWithoutFieldLimit"],
    ["ownAccountLimit absent", INITIAL({}), "amountWithoutFieldLimit"],
    ["ownAccountLimit N", INITIAL({ ownAccountLimit: "N" }), "amount"],
    ["ownAccountLimit y (not the exact text)", INITIAL({ ownAccountLimit: "y" }), "amount"],
    ["no data", INITIAL(null), "amount"],
    ["no initial data at all", null, "amount"],
  ])("with %s", (_, initialData, amountType) => {
    const fields = ownAccountFields({ accounts, initialData, bankCode: "VARO" });
    // Comparing code, type and label in one list also fixes the order of the rows, which the index
    // lookups below depend on. The hidden bankCode row sets no label of its own, so any label key
    // other than null or undefined is accepted there.
    expect(fields.map((f) => [f.code, f.type, f.labelKey])).toEqual([
      ["accountNumber", "account", "sendMoney_locale_fromAccount"],
      ["toAccount", "account", "sendMoney_locale_toAccount"],
      ["amount", amountType, "sendMoney_locale_amount"],
      ["bankCode", "hidden", expect.anything()],
      ["remarks", "textField", "sendMoney_locale_remarks"],
      ["continueButton", "button", "core_locale_button_continue"],
      ["cancelButton", "button", "core_locale_button_cancel"],
    ]);
    const amount = fields[2];
    expect([amount.isRequired, amount.limitFeatureCode, amount.limitHeadingKey, amount.amountPayableCardKey]).toEqual([
      true,
      "ATAT",
      "sendMoney_locale_sendMoney_limit_heading",
      "sendMoney",
    ]);
    expect([fields[3].defaultValue, fields[3].excludeFromConfirmation]).toEqual(["VARO", true]);
    expect([fields[4].isRequired, fields[4].minLength]).toEqual([true, 3]);
  });
});

describe("whether the PIN is asked", () => {
  // Skipping the PIN takes a successful answer whose value is exactly "N". The case with success
  // false and "N" shows that the value alone is not enough, and the "<html>" case that an answer
  // of the wrong shape still asks instead of throwing.
  it.each([
    ["Y", INITIAL({ ownAccountTxnPasswordVerify: "Y" }), true],
    ["N", INITIAL({ ownAccountTxnPasswordVerify: "N" }), false],
    ["lowercase n", INITIAL({ ownAccountTxnPasswordVerify: "n" }), true],
    ["an empty text", INITIAL({ ownAccountTxnPasswordVerify: "" }), true],
    ["the key absent", INITIAL({}), true],
    ["data absent", INITIAL(null), true],
    ["an unsuccessful answer saying N", { success: false, data: { ownAccountTxnPasswordVerify: "N" } }, true],
    ["no answer", null, true],
    ["an answer that is not an object", "<html>", true],
  ])("with %s: %s", (_, initialData, asked) => {
    expect(asksForPin(initialData)).toBe(asked);
  });
});

describe("against the sandbox", () => {
  const bank = setUpSandboxBank({ boxes: [PERMANENT_BOX] });
  const TOKEN = "own-account-test-token";
  beforeEach(() => {
    bank.sandbox.state.tokens.add(TOKEN);
    LoginSession.loginApi = LoginApi.fromJson({ success: true, token: TOKEN, hasAccount: "Y", bankCode: "VARO", bankName: "Varo Bank" });
  });
  // The login sits on the shared LoginSession and not in a store made by the test, so it would
  // otherwise carry over into the next test.
  afterEach(() => LoginSession.clearLoginInformation());

  it.each([
    [{ ownAccountTxnPasswordVerify: "Y" }, true],
    [{ ownAccountTxnPasswordVerify: "N" }, false],
    [{ ownAccountTxnPasswordVerify: null }, true],
    [{ absent: true }, true],
  ])("initial data %j asks for the PIN: %s", async (variant, asked) => {
    // The patch has to come before the build, because the controller requests the initial data as
    // its first step.
    bank.sandbox.state.patch({ initialData: variant });
    const data = await new SendMoneyOwnAccountNumberFormController(newHttpStore()).getSendMoneyFormData();
    expect(data.askPin).toBe(asked);
    // From and To come from one balance answer: both accounts pay, the first is preselected as
    // From, and To therefore starts on the second.
    expect(numbers(data.fields[0].accounts)).toEqual(["00101017502345", "00102017509876"]);
    expect(data.fields[1].selectedAccount?.accountNumber).toBe("00102017509876");
  });

  // The hub shows its entry by the same rule as the form. Making one of the two creditable
  // accounts uncreditable leaves a single receiver, which is also the payer, so the entry goes.
  it.each([
    ["two creditable accounts", {}, ["SEND_MONEY_OWN_ACCOUNT"]],
    ["one of them made uncreditable", { "00102017509876": { hasAccountCreditTxn: false } }, []],
    ["the third made creditable too", { "00105017514321": { hasAccountTxn: true, hasAccountCreditTxn: true } }, ["SEND_MONEY_OWN_ACCOUNT"]],
  ])("the hub offers the own-account entry with %s: %j", async (_, accountFields, codes) => {
    bank.sandbox.state.patch({ accountFields });
    expect((await sendMoneyMenuProvider(newHttpStore())).map((menu) => menu.code)).toEqual(codes);
  });

  // Only the balance request fails, while the initial data is still served. The promise must
  // resolve with no fields instead of rejecting, since the screen reads the empty list as its
  // error.
  it("a failing balance request gives the empty list", async () => {
    bank.sandbox.faults.add({ path: "v2/accounts/balance", kind: "failure" });
    const data = await new SendMoneyOwnAccountNumberFormController(newHttpStore()).getSendMoneyFormData();
    expect(data.fields).toEqual([]);
  });
});
