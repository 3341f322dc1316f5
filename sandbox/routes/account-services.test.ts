import { describe, expect, it } from "vitest";
import { readFixture } from "../server";
import { cardServicesState } from "./account-services";
import { routeTestBank } from "./route-test-bank";

const TOKEN = "sandbox-token-card-actions";
const PIN = readFixture<{ pin: string }>("forms/bill-payment-customers.json").pin;

const bank = routeTestBank("middleware", TOKEN);
type Answer = { success?: boolean; message?: string; data?: { bookingId?: string } | null };
const post = (path: string, body: object, key: string) => bank.call<Answer>("POST", path, body, { "idempotency-key": key });

// A booking, then the final request with the PIN: the card system's re-PIN and block, and the
// NEPS card stop. A final request resent with its key is the same request, not a second one.
describe.each([
  ["card/repin", "card/book/status/change", { type: "REPIN" }],
  ["card/block", "card/book/status/change", { type: "BLOCK" }],
  ["v2/credit-card/block", "v2/credit-card/book/block", { cardId: "NEPS-0042" }],
])("%s", (final, booking, subject) => {
  it("answers a booking resent with its key with the same booking", async () => {
    const first = await post(booking, subject, "book-1");
    const again = await post(booking, subject, "book-1");
    expect(first.body.success).toBe(true);
    expect(again.body.data?.bookingId).toBe(first.body.data?.bookingId);
    expect(cardServicesState(bank.sb.sandbox).bookings.size).toBe(1);
  });

  it("answers a final request resent with its key with the first answer, and acts once", async () => {
    const bookingId = (await post(booking, subject, "book-1")).body.data?.bookingId ?? "";
    const body = { ...subject, bookingId, txnPassword: PIN };
    const first = await post(final, body, "final-1");
    const resent = await post(final, body, "final-1");
    expect(first.body.success).toBe(true);
    expect(resent.body).toEqual(first.body);
    expect(cardServicesState(bank.sb.sandbox).completed).toHaveLength(1);
    // Another tap is another request: the booking has been used.
    expect((await post(final, body, "final-2")).body).toMatchObject({
      success: false,
      message: "This request has already been completed.",
    });
  });
});
