/*
 * Drives the card, deposit and primary-account routes over HTTP on a sandbox bank, then looks at
 * both the answers and the state they leave. A card action runs in two steps: the booking answers
 * with a bookingId, and the final request sends that id back with the same subject and the PIN.
 * What took effect is read from the cardActionsDone slot and the bookings map, whose expected
 * counts need a fresh bank in each test. Calls given no token act as the holder; a token from
 * bank.loginToken makes the same call as another customer.
 */
import { describe, expect, it } from "vitest";
import { DEMO_HOLDER, debitCards } from "../customers";
import { readFixture } from "../server";
import { SECURITY_QUESTION_USER, WALLET_USER } from "../state";
import { cardActionsDone, cardServicesState } from "./account-services";
import { routeTestBank } from "./route-test-bank";

const TOKEN = "sandbox-token-card-actions";
/**
 * Read from the fixture, so the right PIN follows the customer data. The wrong PIN used further
 * down, 9999, must stay different from it.
 */
const PIN = readFixture<{ pin: string }>("forms/bill-payment-customers.json").pin;

const bank = routeTestBank("middleware", TOKEN);
type Answer = {
  success?: boolean;
  message?: string;
  locale?: { message?: { np?: string } };
  data?: { bookingId?: string; cardInformations?: Record<string, unknown>[] } | null;
};
/**
 * The key decides what a call means here: the same key again is a resend of one request, a new key
 * is a new request, even with an identical body.
 */
const post = (path: string, body: object, key: string) => bank.call<Answer>("POST", path, body, { "idempotency-key": key });
/** The card actions the holder had carried out. */
const holdersActions = () => cardActionsDone.of(bank.sb.sandbox.state.holder);

// A booking, then the final request with the PIN: the card system's re-PIN and block, and the
// NEPS card stop. A final request resent with its key is the same request, not a second one.
describe.each([
  ["card/repin", "card/book/status/change", { type: "DEBIT" }],
  ["card/block", "card/book/status/change", { type: "DEBIT" }],
  ["v2/credit-card/block", "v2/credit-card/book/block", { cardId: "NEPS-7720" }],
])("%s", (final, booking, subject) => {
  // book() makes a random id on each run, so equal ids can only come from the stored first answer.
  // The success check matters too: two refusals would compare undefined with undefined and pass.
  it("answers a booking resent with its key with the same booking", async () => {
    const first = await post(booking, subject, "book-1");
    const again = await post(booking, subject, "book-1");
    expect(first.body.success).toBe(true);
    expect(again.body.data?.bookingId).toBe(first.body.data?.bookingId);
    expect(cardServicesState(bank.sb.sandbox).bookings.size).toBe(1);
  });

  // Were the handler run again for the resend, it would find the booking used and answer
  // differently, so equal bodies show a replay. The request under final-2 does reach finish(),
  // which looks at booking.used before act.problem: a stopped credit card therefore still gets the
  // "already been completed" message here, not the "already stopped" one.
  it("answers a final request resent with its key with the first answer, and acts once", async () => {
    const bookingId = (await post(booking, subject, "book-1")).body.data?.bookingId ?? "";
    // The subject goes along again because finish() compares it with the one stored in the booking
    // and refuses a mismatch as not booked.
    const body = { ...subject, bookingId, txnPassword: PIN };
    const first = await post(final, body, "final-1");
    const resent = await post(final, body, "final-1");
    expect(first.body.success).toBe(true);
    expect(resent.body).toEqual(first.body);
    expect(holdersActions()).toHaveLength(1);
    // Another tap is another request: the booking has been used.
    expect((await post(final, body, "final-2")).body).toMatchObject({
      success: false,
      message: "This request has already been completed.",
    });
  });
});

describe("a credit card stop", () => {
  const STOPPED = ["This card is already stopped.", "यो कार्ड पहिले नै रोकिएको छ।"];
  const book = (key: string, token?: string) =>
    bank.call<Answer>("POST", "v2/credit-card/book/block", { cardId: "NEPS-7720" }, { "idempotency-key": key }, token);
  const stop = (bookingId: unknown, key: string) =>
    post("v2/credit-card/block", { cardId: "NEPS-7720", bookingId, txnPassword: PIN }, key).then((r) => r.body);
  // Reads the card through the list route and not from the state, so the test sees what a customer
  // would be shown. It gives undefined when the caller's list has no such card, and toMatchObject
  // then fails.
  const listed = async () =>
    (await bank.call<Answer>("GET", "v2/credit-card/list")).body.data?.cardInformations?.find((card) => card.cardId === "NEPS-7720");

  it("stops the caller's card once: the list shows it stopped, and a repeat is refused in both languages with nothing changed", async () => {
    const first = (await book("book-1")).body.data?.bookingId;
    // A second booking made before the first stop went through.
    const second = (await book("book-2")).body.data?.bookingId;
    expect(await stop(first, "stop-1")).toMatchObject({ success: true, message: "Your card has been stopped." });
    // stopCard lays BLOCKED_CARD over the stored record. Its cardStatus is also what isStopped
    // compares, so this change is what makes the repeats below be refused.
    expect(await listed()).toMatchObject({ cardStatus: "Card Blocked", status: "Blocked", txnEnabled: "N" });

    // The two refusals come from different steps. book-3 is turned away at booking by stopProblem;
    // stop-2 has a valid, unused booking of the caller's and is turned away inside finish(), where
    // the same check runs again before the PIN.
    for (const refused of [(await book("book-3")).body, await stop(second, "stop-2")]) {
      expect(refused).toMatchObject({ success: false, message: STOPPED[0] });
      expect(refused.locale?.message?.np).toBe(STOPPED[1]);
    }
    expect(holdersActions()).toHaveLength(1);
    // Two, for book-1 and book-2: the refused book-3 stored nothing, and a used booking stays in
    // the map with its flag set.
    expect(cardServicesState(bank.sb.sandbox).bookings.size).toBe(2);
  });

  it("refuses a stop of another customer's card, and lists her none of the holder's", async () => {
    const wallet = await bank.loginToken(WALLET_USER);
    expect((await book("book-1", wallet)).body).toMatchObject({ success: false, message: "This card is not one of yours." });
    // stopProblem runs before book(), so a refused card leaves no booking behind that a final
    // request could name.
    expect(cardServicesState(bank.sb.sandbox).bookings.size).toBe(0);
    expect((await bank.call<Answer>("GET", "v2/credit-card/list", undefined, {}, wallet)).body.data?.cardInformations).toEqual([]);
    expect(await listed()).toMatchObject({ cardStatus: "Card Activated" });
  });
});

// The card system's PIN actions name the card type only: the caller's card of that type is the one.
describe.each([
  [
    "card/repin",
    [
      "A PIN request for this card is already being processed. Your new PIN will reach you by SMS.",
      "यो कार्डको पिन अनुरोध प्रक्रियामा छ। तपाईंको नयाँ पिन एसएमएसबाट आउनेछ।",
    ],
  ],
  ["card/pin/refresh", ["A reset of this card's PIN tries is already being processed.", "यो कार्डको पिन प्रयास रिसेट प्रक्रियामा छ।"]],
])("a debit card's %s asked twice", (final, pending) => {
  // Gives each request a key of its own, such as book-1 then final-2. With a repeated key the
  // second request would get the first one's stored answer, and the pending check would not be
  // reached.
  let keys = 0;
  // Books and finishes in one go and returns the final answer only. A refused booking has no id,
  // so it shows up as a refused final request.
  const ask = async (token?: string, type = "DEBIT") => {
    const booked = await bank.call<Answer>("POST", "card/book/status/change", { type }, { "idempotency-key": `book-${++keys}` }, token);
    const body = { type, bookingId: booked.body.data?.bookingId, txnPassword: PIN };
    return (await bank.call<Answer>("POST", final, body, { "idempotency-key": `final-${++keys}` }, token)).body;
  };
  // Filtered by path because the slot holds the customer's finished actions of all kinds in one
  // list.
  const carriedOut = (user = DEMO_HOLDER) => cardActionsDone.of(bank.sb.sandbox.state.customer(user)).filter((done) => done.path === final);

  // cardTypeOf trims and upper-cases the type, so " Debit" becomes "DEBIT" and meets the pending
  // entry "card/repin DEBIT". Without that, another spelling would be another entry and the action
  // would be carried out twice.
  it.each(["DEBIT", "debit", "DEBIT ", " Debit"])(
    "is carried out once: the second, on a new booking for %j, is refused in both languages while the first is pending",
    async (again) => {
      expect(await ask()).toMatchObject({ success: true });
      const second = await ask(undefined, again);
      expect(second).toMatchObject({ success: false, message: pending[0] });
      expect(second.locale?.message?.np).toBe(pending[1]);
      expect(carriedOut()).toHaveLength(1);
    },
  );

  it("keeps one customer's pending action from another's card, and the other action and type free", async () => {
    // 9841000006 with a debit card of her own.
    const hers = bank.sb.sandbox.state.customer(SECURITY_QUESTION_USER);
    const [card] = debitCards.of(bank.sb.sandbox.state.holder);
    // The card and its record are copied, so the holder's own card keeps its id and account. The
    // cardType is left as it was, since holdsCardOf looks for that when she books.
    debitCards.set(hers, [{ ...card, record: { ...card.record, cardId: "CRD-77105", accountNumber: hers.bankAccountNumbers[0] } }]);
    expect(await ask()).toMatchObject({ success: true });
    // The pending entry is named by path and type, so CREDIT does not meet the DEBIT one. The next
    // call is free for another reason: the entries are kept per customer.
    expect(await ask(undefined, "CREDIT")).toMatchObject({ success: true });
    expect(await ask(await bank.loginToken(SECURITY_QUESTION_USER))).toMatchObject({ success: true });
    expect(carriedOut(SECURITY_QUESTION_USER)).toHaveLength(1);
    const other = final === "card/repin" ? "card/pin/refresh" : "card/repin";
    const booked = await post("card/book/status/change", { type: "DEBIT" }, "book-other");
    expect(
      (await post(other, { type: "DEBIT", bookingId: booked.body.data?.bookingId, txnPassword: PIN }, "final-other")).body,
    ).toMatchObject({ success: true });
    // The holder's DEBIT and CREDIT requests make two. The other action was carried out as well,
    // but has another path and is filtered out.
    expect(carriedOut()).toHaveLength(2);
  });

  // finish() returns on a wrong PIN before it marks the booking used or calls carryOut. So the
  // same bookingId still works, and no pending entry stands in the way of the second try.
  it("a wrong PIN carries nothing out, and the right one then goes through", async () => {
    const booked = await post("card/book/status/change", { type: "DEBIT" }, "book-pin");
    const body = { type: "DEBIT", bookingId: booked.body.data?.bookingId };
    expect((await post(final, { ...body, txnPassword: "9999" }, "final-wrong")).body).toMatchObject({ success: false });
    expect((await post(final, { ...body, txnPassword: PIN }, "final-right")).body).toMatchObject({ success: true });
    expect(carriedOut()).toHaveLength(1);
  });
});

describe("a card-system action for a type of card she does not hold", () => {
  const NOT_FOUND = ["The card was not found.", "कार्ड भेटिएन।"];
  // The types are written in mixed ways on purpose: "credit" is normalised before the lookup, and
  // a blank type is trimmed to nothing, which holdsCardOf refuses whatever cards there are.
  it.each([
    ["the wallet user's debit card", WALLET_USER, "DEBIT"],
    ["the wallet user's credit card", WALLET_USER, "credit"],
    ["9841000006's debit card", SECURITY_QUESTION_USER, "DEBIT"],
    ["a type of card the holder has none of", DEMO_HOLDER, "PREPAID"],
    ["no type at all", DEMO_HOLDER, " "],
  ])("%s: the booking is refused in both languages, and no action is carried out", async (_, user, type) => {
    const token = await bank.loginToken(user);
    const booked = (await bank.call<Answer>("POST", "card/book/status/change", { type }, { "idempotency-key": "book-1" }, token)).body;
    expect(booked).toMatchObject({ success: false, message: NOT_FOUND[0], data: null });
    expect(booked.locale?.message?.np).toBe(NOT_FOUND[1]);
    expect(cardServicesState(bank.sb.sandbox).bookings.size).toBe(0);
    // With the booking refused there is no real id to send, so a made-up one checks that the final
    // routes do not act without a stored booking, even with the right PIN.
    for (const final of ["card/repin", "card/pin/refresh", "card/block", "card/unblock"]) {
      const body = { type, bookingId: "CB-made-up", txnPassword: PIN };
      expect((await bank.call<Answer>("POST", final, body, { "idempotency-key": final }, token)).body.success).toBe(false);
    }
    expect(cardActionsDone.of(bank.sb.sandbox.state.customer(user))).toEqual([]);
  });
});

describe("a deposit's certificate", () => {
  // Uses fetch directly because a success is a PDF: the test needs the raw headers and text, not a
  // parsed answer.
  const certificate = (path: string, accountNumber: string, token?: string) =>
    fetch(`${bank.sb.origin}/middleware/${path}`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${token ?? TOKEN}` },
      body: JSON.stringify({ accountNumber }),
    });
  // Each row's otherKind is the other row's own deposit. The holder owns both, yet depositOf
  // searches only the list of the route's kind, so the number is not found.
  it.each([
    ["fixed", "v2/fixed/deposit/certificate", "00111017500101", "00121017500202"],
    ["recurring", "v2/recurring/deposit/certificate", "00121017500202", "00111017500101"],
  ])(
    "of a %s deposit is only of one of hers: another customer's, another kind's or none is not found",
    async (_, path, hers, otherKind) => {
      const file = await certificate(path, hers);
      expect(file.headers.get("content-type")).toBe("application/pdf");
      expect(await file.text()).toContain(`certificate of ${hers}`);
      // The const assertion keeps the entries as pairs; otherwise accountNumber would be typed as
      // possibly undefined. An undefined token falls back to the holder's.
      for (const [accountNumber, token] of [
        [hers, await bank.loginToken(WALLET_USER)],
        [hers, await bank.loginToken(SECURITY_QUESTION_USER)],
        [otherKind, undefined],
        ["", undefined],
      ] as const) {
        const refused = await certificate(path, accountNumber, token);
        expect(refused.headers.get("content-type")).toMatch(/json/);
        expect(await refused.json()).toMatchObject({
          success: false,
          message: "The deposit was not found.",
          locale: { message: { np: "निक्षेप भेटिएन।" } },
        });
      }
    },
  );
});

describe("the primary account's change", () => {
  const PRIMARY = "00101017502345";
  const CURRENT = "00102017509876";
  const change = (accountNumber: string, token?: string) =>
    bank.call<Answer>("POST", "v2/account/change/primary/account", { accountNumber }, {}, token).then((r) => r.body);
  // Pairs each account number with its stored flag, in account order, so a comparison catches a
  // flag changed on any of the customer's accounts.
  const primaries = (user: string) =>
    bank.sb.sandbox.state.bankAccountsOf(user).map((account) => [account.accountNumber, account.record.primary]);

  it("makes another of her own accounts the primary one", async () => {
    expect(await change(CURRENT)).toMatchObject({ success: true });
    // The whole list is compared because the change has two halves: the chosen account gets "Y"
    // and the former primary one must lose it.
    expect(primaries(DEMO_HOLDER)).toEqual([
      [PRIMARY, "N"],
      [CURRENT, "Y"],
      ["00105017514321", "N"],
    ]);
  });

  it.each([
    ["the holder's account, asked by 9841000006", CURRENT, SECURITY_QUESTION_USER],
    ["the holder's account, asked by the wallet user", CURRENT, WALLET_USER],
    ["9841000006's account, asked by the holder", "00101017504406", DEMO_HOLDER],
  ])("%s is not found, and nobody's primary account changes", async (_, accountNumber, user) => {
    // Taken before the request as new arrays of plain values, so a later change of the accounts
    // cannot alter this copy. Both customers are included because a wrong change could land on the
    // asker or on the owner.
    const before = [DEMO_HOLDER, SECURITY_QUESTION_USER].map(primaries);
    const refused = await change(accountNumber, await bank.loginToken(user));
    expect(refused).toMatchObject({ success: false, message: "The account was not found." });
    expect(refused.locale?.message?.np).toBe("खाता भेटिएन।");
    expect([DEMO_HOLDER, SECURITY_QUESTION_USER].map(primaries)).toEqual(before);
  });
});
