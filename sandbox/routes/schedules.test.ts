/*
 * Tests the schedules a customer keeps: the intervals offered, changes and deletions, new transfer
 * schedules, and whose list a token sees. Requests go over HTTP to one sandbox that is reset
 * before each test, and most outcomes are read from its state through schedulesOf. Changing
 * anything takes two requests, a booking and then the booking id with the PIN, so the tests check
 * the list between the two as well as after. Two tokens are signed in each time, the holder's and
 * a wallet customer's, to show that one cannot touch the other's schedules.
 */
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { FIXTURES_DIR, type RunningSandbox, readFixture, startSandbox } from "../server";
import { WALLET_USER } from "../state";
import { loginToken } from "./route-test-bank";
import { SCHEDULE_INTERVALS, schedulesOf } from "./schedules";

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
  // A token is accepted because it is in tokens; tokenOwners is what ties it to a customer. Both
  // have to be set again after each reset.
  for (const [token, user] of [
    [TOKEN, HOLDER],
    [WALLET_TOKEN, WALLET_USER],
  ]) {
    sb.sandbox.state.tokens.add(token);
    sb.sandbox.state.tokenOwners.set(token, user);
  }
});

/**
 * Runs on across tests, so no two posts share an Idempotency-Key. A repeated key would return the
 * first answer and hide, for example, that a booking works once.
 */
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

/**
 * Looks the schedule up afresh on each call, so it shows the current state; undefined means it was
 * deleted.
 */
const rent = () => schedulesOf(sb.sandbox, HOLDER).find((entry) => entry.id === 311);

/** The rent schedule's whole change body, as the app sends it. */
const rentChange = (changes: Record<string, unknown> = {}) => ({
  toAccount: "01701017501234",
  accountNumber: "00102017509876",
  active: "N",
  amount: "22000",
  name: "Ghar bhada",
  remarks: "Ghar bhada Poush",
  schedulePaymentId: 311,
  schedulePaymentTypeCode: "IBT",
  scheduleType: "MONTHLY",
  nextPaymentDate: "2027-01-01",
  scheduledTime: "0:0",
  ...changes,
});

/** A new monthly schedule to a Global IME Bank account, as the new-schedule form sends it. */
const newRent = (changes: Record<string, unknown> = {}) => ({
  serviceCode: "INTERBANK_TRANSFER",
  bankCodeIBT: "GBIME",
  accountNumber: "00101017502345",
  accountHolderName: "Sita Gurung",
  fromAccount: "00101017502345",
  name: "Kotha bhada",
  amount: "3500",
  scheduleType: "MONTHLY",
  nextPaymentDate: "2027-02-01",
  scheduledTime: "9:5",
  remarks: "Kotha bhada",
  toAccount: "02301017500001",
  payeeAccount: "02301017500001",
  schedulePaymentTypeCode: "IBT",
  bankCode: "GBIME",
  paymentCode: "GBIME",
  ...changes,
});

// This body runs while tests are collected, before the sandbox starts, because it.each needs its
// cases by then. That is why the login answers are read from the fixture files and not asked from
// the server.
describe("the intervals", () => {
  // Every login answer of the sandbox that offers intervals (the customers' and the variants').
  const logins = ["core", "settings"].flatMap((folder) =>
    readdirSync(join(FIXTURES_DIR, folder))
      .filter((file) => file.startsWith("login") && file.endsWith(".json"))
      .map((file) => `${folder}/${file}`)
      .filter((file) => readFixture<Record<string, unknown>>(file).scheduleTypeList !== undefined),
  );

  it.each(logins)("%s offers the intervals a schedule may have, and each kept schedule's is among them", (file) => {
    const offered = readFixture<{ scheduleTypeList: { code: string }[] }>(file).scheduleTypeList.map((type) => type.code);
    // Compared as lists, so the order of the intervals counts as well as their codes.
    expect(offered).toEqual([...SCHEDULE_INTERVALS]);
    const kept = new Set(readFixture<{ scheduleType: string }[]>("schedules/schedules.json").map((entry) => entry.scheduleType));
    for (const type of kept) expect(offered).toContain(type);
  });
});

describe("schedule changes", () => {
  it("book, refuse wrong PINs on the same booking, carry out with the right one once", async () => {
    const booked = await post("v2/book/schedule/payment/modify", rentChange());
    expect(booked.success).toBe(true);
    const bookingId = booked.data?.bookingId;
    // Several wrong PINs in a row must neither use up the booking nor change the schedule: it
    // stays active each time, and the right PIN below still works with the same id.
    for (let wrong = 0; wrong < 3; wrong++) {
      const refused = await post("v2/schedule/payment/modify", { schedulePaymentId: 311, active: "N", bookingId, txnPassword: "0000" });
      expect([refused.success, refused.txnPasswordStatusCode]).toEqual([false, "ITP"]);
      expect(rent()?.active).toBe("Y");
    }
    // Only the booking id and PIN are sent, so the change to "N" has to come from what was booked.
    expect((await post("v2/schedule/payment/modify", { bookingId, txnPassword: "1234" })).success).toBe(true);
    expect(rent()?.active).toBe("N");
    const again = await post("v2/schedule/payment/modify", { bookingId, txnPassword: "1234" });
    expect(again.success).toBe(false);
    // Matches any character of the Devanagari block, enough to show that the message is in Nepali
    // script without fixing its wording.
    expect(again.locale.message.np).toMatch(/[\u0900-\u097F]/);
  });

  it("deletes by a text id and the DELETE request type, only on its own pair, and only the customer's own", async () => {
    // The same request with the id as a number is refused; this pair of routes wants it as text.
    // The change pair accepts both, as the tests around this one show.
    expect((await post("v2/book/schedule/payment/update/status", { schedulePaymentId: 311, requestType: "DELETE" })).success).toBe(false);
    expect(
      (await post("v2/book/schedule/payment/update/status", { schedulePaymentId: "311", requestType: "DELETE" }, WALLET_TOKEN)).success,
    ).toBe(false);
    // The holder's own request with a text id is booked. The change route then refuses that
    // booking without using it up, since the deletion route still carries it out afterwards.
    const booked = await post("v2/book/schedule/payment/update/status", { schedulePaymentId: "311", requestType: "DELETE" });
    const bookingId = booked.data?.bookingId;
    expect((await post("v2/schedule/payment/modify", { bookingId, txnPassword: "1234" })).success).toBe(false);
    expect((await post("v2/schedule/payment/update/status", { bookingId, txnPassword: "1234" })).success).toBe(true);
    expect(rent()).toBeUndefined();
  });

  it("an edit sent with the id as text changes every field it carries", async () => {
    const booked = await post(
      "v2/book/schedule/payment/modify",
      rentChange({ schedulePaymentId: "311", active: "Y", amount: "24000", scheduledTime: "7:30" }),
    );
    expect(booked.success).toBe(true);
    expect((await post("v2/schedule/payment/modify", { bookingId: booked.data?.bookingId, txnPassword: "1234" })).success).toBe(true);
    // The date and the time are sent apart and stored as one value: "2027-01-01" with "7:30" gives
    // 2027-01-01T07:30:00. The formatted amount has to follow the new amount too.
    expect(rent()).toMatchObject({
      amount: "24000",
      formattedAmount: "NPR 24,000.00",
      nextPaymentDate: "2027-01-01T07:30:00",
      fromAccount: "00102017509876",
    });
  });
});

describe("new schedules", () => {
  it("a booked new schedule is listed once, with its bank, after the right PIN", async () => {
    const booked = await post("v2/book/schedule/payment/add", newRent());
    expect(booked.success).toBe(true);
    const bookingId = booked.data?.bookingId;
    // The add sends no schedule type, so the shared route has to recognise the booking as a
    // transfer by its id.
    expect((await post("v2/schedule/payment/add", { bookingId, txnPassword: "0000" })).txnPasswordStatusCode).toBe("ITP");
    expect((await post("v2/schedule/payment/add", { bookingId, txnPassword: "1234" })).success).toBe(true);
    expect((await post("v2/schedule/payment/add", { bookingId, txnPassword: "1234" })).success).toBe(false);
    const added = schedulesOf(sb.sandbox, HOLDER).filter((entry) => entry.name === "Kotha bhada");
    // An exact one-element list, so a duplicate left by the refused second add would fail here
    // too. The bank's name was not sent; it is found from the code GBIME.
    expect(added).toEqual([
      expect.objectContaining({
        fromAccount: "00101017502345",
        toAccount: "02301017500001",
        bankName: "Global IME Bank Limited",
        serviceCode: "INTERBANK_TRANSFER",
        schedulePaymentTypeCode: "IBT",
        nextPaymentDate: "2027-02-01T09:05:00",
        active: "Y",
      }),
    ]);
    // The other customer's list stays empty, so the new schedule went to its owner alone.
    expect(schedulesOf(sb.sandbox, WALLET_USER)).toEqual([]);
  });

  // Each case changes the valid body just enough to break one rule; values held twice, such as
  // bankCode and paymentCode, change together so that a mismatch is not what gets refused. The
  // "PAY" case is handed to the payment schedules, which refuse it as it has no fields.
  it.each([
    ["an unknown type", { schedulePaymentTypeCode: "PAY" }],
    ["a bank not in the list", { bankCode: "NOPE", paymentCode: "NOPE" }],
    ["the own bank as an interbank one", { bankCode: "VARO", paymentCode: "VARO" }],
    ["an account that cannot pay", { accountNumber: "00105017514321" }],
    ["no amount", { amount: "0" }],
    ["an interval not offered", { scheduleType: "HOURLY" }],
    ["a time that is none", { scheduledTime: "25:00" }],
    ["a date that is none", { nextPaymentDate: "2027-02-30x" }],
    ["short remarks", { remarks: "ok" }],
    ["the paying account as receiver", { toAccount: "00101017502345", payeeAccount: "00101017502345" }],
    ["a network-direct one without a mobile", { schedulePaymentTypeCode: "QDP", bankCode: "VARO", paymentCode: "VARO" }],
  ])("refuses %s with a Nepali message", async (_name, changes) => {
    const refused = await post("v2/book/schedule/payment/add", newRent(changes));
    expect(refused.success).toBe(false);
    expect(refused.locale.message.np).toMatch(/[\u0900-\u097F]/);
  });
});

describe("whose schedules", () => {
  // Asks the server instead of schedulesOf, because the question here is which customer a token
  // leads to, and schedulesOf is told the customer directly.
  const listed = async (token: string) => {
    const res = await fetch(`${sb.origin}/api/v2/schedule/payment/list`, { headers: { authorization: `Bearer ${token}` } });
    const body = (await res.json()) as { data: { schedulePaymentResponse: { id: number; name: string }[] } };
    return body.data.schedulePaymentResponse.map((entry) => entry.name);
  };

  it("the holder has one list, whichever of her logins asks, and a test's token is hers too", async () => {
    const booked = await post("v2/book/schedule/payment/add", newRent());
    expect((await post("v2/schedule/payment/add", { bookingId: booked.data?.bookingId, txnPassword: "1234" })).success).toBe(true);
    // Added to tokens but given no owner, so this shows that such a token falls back to the
    // holder.
    const testToken = "sandbox-token-schedules-of-nobody";
    sb.sandbox.state.tokens.add(testToken);
    // Three ways in, one list: the token tied to the holder, one from a real login under another
    // username, and the one without an owner.
    for (const token of [TOKEN, await loginToken(sb.origin, "9841000002"), testToken]) expect(await listed(token)).toContain("Kotha bhada");
  });
});
