import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type RunningSandbox, startSandbox } from "../server";
import { WALLET_USER } from "../state";
import { schedulesOf } from "./schedules";

const TOKEN = "sandbox-token-schedules";
const WALLET_TOKEN = "sandbox-token-wallet-schedules";
const HOLDER = "9841234567";

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => {
  sb.sandbox.reset();
  for (const [token, user] of [
    [TOKEN, HOLDER],
    [WALLET_TOKEN, WALLET_USER],
  ]) {
    sb.sandbox.state.tokens.add(token);
    sb.sandbox.state.tokenOwners.set(token, user);
  }
});

let key = 0;
async function post(path: string, body: unknown, token = TOKEN) {
  const res = await fetch(`${sb.origin}/api/${path}`, {
    method: "POST",
    headers: { authorization: `Bearer ${token}`, "content-type": "application/json", "idempotency-key": `s-${++key}` },
    body: JSON.stringify(body),
  });
  return (await res.json()) as {
    success: boolean;
    txnPasswordStatusCode?: string;
    locale: { message: { np: string } };
    data?: { bookingId: string };
  };
}

const rent = () => schedulesOf(sb.sandbox, HOLDER).find((entry) => entry.id === 311);

describe("schedule changes", () => {
  it("book, refuse wrong PINs on the same booking, carry out with the right one once", async () => {
    const booked = await post("v2/book/schedule/payment/modify", { schedulePaymentId: 311, active: "N", amount: "22000" });
    expect(booked.success).toBe(true);
    const bookingId = booked.data?.bookingId;
    for (let wrong = 0; wrong < 3; wrong++) {
      const refused = await post("v2/schedule/payment/modify", { schedulePaymentId: 311, active: "N", bookingId, txnPassword: "0000" });
      expect([refused.success, refused.txnPasswordStatusCode]).toEqual([false, "ITP"]);
      expect(rent()?.active).toBe("Y");
    }
    expect((await post("v2/schedule/payment/modify", { bookingId, txnPassword: "1234" })).success).toBe(true);
    expect(rent()?.active).toBe("N");
    const again = await post("v2/schedule/payment/modify", { bookingId, txnPassword: "1234" });
    expect(again.success).toBe(false);
    expect(again.locale.message.np).toMatch(/[\u0900-\u097F]/);
  });

  it("deletes by a text id and the DELETE request type, only on its own pair, and only the customer's own", async () => {
    expect((await post("v2/book/schedule/payment/update/status", { schedulePaymentId: 311, requestType: "DELETE" })).success).toBe(false);
    expect(
      (await post("v2/book/schedule/payment/update/status", { schedulePaymentId: "311", requestType: "DELETE" }, WALLET_TOKEN)).success,
    ).toBe(false);
    const booked = await post("v2/book/schedule/payment/update/status", { schedulePaymentId: "311", requestType: "DELETE" });
    const bookingId = booked.data?.bookingId;
    expect((await post("v2/schedule/payment/modify", { bookingId, txnPassword: "1234" })).success).toBe(false);
    expect((await post("v2/schedule/payment/update/status", { bookingId, txnPassword: "1234" })).success).toBe(true);
    expect(rent()).toBeUndefined();
  });
});
