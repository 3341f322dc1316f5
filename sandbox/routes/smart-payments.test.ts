import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DEMO_HOLDER, SECURITY_QUESTION_USER } from "../customers";
import { type RunningSandbox, startSandbox } from "../server";
import { WALLET_USER } from "../state";
import { loginToken, NEW_CUSTOMER, registerNewCustomer } from "./route-test-bank";

const HOLDER_TOKEN = "sandbox-token-holder-smart";
const WALLET_TOKEN = "sandbox-token-wallet-smart";

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => {
  sb.sandbox.reset();
  for (const [token, user] of [
    [HOLDER_TOKEN, "9841234567"],
    [WALLET_TOKEN, WALLET_USER],
  ]) {
    sb.sandbox.state.tokens.add(token);
    sb.sandbox.state.tokenOwners.set(token, user);
  }
});

let key = 0;
async function call(method: "GET" | "POST", path: string, token: string, body?: unknown, idempotencyKey = `k-${++key}`) {
  const headers: Record<string, string> = { authorization: `Bearer ${token}`, "idempotency-key": idempotencyKey };
  if (body !== undefined) headers["content-type"] = "application/json";
  const res = await fetch(`${sb.origin}/api/${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: res.status, ...((await res.json()) as { success: boolean; message: string; data: Record<string, unknown[]> | null }) };
}
const savedNames = async (token: string) =>
  (((await call("GET", "v2/smart/payments", token)).data?.smartPayments ?? []) as { paymentName: string }[]).map((p) => p.paymentName);

const electricity = {
  merchantCode: "NEA",
  paymentName: "  Ghar ko bijuli ",
  fields: [
    { paramOrder: "1", label: "Customer ID", paramValue: "012345", locale: {} },
    { paramOrder: "2", label: "Counter", paramValue: "LTP", locale: {} },
  ],
};

describe("saved payments per customer", () => {
  it("lists, adds (trimmed, once per key) and deletes the customer's own, leaving the wallet user's list apart", async () => {
    expect(await savedNames(HOLDER_TOKEN)).toEqual(["Pani ko bill", "Ghar ko internet", "Mero data"]);
    expect(await savedNames(WALLET_TOKEN)).toEqual([]);
    const first = await call("POST", "v2/smart/payments/add", HOLDER_TOKEN, electricity, "same");
    const resent = await call("POST", "v2/smart/payments/add", HOLDER_TOKEN, electricity, "same");
    expect([first.success, resent.success]).toEqual([true, true]);
    const listed = (await call("GET", "v2/smart/payments", HOLDER_TOKEN)).data?.smartPayments as Record<string, unknown>[];
    expect(listed.map((p) => p.paymentName)).toEqual(["Pani ko bill", "Ghar ko internet", "Mero data", "Ghar ko bijuli"]);
    expect(listed[3]).toMatchObject({ id: 74, merchantName: "Nepal Electricity Authority", groupCode: "ELECTRICITY" });
    expect(await savedNames(WALLET_TOKEN)).toEqual([]);

    expect((await call("POST", "v2/smart/payments/74/delete", HOLDER_TOKEN, { id: 74 })).success).toBe(false);
    expect((await call("POST", "v2/smart/payments/74/delete", HOLDER_TOKEN, { id: "74" })).success).toBe(true);
    expect(await savedNames(HOLDER_TOKEN)).not.toContain("Ghar ko bijuli");
  });

  it.each([
    ["a merchant with a screen of its own", { ...electricity, merchantCode: "NTC_DATA" }],
    ["a hidden merchant", { ...electricity, merchantCode: "BRT_KHANEPANI" }],
    ["an unknown merchant", { ...electricity, merchantCode: "NOPE" }],
    ["a blank name", { ...electricity, paymentName: "   " }],
    ["no fields", { ...electricity, fields: [] }],
    ["a name already saved", { ...electricity, paymentName: "pani ko BILL" }],
  ])("refuses %s", async (_name, body) => {
    const refused = await call("POST", "v2/smart/payments/add", HOLDER_TOKEN, body);
    expect(refused.success).toBe(false);
    expect(await savedNames(HOLDER_TOKEN)).toHaveLength(3);
  });

  it("answers the recent payments alone, or a refusal, when the state says so; and nothing without a session", async () => {
    sb.sandbox.state.patch({ savedPayments: "recentOnly" });
    const recentOnly = await call("GET", "v2/smart/payments", HOLDER_TOKEN);
    expect(recentOnly.data?.smartPayments).toEqual([]);
    expect(recentOnly.data?.recentPayments.length).toBeGreaterThan(0);
    sb.sandbox.state.patch({ savedPayments: "refused" });
    expect((await call("GET", "v2/smart/payments", HOLDER_TOKEN)).success).toBe(false);
    expect((await call("GET", "v2/smart/payments", "not-a-token")).status).toBe(401);
  });
});

describe("the saved payments of a customer with none in the fixtures", () => {
  it.each([
    ["9841000006", SECURITY_QUESTION_USER],
    ["a customer who registered here", NEW_CUSTOMER],
  ])("%s starts with none of the holder's saved or recent payments, and adds and deletes her own alone", async (_who, username) => {
    registerNewCustomer(sb.sandbox);
    const hers = await loginToken(sb.origin, username);
    const holders = structuredClone(sb.sandbox.state.savedPaymentsOf(DEMO_HOLDER));
    expect((await call("GET", "v2/smart/payments", hers)).data).toEqual({ smartPayments: [], recentPayments: [] });

    // The holder's "Pani ko bill" is not found for her, and stays the holder's.
    const refused = await call("POST", "v2/smart/payments/71/delete", hers, { id: "71" });
    expect([refused.success, refused.message]).toEqual([false, "The saved payment was not found."]);

    expect((await call("POST", "v2/smart/payments/add", hers, { ...electricity, paymentName: "Pani ko bill" })).success).toBe(true);
    expect(await savedNames(hers)).toEqual(["Pani ko bill"]);
    const [{ id }] = sb.sandbox.state.savedPaymentsOf(username);
    expect((await call("POST", `v2/smart/payments/${id}/delete`, hers, { id: String(id) })).success).toBe(true);
    expect(await savedNames(hers)).toEqual([]);
    expect(sb.sandbox.state.savedPaymentsOf(DEMO_HOLDER)).toEqual(holders);
  });
});
