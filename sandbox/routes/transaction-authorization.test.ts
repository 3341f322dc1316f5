// A pushed booking is decided once, and the same push may come again: a booking confirmed already
// is answered as done (never "can no longer be authorised"), one left accepted is accepted again
// and confirmed, a refused one stays refused, and only the customer it pays from confirms it.

import { describe, expect, it } from "vitest";
import { NOT_YOUR_BOOKING } from "../own-accounts";
import { routeTestBank } from "./route-test-bank";
import { AUTHORISED_ALREADY } from "./transaction-authorization";

const bank = routeTestBank("pellor", "sandbox-token-transaction-authorisation");

type Answer = { success: boolean; message: string; txnPasswordStatusCode?: string; locale?: { message?: { en: string; np: string } } };
type Who = "holder" | "other";
type Step = [who: Who, choice: "reject" | "accept" | "confirmation", pin?: string];

const DONE = "Transaction authorised successfully.";
const ACCEPTED = "Transaction accepted.";
const REFUSED = "The transaction was not authorised.";
const CLOSED = "This transaction can no longer be authorised.";

/**
 * Counts up over all the tests here, so the keys run authorisation-1, authorisation-2 and on
 * without a repeat. A booking pushed again is thus a new request, whose answer must come from the
 * booking's status and not from its idempotency key.
 */
let keys = 0;
async function send(token: string, [, choice, pin]: Step): Promise<Answer> {
  // The channel must be "mobile": for another one bookingOf finds no booking and the answer is
  // CLOSED. Without a PIN the field is left out, not sent empty.
  const body = { bookingId: "BK-77812", channel: "mobile", ...(pin === undefined ? {} : { txnPassword: pin }), type: "AUTH" };
  const path = `v2/mobile/transaction/${choice}`;
  return (await bank.call<Answer>("POST", path, body, { "idempotency-key": `authorisation-${++keys}` }, token)).body;
}

describe("a pushed booking pushed again", () => {
  // A row has its steps, one expected [success, message] per step in the same order, and the
  // status left at the end. In the first row the third step writes nothing, as accepting changes a
  // pending booking only, so the fourth still finds "confirmed". The wrong PIN 1111 is refused
  // because the PIN is checked before that status, and the other customer is stopped earlier
  // still, at the account check.
  it.each<[string, Step[], [success: boolean, message: string][], string]>([
    [
      "confirmed, then accepted and confirmed again: told it is authorised already",
      [
        ["holder", "accept"],
        ["holder", "confirmation", "1234"],
        ["holder", "accept"],
        ["holder", "confirmation", "1234"],
      ],
      [
        [true, ACCEPTED],
        [true, DONE],
        [true, ACCEPTED],
        [true, AUTHORISED_ALREADY[0]],
      ],
      "confirmed",
    ],
    [
      "confirmed, then confirmed again with a wrong PIN: asked for the PIN again",
      [
        ["holder", "confirmation", "1234"],
        ["holder", "confirmation", "1111"],
      ],
      [
        [true, DONE],
        [false, "Invalid transaction PIN."],
      ],
      "confirmed",
    ],
    [
      "accepted and left at the PIN pad, then accepted again: confirmed with the PIN",
      [
        ["holder", "accept"],
        ["holder", "accept"],
        ["holder", "confirmation", "1234"],
      ],
      [
        [true, ACCEPTED],
        [true, ACCEPTED],
        [true, DONE],
      ],
      "confirmed",
    ],
    [
      "refused, then accepted and confirmed: refused both",
      [
        ["holder", "reject"],
        ["holder", "accept"],
        ["holder", "confirmation", "1234"],
      ],
      [
        [true, REFUSED],
        [false, CLOSED],
        [false, CLOSED],
      ],
      "rejected",
    ],
    [
      "confirmed, then confirmed by another customer: not hers, and told nothing of it",
      [
        ["holder", "confirmation", "1234"],
        ["other", "confirmation", "1234"],
      ],
      [
        [true, DONE],
        [false, NOT_YOUR_BOOKING[0]],
      ],
      "confirmed",
    ],
  ])("%s", async (_name, steps, expected, status) => {
    const tokens: Record<Who, string> = { holder: await bank.loginToken("9841234567"), other: await bank.loginToken("9841000006") };
    const answers: [boolean, string][] = [];
    // One at a time, as an answer depends on the status the step before it left.
    for (const step of steps) {
      const answer = await send(tokens[step[0]], step);
      answers.push([answer.success, answer.message]);
    }
    expect(answers).toEqual(expected);
    // The whole record is compared, so no other booking may have been touched. A row also needs
    // the record to start empty: a "rejected" kept from the refused row would close the booking to
    // the next one.
    expect(bank.sb.sandbox.state.data.authorisations).toEqual({ "BK-77812": status });
  });

  it("tells a booking authorised already in both languages", async () => {
    const token = await bank.loginToken("9841234567");
    // Confirming straight from pending works: the route turns away a rejected booking but does not
    // ask for an accept first.
    await send(token, ["holder", "confirmation", "1234"]);
    const again = await send(token, ["holder", "confirmation", "1234"]);
    expect(again.locale?.message).toEqual({ en: AUTHORISED_ALREADY[0], np: AUTHORISED_ALREADY[1] });
  });
});
