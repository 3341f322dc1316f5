// The checkout's steps against the sandbox's network: pay and cancel tell what became of them, so
// that a lost answer is never an empty record read as a failure.

import { beforeEach, describe, expect, it } from "vitest";
import { tagVersion } from "@/core/api/endpoints/tags";
import { appConfigOf } from "@/core/config/app-config";
import { ApplicationConfiguration } from "@/core/records/app-config";
import type { AppStore } from "@/core/state/root-store";
import { LoginSession } from "@/test-support/app-session";
import { newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { LOST_AFTER_THE_BANK_ACTED as LOST } from "../../../../../sandbox/lost-answers";
import { SANDBOX_QUILLON_KEY } from "../../../../../sandbox/routes/quillon-checkout";
import { type CheckoutParams, generatedRequestParameters, paymentParams, withoutCredentials } from "./quillon-checkout";
import { authenticateCheckout, sendCheckoutStep } from "./quillon-checkout-requests";

const bank = setUpSandboxBank();
const PRIMARY = "00101017502345";
const BASE = "thirdparty-merchant-payment-web/quillon/payment";
const LOGGED_OUT = { loggedIn: false };

let store: AppStore;

function configure(quillonKey: string): void {
  appConfigOf(store).applicationConfiguration = ApplicationConfiguration.fromJson({
    appInfo: { baseUrl: bank.sandbox.baseUrl("baseUrl"), quillonKey },
  });
}

beforeEach(() => {
  LoginSession.clearLoginInformation();
  store = newHttpStore();
  configure(SANDBOX_QUILLON_KEY);
});

const balance = () => bank.sandbox.state.account(PRIMARY)?.ledger ?? Number.NaN;
const sent = (step: string) => bank.sandbox.log.filter((entry) => entry.path.endsWith(`${BASE}/${step}`));

/** The order of the sandbox's airline page, authenticated: what the form is opened with. */
async function authenticatedOrder(): Promise<CheckoutParams> {
  const address = `${bank.sandbox.baseUrl("baseUrl")}thirdparty-merchant-payment-web/quillon/checkout?PRN=PRN-QN_AIRLINES-001&PID=QUILLON&MC=QN_AIRLINES&ITC=TICKET&UniqueId=U-QN_AIRLINES-001&AMT=850&MN=Airlines%20Nepal&Remark1=Two%20tickets&RU=https%3A%2F%2Fpay.test%2Fdone`;
  const order = generatedRequestParameters(address, new Date());
  const reply = await authenticateCheckout(store, { ...order, username: "9841234567", password: "Varo@2024" }, LOGGED_OUT);
  expect(reply.valid).toBe(true);
  return { ...withoutCredentials(order), quillonTraceId: reply.quillonTraceId, token: reply.token, afterLogin: "true" };
}

describe("the checkout's pay", () => {
  it("is done when the network hands the customer back, moving the money once and telling the balances to read again", async () => {
    const order = await authenticatedOrder();
    const before = balance();
    const balances = tagVersion(store, ["balances", "statements"]);
    const paid = await sendCheckoutStep(store, "pay", paymentParams(order, "1234", PRIMARY), LOGGED_OUT);
    expect(paid.kind).toBe("answered");
    expect(paid.kind === "answered" && paid.answer.responseURL).toBe("https://pay.test/done?status=paid");
    expect(before - balance()).toBe(85_000);
    expect(tagVersion(store, ["balances", "statements"])).toBeGreaterThan(balances);
    expect(sent("pay")[0]?.headers["idempotency-key"]).toEqual(expect.any(String));
  });

  it("is refused in the network's words for a wrong PIN, nothing moved", async () => {
    const order = await authenticatedOrder();
    const before = balance();
    const paid = await sendCheckoutStep(store, "pay", paymentParams(order, "9999", PRIMARY), LOGGED_OUT);
    expect(paid.kind === "refused" && paid.answer.responseCode).toBe("ITP");
    expect(balance()).toBe(before);
  });

  it.each(LOST)("is not known under %s: the money moved once, and the balances read again", async (_, fault) => {
    const order = await authenticatedOrder();
    const before = balance();
    const balances = tagVersion(store, ["balances", "statements"]);
    bank.sandbox.faults.add({ path: `${BASE}/pay`, ...fault });
    const paid = await sendCheckoutStep(store, "pay", paymentParams(order, "1234", PRIMARY), LOGGED_OUT);
    expect(paid.kind).toBe("unconfirmed");
    expect(before - balance()).toBe(85_000);
    expect(new Set(sent("pay").map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
    expect(tagVersion(store, ["balances", "statements"])).toBeGreaterThan(balances);
  });

  it("sends nothing without the network key to sign it", async () => {
    const order = await authenticatedOrder();
    configure("");
    expect(await sendCheckoutStep(store, "pay", paymentParams(order, "1234", PRIMARY), LOGGED_OUT)).toEqual({ kind: "unsent" });
    expect(sent("pay")).toHaveLength(0);
  });
});

describe("the checkout's cancel", () => {
  it.each(LOST)("is not known under %s, though the network cancelled it", async (_, fault) => {
    const order = await authenticatedOrder();
    bank.sandbox.faults.add({ path: `${BASE}/cancel`, ...fault });
    expect((await sendCheckoutStep(store, "cancel", order, LOGGED_OUT)).kind).toBe("unconfirmed");
    // The network did cancel it: a pay of the same checkout is refused.
    const paid = await sendCheckoutStep(store, "pay", paymentParams(order, "1234", PRIMARY), LOGGED_OUT);
    expect(paid.kind).toBe("refused");
  });

  it("is refused in the network's words for a checkout that was paid", async () => {
    const order = await authenticatedOrder();
    await sendCheckoutStep(store, "pay", paymentParams(order, "1234", PRIMARY), LOGGED_OUT);
    const cancelled = await sendCheckoutStep(store, "cancel", order, LOGGED_OUT);
    expect(cancelled.kind).toBe("refused");
    expect(cancelled.kind === "refused" && cancelled.answer.responseDesc).not.toBe("");
  });
});
