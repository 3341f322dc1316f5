import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type RunningSandbox, readFixture, startSandbox } from "../server";
import { digitalBankingState } from "./digital-banking";

const TOKEN = "sandbox-token-services";
const BOOK = "v2/book/card/block";
const FINAL = "v2/card/block";
const BLOCK = {
  accountNumber: "00101017502345",
  accountName: "Sita Sharma",
  mobileNumber: "9841234567",
  cardBlockTypeId: "2",
  cardNumber: "4599521234561234",
  remarks: "Lost at Ratna Park",
};

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => {
  sb.sandbox.reset();
  sb.sandbox.state.tokens.add(TOKEN);
});

async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}, token: string | null = TOKEN) {
  const h: Record<string, string> = { "content-type": "application/json", ...headers };
  if (token) h.authorization = `Bearer ${token}`;
  const res = await fetch(`${sb.origin}/middleware/${path}`, {
    method,
    headers: h,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> & { data?: { bookingId?: string } } };
}
const book = async (body: object = BLOCK) => (await call("POST", BOOK, { ...body, deviceId: "d3v1ce" })).body;
const variant = (name: string) =>
  readFixture<{ variants: Record<string, object> }>("digital-banking/card-block-config.json").variants[name];

describe("the card block routes", () => {
  it.each([
    ["GET", "v2/block/type"],
    ["POST", BOOK],
    ["POST", FINAL],
  ])("%s %s answers only a live session", async (method, path) => {
    expect((await call(method, path, method === "POST" ? BLOCK : undefined, {}, null)).status).toBe(401);
  });

  it("lists the block types Lost, Stolen and Damaged", async () => {
    const { body } = await call("GET", "v2/block/type");
    expect((body.data as unknown as { cardBlockTypes: { cardBlockType: string }[] }).cardBlockTypes.map((t) => t.cardBlockType)).toEqual([
      "Lost",
      "Stolen",
      "Damaged",
    ]);
  });

  it.each<[string, object, string]>([
    [
      "an account that takes no transactions",
      { ...BLOCK, accountNumber: "00105017514321" },
      "This account cannot be used for the request.",
    ],
    ["another customer's account", { ...BLOCK, accountNumber: "00999017500001" }, "This account cannot be used for the request."],
    ["a card number of letters", { ...BLOCK, cardNumber: "4599abcd" }, "Please enter a valid card number."],
    ["an unknown block type", { ...BLOCK, cardBlockTypeId: "9" }, "Please choose why the card is to be blocked."],
    ["nothing to block", {}, "Please fill in the request."],
  ])("refuses to book %s", async (_, body, message) => {
    const answer = await book(body);
    expect([answer.success, answer.message]).toEqual([false, message]);
  });

  it("completes a booking once: a wrong PIN leaves it usable, the right one uses it", async () => {
    const bookingId = (await book()).data?.bookingId ?? "";
    expect(bookingId).toMatch(/^SR-/);
    const finish = (pin: string, id = bookingId) => call("POST", FINAL, { ...BLOCK, bookingId: id, txnPassword: pin }).then((r) => r.body);
    expect(await finish("9999")).toMatchObject({ success: false, txnPasswordStatusCode: "ITP" });
    expect(await finish("1234")).toMatchObject({ success: true, message: "Your card has been blocked. Visit any branch for a new card." });
    expect(await finish("1234")).toMatchObject({ success: false, message: "This request has already been completed." });
    expect(await finish("1234", "SR-unknown")).toMatchObject({
      success: false,
      message: "This request was not booked. Please start again.",
    });
    expect(digitalBankingState(sb.sandbox).completed).toEqual([{ formCode: "CARD_BLOCK_REQ", values: BLOCK }]);
  });

  it("refuses a final request whose values differ from the booking's", async () => {
    const bookingId = (await book()).data?.bookingId ?? "";
    const answer = (await call("POST", FINAL, { ...BLOCK, cardNumber: "4599521234569999", bookingId, txnPassword: "1234" })).body;
    expect(answer.success).toBe(false);
  });

  it.each<[string, object, boolean]>([
    ["with its booking switched off", variant("bookingDisabled"), true],
    ["with its booking on", {}, false],
  ])("takes a final request without booking id %s: %s", async (_, appConfig, taken) => {
    sb.sandbox.state.patch({ appConfig });
    expect((await call("POST", FINAL, { ...BLOCK, txnPassword: "1234" })).body.success).toBe(taken);
  });

  it.each<[string, object, object, boolean]>([
    ["no PIN where the PIN step is on", {}, {}, false],
    ["no PIN where the PIN step is off", variant("authenticationDisabled"), {}, true],
    ["a wrong PIN where the PIN step is off", variant("authenticationDisabled"), { txnPassword: "0000" }, false],
  ])("with %s the request is taken: %s", async (_, appConfig, pin, taken) => {
    sb.sandbox.state.patch({ appConfig });
    const bookingId = (await book()).data?.bookingId ?? "";
    expect((await call("POST", FINAL, { ...BLOCK, bookingId, ...pin })).body.success).toBe(taken);
  });

  it("answers a resent booking or final request with its first answer", async () => {
    const key = { "idempotency-key": "k-1" };
    const first = (await call("POST", BOOK, BLOCK, key)).body;
    const again = (await call("POST", BOOK, BLOCK, key)).body;
    expect(again.data?.bookingId).toBe(first.data?.bookingId);
    expect(digitalBankingState(sb.sandbox).bookings.size).toBe(1);
    const finalKey = { "idempotency-key": "k-2" };
    const body = { ...BLOCK, bookingId: first.data?.bookingId, txnPassword: "1234" };
    const done = (await call("POST", FINAL, body, finalKey)).body;
    expect((await call("POST", FINAL, body, finalKey)).body).toEqual(done);
    expect(digitalBankingState(sb.sandbox).completed).toHaveLength(1);
  });
});
