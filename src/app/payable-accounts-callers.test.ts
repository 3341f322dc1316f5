/*
 * Runs four account choosers one after another against a single store signed in to the sandbox
 * bank, then compares what each offers and counts the balance requests. The session and the
 * configuration are static state outside the store, so they are set before each test and reset
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { appConfigOf } from "@/core/config/app-config";
import { accountsWithBalance } from "@/core/controllers/balances/payable-accounts";
import { ApplicationConfiguration } from "@/core/records/app-config";
import type { AppStore } from "@/core/state/root-store";
import { getCardBlockFormFields } from "@/features/digital-banking/card_block/card-block-form-fields";
import { qrPayerAccountField } from "@/features/qrscanner/payment_screen/qr-payer-account-field";
import { ownAccountTransferPossible } from "@/features/send-money/controller/send-money-own-account-number-form-controller";
import { OstraDynamicFormConverter } from "@/formbuilder/screens/ostra/ostra-dynamic-form-converter";
import { AppConfig, LoginSession } from "@/test-support/app-session";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";

// The account choosers of the payments, the scanner, the transfers, the branch services and the
// card services read one cached list of the accounts with balances: one request in a session,
// and each offers the accounts money may leave from.

const bank = setUpSandboxBank();
/**
 * The order counts, since toEqual compares arrays by position and the branch-service field is
 * expected to default to the first number.
 */
const PAYABLE = ["00101017502345", "00102017509876"];

/**
 * Each row reduces its chooser's result to a plain value. A chooser that gives no field yields
 * undefined through the optional chaining, which then fails the comparison.
 */
const CALLERS: [string, (store: AppStore) => Promise<unknown>][] = [
  [
    "the scanned payment's paying account",
    async (store) => (await qrPayerAccountField(store, false, ""))?.accounts.map((a) => a.accountNumber),
  ],
  [
    "the branch-service account field",
    async (store) => [(await OstraDynamicFormConverter.instance.accountNumberField("accountNumber", "", store)).defaultValue],
  ],
  ["the own-account transfer entry", async (store) => ownAccountTransferPossible(await accountsWithBalance(store))],
  [
    "the card block's account field",
    async (store) => (await getCardBlockFormFields({ store, customerName: "", userName: "" }))[0]?.accounts.map((a) => a.accountNumber),
  ],
];

beforeEach(() => {
  signInToSandbox(bank);
  // One configured field is enough: the card block row reads only the first field of the form.
  AppConfig.applicationConfiguration = ApplicationConfiguration.fromJson({ formFields: { CARD_BLOCK_REQ: [{ tag: "accountNumber" }] } });
});
afterEach(() => {
  LoginSession.clearLoginInformation();
  AppConfig.applicationConfiguration = new ApplicationConfiguration();
});

describe("the payable accounts of every account chooser", () => {
  it("come from one request in a session", async () => {
    const store = newHttpStore();
    // The store has its own configuration holder, so the one set before the test is handed over
    // before a chooser reads it.
    appConfigOf(store).applicationConfiguration = AppConfig.applicationConfiguration;
    const offered = [];
    // Awaited in turn, so each later chooser starts after the first has its accounts; simultaneous
    // first reads are not covered here.
    for (const [, read] of CALLERS) offered.push(await read(store));
    expect(offered).toEqual([PAYABLE, [PAYABLE[0]], true, PAYABLE]);
    expect(bank.sandbox.log.filter((entry) => entry.path === "v2/accounts/balance")).toHaveLength(1);
  });
});
