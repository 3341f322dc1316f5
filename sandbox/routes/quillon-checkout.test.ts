import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type RunningSandbox, startSandbox } from "../server";
import { expectedSignature } from "./quillon-checkout";

const TOKEN = "sandbox-token-quillon";
let sb: RunningSandbox;

beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => {
  sb.sandbox.reset();
  sb.sandbox.state.tokens.add(TOKEN);
});

type Json = Record<string, unknown>;
const ORDER = {
  productRefrenceNo: "PRN-QN_AIRLINES-001",
  uniqueId: "U-QN_AIRLINES-001",
  amount: "850",
  dateTime: "20261227101500",
  merchantName: "Airlines Nepal",
  remark1: "Two tickets",
  returnUrl: "https://pay.quillon.test/merchants/qn_airlines/done",
  verificationMode: "PASSWORD",
};

async function step(
  operation: "authenticate" | "pay" | "cancel",
  body: Json,
  options: { loggedIn?: boolean; auth?: string; key?: string } = {},
) {
  const headers: Record<string, string> = {
    "content-type": "application/json",
    auth: options.auth ?? expectedSignature(operation, body, options.loggedIn === true),
  };
  if (options.loggedIn) headers.authorization = `Bearer ${TOKEN}`;
  if (options.key) headers["idempotency-key"] = options.key;
  const res = await fetch(`${sb.origin}/api/thirdparty-merchant-payment-web/quillon/payment/${operation}`, {
    method: "POST",
    headers,
    body: JSON.stringify(body),
  });
  return (await res.json()) as Json;
}

async function authenticated(): Promise<Json> {
  const reply = await step("authenticate", { ...ORDER, username: "9841234567", password: "Varo@2024" });
  expect(reply.valid).toBe(true);
  return { ...ORDER, quillonTraceId: reply.quillonTraceId, token: reply.token };
}

const available = () => {
  const account = sb.sandbox.state.account("00101017502345");
  return account ? account.ledger - account.hold : 0;
};

describe("the network checkout", () => {
  it.each([
    ["a wrong signature", { ...ORDER, username: "9841234567", password: "Varo@2024" }, "0".repeat(64)],
    ["a wrong password", { ...ORDER, username: "9841234567", password: "nope" }, undefined],
    ["no login", { ...ORDER }, undefined],
  ])("refuses to authenticate with %s", async (_name, body, auth) => {
    expect((await step("authenticate", body, { auth })).valid).toBe(false);
  });

  it("authenticates with the order's values, the network's token and the accounts that may pay", async () => {
    const reply = await step("authenticate", { ...ORDER, username: "9841234567", password: "Varo@2024" });
    expect(reply).toMatchObject({ valid: true, merchantName: "Airlines Nepal", amount: "850", remarks: "Two tickets" });
    expect(String(reply.token)).toMatch(/^QN-/);
    expect((reply.payableAccounts as Json[]).map((account) => account.accountNumber)).toContain("00101017502345");
  });

  it("pays once with the PIN, after an ITP, and answers the page to load", async () => {
    const paid = { ...(await authenticated()), accountNo: "00101017502345" };
    const before = available();
    expect(await step("pay", { ...paid, txnPassword: "9999" }, { key: "k1" })).toMatchObject({
      returnToQuillon: false,
      responseCode: "ITP",
    });
    const done = await step("pay", { ...paid, txnPassword: "1234" }, { key: "k2" });
    expect(done).toMatchObject({ returnToQuillon: true, responseURL: "https://pay.quillon.test/merchants/qn_airlines/done?status=paid" });
    expect(await step("pay", { ...paid, txnPassword: "1234" }, { key: "k2" })).toEqual(done);
    expect((await step("pay", { ...paid, txnPassword: "1234" }, { key: "k3" })).returnToQuillon).toBe(false);
    expect(before - available()).toBe(85_000);
    expect((await step("cancel", paid)).returnToQuillon).toBe(false);
  });

  it("refuses a pay body that carries the login, and a pay signed over other values", async () => {
    const paid = { ...(await authenticated()), accountNo: "00101017502345", txnPassword: "1234" };
    expect((await step("pay", { ...paid, password: "Varo@2024" })).responseCode).toBe("CREDENTIALS");
    expect((await step("pay", paid, { auth: expectedSignature("pay", { ...paid, accountNo: "1" }, false) })).returnToQuillon).toBe(false);
  });

  it("signs a cancel as after login only when the bank's session token comes with it", async () => {
    const order = await authenticated();
    expect((await step("cancel", order, { auth: expectedSignature("cancel", order, true) })).returnToQuillon).toBe(false);
    const cancelled = await step("cancel", order, { loggedIn: true });
    expect(cancelled).toMatchObject({
      returnToQuillon: true,
      responseURL: "https://pay.quillon.test/merchants/qn_airlines/done?status=cancelled",
    });
  });

  it("serves a merchant page that announces its checkout, phone and look-alike links", async () => {
    const html = await (await fetch(`${sb.origin}/quillon/merchants/qn_airlines`)).text();
    expect(html).toContain(`${sb.origin}/api/thirdparty-merchant-payment-web/quillon/checkout?PRN=PRN-QN_AIRLINES-001`);
    // The network's reply page comes from the sandbox too.
    expect(html).toContain(`RU=${encodeURIComponent(`${sb.origin}/quillon/merchants/qn_airlines/done`)}`);
    expect(html).toContain("tel:+97714441234");
    expect(html).toContain("https://pay-quillon.test/api/thirdparty-merchant-payment-web/");
    expect(html).toContain('postMessage({ type: "quillon-navigate"');
  });

  it("answers the checkout address before login on the public route", async () => {
    const res = await fetch(`${sb.origin}/pellor/v2/quillon/hub/public/url`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ name: "Airlines", code: "QN_AIRLINES", serviceCode: "QN_AIRLINES", pathUrl: "" }),
    });
    expect(((await res.json()) as { data: { pathUrl: string } }).data.pathUrl).toBe(`${sb.origin}/quillon/merchants/qn_airlines`);
  });
});
