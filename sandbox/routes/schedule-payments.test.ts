/*
 * Tests the booking, adding and editing of payment schedules over HTTP, against one sandbox
 * started for the whole file. A test posts to a booking path, then posts the booking id and PIN to
 * the matching path that carries it out, and reads the stored list through schedulesOf, so that
 * the answer and the state are both checked. The sandbox is reset before each test, which also
 * drops the token, so the token and its owner are set again there.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type RunningSandbox, startSandbox } from "../server";
import { schedulesOf } from "./schedules";

const TOKEN = "sandbox-token-schedule-payments";
const HOLDER = "9841234567";

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => {
  sb.sandbox.reset();
  sb.sandbox.state.tokens.add(TOKEN);
  sb.sandbox.state.tokenOwners.set(TOKEN, HOLDER);
});

/**
 * Not reset between tests, so each post has a key of its own. With a repeated key the second add
 * below would get the first one's stored success instead of a refusal.
 */
let key = 0;
async function post(path: string, body: unknown) {
  const res = await fetch(`${sb.origin}/api/${path}`, {
    method: "POST",
    headers: { authorization: `Bearer ${TOKEN}`, "content-type": "application/json", "idempotency-key": `sp-${++key}` },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { success: boolean; txnPasswordStatusCode?: string; data?: { bookingId?: string } };
}

/**
 * Taken in UTC, as the booking's own idea of today is, so the two agree whatever the machine's
 * time zone.
 */
const tomorrow = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
const schedule = (amount = "3000") => ({
  name: "Pasal ko bijuli",
  paymentCode: "NEA",
  schedulePaymentTypeCode: "PAY",
  accountNumber: "00101017502345",
  scheduleType: "MONTHLY",
  nextPaymentDate: tomorrow,
  scheduledTime: "9:5",
  remarks: "Pasal",
  fields: [
    { paramOrder: "1", label: "", paramValue: "067890" },
    { paramOrder: "0", label: "", paramValue: amount },
  ],
});
const names = () => schedulesOf(sb.sandbox, HOLDER).map((entry) => entry.name);

describe("a new payment schedule", () => {
  it("is booked, refused with ITP on a wrong PIN (the booking kept), added once with the PIN, and listed", async () => {
    const booked = await post("v2/book/schedule/payment/add", schedule());
    const bookingId = booked.data?.bookingId ?? "";
    expect(bookingId).toMatch(/^SA-/);
    // The PIN is checked before the booking is marked as used, so the same id still works in the
    // next request.
    expect(await post("v2/schedule/payment/add", { ...schedule(), bookingId, txnPassword: "0000" })).toMatchObject({
      success: false,
      txnPasswordStatusCode: "ITP",
    });
    expect((await post("v2/schedule/payment/add", { ...schedule(), bookingId, txnPassword: "1234" })).success).toBe(true);
    expect((await post("v2/schedule/payment/add", { ...schedule(), bookingId, txnPassword: "1234" })).success).toBe(false);
    const added = schedulesOf(sb.sandbox, HOLDER).find((entry) => entry.name === "Pasal ko bijuli");
    expect(added).toMatchObject({ amount: "3000", nextPaymentDate: `${tomorrow}T09:05:00`, schedulePaymentTypeCode: "PAY", active: "Y" });
  });

  it("books without an id when the state says so, and the add takes that booking", async () => {
    // The add below sends no bookingId, so it finds the booking under the customer's "last:" key.
    sb.sandbox.state.patch({ scheduleBookings: "withoutId" });
    const booked = await post("v2/book/schedule/payment/add", schedule());
    expect(booked.success).toBe(true);
    expect(booked.data?.bookingId).toBeUndefined();
    expect((await post("v2/schedule/payment/add", { ...schedule(), txnPassword: "1234" })).success).toBe(true);
    expect(names()).toContain("Pasal ko bijuli");
  });

  // Each body departs from the valid one in a single point, so the refusal can be put down to it.
  // The limit itself would pass: 100000 is accepted, 100001 is not.
  it.each([
    ["an amount above the limit", schedule("100001")],
    ["a merchant with a screen of its own", { ...schedule(), paymentCode: "NTC_DATA" }],
    ["a past start date", { ...schedule(), nextPaymentDate: "2020-01-01" }],
    ["another customer's account", { ...schedule(), accountNumber: "00201017520011" }],
    ["no remarks", { ...schedule(), remarks: "" }],
  ])("refuses %s", async (_name, body) => {
    expect((await post("v2/book/schedule/payment/add", body)).success).toBe(false);
  });

  // The stored id is the number 303 while the request sends "303". The second request carries just
  // the booking id and PIN, so the new values must come from the booking.
  it("lets an edit change a payment schedule by its id as text, with its new date and time", async () => {
    const booked = await post("v2/book/schedule/payment/modify", {
      accountNumber: "00102017509876",
      name: "Pani",
      amount: "900",
      active: "Y",
      nextPaymentDate: "2027-03-01",
      scheduledTime: "7:30",
      schedulePaymentId: "303",
    });
    const bookingId = booked.data?.bookingId ?? "";
    expect((await post("v2/schedule/payment/modify", { bookingId, txnPassword: "1234" })).success).toBe(true);
    expect(schedulesOf(sb.sandbox, HOLDER).find((entry) => entry.id === 303)).toMatchObject({
      name: "Pani",
      amount: "900",
      active: "Y",
      nextPaymentDate: "2027-03-01T07:30:00",
    });
  });
});
