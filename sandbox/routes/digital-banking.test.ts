/*
 * Exercises the sandbox bank's booked services over HTTP: card requests, fixed deposits, eCash
 * cheques and e-vouchers. A typical case sends a booking through the shared `call` helper, then a
 * final request that repeats the same values with the returned booking id and the PIN. Effects are
 * read back from the lists the bank serves, the paying account's balance or the record of
 * completed requests. Cases steer the bank by patching its state, and use two customers to show
 * that one does not see or touch what belongs to the other. The booking has to come before its
 * final request, except where the configuration switches booking off.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CardData, CardStatus, FixedDipositAccountsApi } from "@/core/records/accounts";
import { daysBetween } from "../demo-accounts";
import { readFixture } from "../server";
import { digitalBankingState, monthsAfter, nepalDay, serviceRequestsDone } from "./digital-banking";
import { routeTestBank } from "./route-test-bank";
import { CARD_BLOCK, ECASH } from "./route-test-bodies";

/**
 * The session behind calls that pass no token. The card cases rely on it counting as the holder's,
 * although no login handed it out; the cheque and voucher groups tie it to a user name themselves.
 */
const TOKEN = "sandbox-token-services";
const BOOK = "v2/book/card/block";
const FINAL = "v2/card/block";
const BLOCK = CARD_BLOCK;

const bank = routeTestBank("middleware", TOKEN);
/**
 * Leaving `token` out uses the test session, while null sends the call without one, which the 401
 * cases depend on. The answer type names just `data.bookingId`, so cases that read other fields
 * cast the body first.
 */
const call = (method: string, path: string, body?: unknown, headers?: Record<string, string>, token?: string | null) =>
  bank.call<Record<string, unknown> & { data?: { bookingId?: string } }>(method, path, body, headers, token);
/**
 * The extra `deviceId` has to be dropped by the route: an empty request plus this field must still
 * be refused as empty, and the values recorded on completion must equal BLOCK without it.
 */
const book = async (body: object = BLOCK) => (await call("POST", BOOK, { ...body, deviceId: "d3v1ce" })).body;
/**
 * Picks a named configuration override from the fixture, in the shape the cases patch into the
 * state as `appConfig`.
 */
const variant = (name: string) =>
  readFixture<{ variants: Record<string, object> }>("digital-banking/card-block-config.json").variants[name];

/** Books and completes a request with the PIN, as the given customer. */
async function bookAndComplete(bookPath: string, finalPath: string, values: object, token: string) {
  const booked = (await call("POST", bookPath, values, {}, token)).body;
  // Asserted here so that a refused booking fails at its cause. Otherwise the final request would
  // go out with an undefined id and fail with the misleading "not booked" message.
  expect(booked.success).toBe(true);
  // The same `values` are spread again because completion compares them with the booked ones. The
  // booking id and the PIN may be added freely, as both are left out of that comparison.
  return (await call("POST", finalPath, { ...values, bookingId: booked.data?.bookingId, txnPassword: "1234" }, {}, token)).body;
}

async function debitCards(token: string) {
  // Reads the cards from the list route instead of the sandbox's state, so a block is seen the way
  // a client sees it, after the list has applied its masking.
  const res = await fetch(`${bank.sb.origin}/card/card/list`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
    body: JSON.stringify({ cardType: "debit" }),
  });
  // Parsing with the app's own model also proves the served fields fit it. An answer without data
  // counts as no cards, which would hide a failed call where an empty list is expected.
  return CardData.fromJson(await res.json()).data?.cards ?? [];
}

describe("the card block routes", () => {
  it.each([
    ["GET", "v2/block/type"],
    ["POST", BOOK],
    ["POST", FINAL],
  ])("%s %s answers only a live session", async (method, path) => {
    // The POST routes get a valid body, so a 401 can be put down to the missing session and not to
    // the values.
    expect((await call(method, path, method === "POST" ? BLOCK : undefined, {}, null)).status).toBe(401);
  });

  it("lists the block types Lost, Stolen and Damaged", async () => {
    const { body } = await call("GET", "v2/block/type");
    // The cast goes through `unknown` because the shared answer type knows `data` just as a holder
    // of a booking id. The order of the names is part of the expectation.
    expect((body.data as unknown as { cardBlockTypes: { cardBlockType: string }[] }).cardBlockTypes.map((t) => t.cardBlockType)).toEqual([
      "Lost",
      "Stolen",
      "Damaged",
    ]);
  });

  // Apart from the empty one, each case changes a single field of a valid body, so the message
  // identifies the check that refused. The number ending in 1235 has sixteen digits: it passes the
  // shape test for 12 to 19 digits and fails later, when it is looked up among the customer's
  // cards.
  it.each<[string, object, string]>([
    [
      "an account that takes no transactions",
      { ...BLOCK, accountNumber: "00105017514321" },
      "This account cannot be used for the request.",
    ],
    ["another customer's account", { ...BLOCK, accountNumber: "00999017500001" }, "This account cannot be used for the request."],
    ["a card number of letters", { ...BLOCK, cardNumber: "4599abcd" }, "Please enter a valid card number."],
    [
      "a number that is none of the customer's cards",
      { ...BLOCK, cardNumber: "4599521234561235" },
      "The card number does not match any of your cards. Please check it and try again.",
    ],
    ["a card blocked already", { ...BLOCK, cardNumber: "6253181234565678" }, "This card is already blocked."],
    ["an unknown block type", { ...BLOCK, cardBlockTypeId: "9" }, "Please choose why the card is to be blocked."],
    ["nothing to block", {}, "Please fill in the request."],
  ])("refuses to book %s", async (_, body, message) => {
    const answer = await book(body);
    expect([answer.success, answer.message]).toEqual([false, message]);
  });

  it("refuses a number that is not the customer's card in Nepali too", async () => {
    // Twelve digits is the shortest number the shape test lets through, so this value still
    // reaches the lookup among the customer's cards and gets that refusal, not the one for an
    // invalid number.
    const answer = (await book({ ...BLOCK, cardNumber: "459952123456" })) as { locale?: { message?: { np?: string } } };
    expect(answer.locale?.message?.np).toBe("यो कार्ड नम्बर तपाईंको कुनै पनि कार्डसँग मेल खाँदैन। कृपया जाँचेर फेरि प्रयास गर्नुहोस्।");
  });

  // Follows one block through the card list: the holder sees it, the second customer does not, a
  // further booking is refused, and a reset brings the active card back.
  it("lists the blocked card as the card system's blocked card, for that customer only, until a reset", async () => {
    const holder = await bank.loginToken("9841234567");
    const wallet = await bank.loginToken("9812345678");
    // Pairs the raw status text with the status the app derives from it, so a change of the text
    // that the app no longer recognises fails here.
    const statusOf = async (token: string) => (await debitCards(token)).map((card) => [card.cardId, card.cardStatus, card.getCardStatus]);
    expect(await bookAndComplete(BOOK, FINAL, BLOCK, holder)).toMatchObject({ success: true });
    expect(await statusOf(holder)).toEqual([
      ["CRD-88231", "Card Blocked", CardStatus.BLOCKED],
      ["CRD-90412", "Card Blocked", CardStatus.BLOCKED],
    ]);
    const [blocked] = await debitCards(holder);
    // The block type is the chosen reason in capitals, "Stolen" becoming "STOLEN". The other four
    // values are laid over the card's record as one set when the request completes.
    expect([blocked.statusCode, blocked.status, blocked.blockType, blocked.txnEnabled, blocked.active]).toEqual([
      "41",
      "Blocked",
      "STOLEN",
      "N",
      "N",
    ]);
    // The list still masks the number.
    expect(blocked.cardNo).toBe("459952XXXXXX1234");
    // A session the login did not hand out is the holder's; the wallet user holds no account, so no card either.
    expect((await statusOf(TOKEN))[0]).toEqual(["CRD-88231", "Card Blocked", CardStatus.BLOCKED]);
    // Cards are kept per customer, so an empty list here shows that the holder's block did not
    // leak into another customer's data.
    expect(await statusOf(wallet)).toEqual([]);
    // A second request for the card is refused at its booking.
    const early = (await call("POST", BOOK, BLOCK, {}, holder)).body;
    expect(early).toMatchObject({ success: false, message: "This card is already blocked." });
    bank.sb.sandbox.reset();
    // The holder logs in again after the reset, and the token from before it is not reused. The
    // first card is then active, so the block lived in the sandbox's state and not in the fixture.
    expect((await statusOf(await bank.loginToken("9841234567")))[0]).toEqual(["CRD-88231", "Card Activated", CardStatus.ACTIVE]);
  });

  // Both bookings are made while the card is still active, so both pass the booking's check. The
  // second is stopped at completion, where the card's status is looked at once more after its
  // values and PIN were accepted.
  it("refuses to complete a second booking of a card blocked meanwhile", async () => {
    const holder = await bank.loginToken("9841234567");
    const first = (await call("POST", BOOK, BLOCK, {}, holder)).body.data?.bookingId;
    const second = (await call("POST", BOOK, BLOCK, {}, holder)).body.data?.bookingId;
    // Sends the same card and PIN for either id, so the two answers can differ just because of
    // what the first completion changed.
    const finish = (bookingId?: string) =>
      call("POST", FINAL, { ...BLOCK, bookingId, txnPassword: "1234" }, {}, holder).then((r) => r.body);
    expect(await finish(first)).toMatchObject({ success: true });
    expect(await finish(second)).toMatchObject({ success: false, message: "This card is already blocked." });
  });

  // The order of the calls matters. The wrong PIN comes first to show that it does not use up the
  // booking; the right PIN then completes it, and the same call again meets the used mark.
  it("completes a booking once: a wrong PIN leaves it usable, the right one uses it", async () => {
    const bookingId = (await book()).data?.bookingId ?? "";
    expect(bookingId).toMatch(/^SR-/);
    // Carries no Idempotency-Key. With one key for every call, a repeat would be answered with the
    // first result and the booking's own state would go untested.
    const finish = (pin: string, id = bookingId) => call("POST", FINAL, { ...BLOCK, bookingId: id, txnPassword: pin }).then((r) => r.body);
    expect(await finish("9999")).toMatchObject({ success: false, txnPasswordStatusCode: "ITP" });
    expect(await finish("1234")).toMatchObject({ success: true, message: "Your card has been blocked. Visit any branch for a new card." });
    expect(await finish("1234")).toMatchObject({ success: false, message: "This request has already been completed." });
    // An id that was never handed out gets the "not booked" answer, which is a different message
    // from that of a booking already used.
    expect(await finish("1234", "SR-unknown")).toMatchObject({
      success: false,
      message: "This request was not booked. Please start again.",
    });
    // One entry after four final calls: the refused ones leave no record. The values equal BLOCK
    // exactly, so the device field, the booking id and the PIN were all stripped before recording.
    expect(serviceRequestsDone.of(bank.sb.sandbox.state.holder)).toEqual([{ formCode: "CARD_BLOCK_REQ", values: BLOCK }]);
  });

  it("refuses a final request whose values differ from the booking's", async () => {
    const bookingId = (await book()).data?.bookingId ?? "";
    // The changed number is well formed and the PIN is right, so what is left to refuse is the
    // comparison with the booked values.
    const answer = (await call("POST", FINAL, { ...BLOCK, cardNumber: "4599521234569999", bookingId, txnPassword: "1234" })).body;
    expect(answer.success).toBe(false);
  });

  // With booking switched off, a request without an id is checked on the spot and carried out.
  // With it on, the missing id is looked up like any other, finds no booking and is refused.
  it.each<[string, object, boolean]>([
    ["with its booking switched off", variant("bookingDisabled"), true],
    ["with its booking on", {}, false],
  ])("takes a final request without booking id %s: %s", async (_, appConfig, taken) => {
    bank.sb.sandbox.state.patch({ appConfig });
    expect((await call("POST", FINAL, { ...BLOCK, txnPassword: "1234" })).body.success).toBe(taken);
  });

  // Switching the PIN step off makes the PIN optional, not ignored. Where none is sent the request
  // passes, but "0000" is still checked and refused, as the third case shows.
  it.each<[string, object, object, boolean]>([
    ["no PIN where the PIN step is on", {}, {}, false],
    ["no PIN where the PIN step is off", variant("authenticationDisabled"), {}, true],
    ["a wrong PIN where the PIN step is off", variant("authenticationDisabled"), { txnPassword: "0000" }, false],
  ])("with %s the request is taken: %s", async (_, appConfig, pin, taken) => {
    bank.sb.sandbox.state.patch({ appConfig });
    const bookingId = (await book()).data?.bookingId ?? "";
    // An empty `pin` adds no `txnPassword` at all. That differs from sending an empty one, because
    // the route decides by whether the field is present.
    expect((await call("POST", FINAL, { ...BLOCK, bookingId, ...pin })).body.success).toBe(taken);
  });

  // Two keys are used, one per step. The same key must give back the stored answer, and the counts
  // afterwards show that the work behind it ran once.
  it("answers a resent booking or final request with its first answer", async () => {
    const key = { "idempotency-key": "k-1" };
    const first = (await call("POST", BOOK, BLOCK, key)).body;
    const again = (await call("POST", BOOK, BLOCK, key)).body;
    expect(again.data?.bookingId).toBe(first.data?.bookingId);
    // Equal ids alone could come from a copied answer; the single entry in the map proves that the
    // resend did not store a second booking.
    expect(digitalBankingState(bank.sb.sandbox).bookings.size).toBe(1);
    const finalKey = { "idempotency-key": "k-2" };
    const body = { ...BLOCK, bookingId: first.data?.bookingId, txnPassword: "1234" };
    const done = (await call("POST", FINAL, body, finalKey)).body;
    // Without the key this repeat would be refused as already completed. Equality with the first
    // answer shows that the stored one was replayed.
    expect((await call("POST", FINAL, body, finalKey)).body).toEqual(done);
    expect(serviceRequestsDone.of(bank.sb.sandbox.state.holder)).toHaveLength(1);
  });
});

describe("the fixed-deposit routes", () => {
  const FD_BOOK = "v2/book/fixed/deposit/fund/transfer";
  const FD_FINAL = "v2/fixed/deposit/fund/transfer";
  // Amounts travel as text in rupees, while the scheme and the tenure are numbers. The route
  // compares both as text with the fixture's ids, so either form of an id would match.
  const DEPOSIT = {
    accountNumber: "00101017502345",
    depositRequestType: 1,
    tenure: 12,
    amount: "50000",
    branchId: "003",
    remarks: "Dashain",
  };
  // What can be spent, in paisa: the ledger less what is on hold. An amount of "50000" rupees
  // therefore shows up here as a drop of 5,000,000.
  const available = () => {
    const account = bank.sb.sandbox.state.account("00101017502345");
    return account ? account.ledger - account.hold : Number.NaN;
  };

  it.each([
    ["GET", "v2/fixed/deposit/type"],
    ["GET", "v2/fixed/deposit/tenure/inquiry"],
    ["GET", "v2/fixed/deposit/interest/payment/type"],
    ["POST", FD_BOOK],
    ["POST", FD_FINAL],
  ])("%s %s answers only a live session", async (method, path) => {
    expect((await call(method, path, method === "POST" ? DEPOSIT : undefined, {}, null)).status).toBe(401);
  });

  // Each change reaches a different check. Nine digits exceed the eight allowed, tenure 21 is not
  // among those of scheme 1, 500 is under the 1000 that tenure 12 asks for, and "3" is not "003"
  // because branch codes are compared as text.
  it.each<[string, object, string, string]>([
    ["an amount of nine digits", { amount: "123456789" }, "Please enter a valid amount.", "कृपया मान्य रकम लेख्नुहोस्।"],
    ["a tenure of another scheme", { tenure: 21 }, "Please choose a tenure of the scheme.", "कृपया योजनाको अवधि छान्नुहोस्।"],
    [
      "an amount under the tenure's least",
      { amount: "500" },
      "The amount must be between NPR 1000 and NPR 5000000 for this tenure.",
      "यो अवधिका लागि रकम रु 1000 देखि रु 5000000 सम्म हुनुपर्छ।",
    ],
    ["an unknown branch", { branchId: "3" }, "Please choose a branch of the bank.", "कृपया बैंकको शाखा छान्नुहोस्।"],
  ])("refuses to book %s, in both languages", async (_, change, message, np) => {
    // Widened to reach the Nepali text, which the shared answer type does not name.
    const answer = (await call("POST", FD_BOOK, { ...DEPOSIT, ...change })).body as Record<string, unknown> & {
      locale?: { message?: { np?: string } };
    };
    expect([answer.success, answer.message, answer.locale?.message?.np]).toEqual([false, message, np]);
  });

  // The second state switches the charge off with an explicit false. The first leaves the setting
  // out, which must count as charging.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["with its charge", {}, true],
    ["without a charge when the state says so", { fixedDeposit: { charge: false } }, false],
  ])("books %s", async (_, state, charged) => {
    bank.sb.sandbox.state.patch(state);
    const answer = (await call("POST", FD_BOOK, DEPOSIT)).body as { data?: { chargeInfo?: unknown } };
    // Looks at the presence of the charge alone, so the row's contents may change in the fixture
    // without breaking this case.
    expect(answer.data?.chargeInfo !== undefined).toBe(charged);
  });

  // The balance is read after each step. It must stay put on the wrong PIN, fall by 5,000,000
  // paisa for NPR 50,000 on the right one, and not fall again when the used booking is sent once
  // more.
  it("opens the deposit once on its booking: a wrong PIN moves nothing, the right one takes the amount", async () => {
    const before = available();
    const bookingId = (await call("POST", FD_BOOK, DEPOSIT)).body.data?.bookingId;
    const open = (pin: string) => call("POST", FD_FINAL, { ...DEPOSIT, bookingId, txnPassword: pin }).then((r) => r.body);
    expect(await open("0000")).toMatchObject({ success: false, txnPasswordStatusCode: "ITP" });
    expect(available()).toBe(before);
    expect(await open("1234")).toMatchObject({ success: true });
    expect(available()).toBe(before - 5_000_000);
    expect(await open("1234")).toMatchObject({ success: false, message: "This request has already been completed." });
    expect(available()).toBe(before - 5_000_000);
  });

  it("refuses more than the balance when the deposit is opened", async () => {
    // Tenure 13 is taken because tenure 12 ends at NPR 5,000,000; with that one the amount would
    // be refused at the booking and the balance would never be looked at.
    const big = { ...DEPOSIT, tenure: 13, amount: "9000000" };
    const bookingId = (await call("POST", FD_BOOK, big)).body.data?.bookingId;
    const answer = (await call("POST", FD_FINAL, { ...big, bookingId, txnPassword: "1234" })).body;
    expect(answer).toMatchObject({ success: false, message: "Your account does not have enough balance." });
    const deposits = FixedDipositAccountsApi.fromJson((await call("GET", "v2/fixed/deposit/details")).body).data?.tdaInformations;
    // The debit comes before the new deposit is added, so a refused debit must leave the customer
    // with the four deposits she started with.
    expect(deposits).toHaveLength(4);
  });

  // Reads the list as the given customer through the app's own model; an answer without the list
  // counts as no deposits.
  const depositsOf = async (token: string) =>
    FixedDipositAccountsApi.fromJson((await call("GET", "v2/fixed/deposit/details", undefined, {}, token)).body).data?.tdaInformations ??
    [];

  it("lists the opened deposit after the bank's: its number, amount, rate, tenure and maturity from today, for that customer only, until a reset", async () => {
    const holder = await bank.loginToken("9841234567");
    const wallet = await bank.loginToken("9812345678");
    // The rate is sent the way the form shows it, with spaces and a percent sign. As the tenure
    // belongs to the scheme, the bank uses the tenure's own rate, and the list must show a bare
    // "9.25".
    const opening = { ...DEPOSIT, accountName: "Sita Sharma", interestRate: " 9.25 %", interestPaymentType: "Monthly" };
    expect(await bookAndComplete(FD_BOOK, FD_FINAL, opening, holder)).toMatchObject({ success: true });
    const list = await depositsOf(holder);
    // A new deposit goes to the end of the list and is numbered one above the greatest number
    // there, so ...149 is followed by ...150.
    expect(list.map((deposit) => deposit.accountNumber)).toEqual([
      "00111017500101",
      "00111017500118",
      "00111017500132",
      "00111017500149",
      "00111017500150",
    ]);
    const opened = list[4];
    const today = nepalDay(0);
    const maturity = monthsAfter(today, 12);
    // Simple interest in paisa on a year of 365 days. Over 365 days, 5,000,000 at 9.25 gives
    // 462,500, so the maturity amount is "54625.00"; when a leap day falls in the term, 366 days
    // give 463,767 and "54637.67".
    const interest = Math.round((5_000_000 * 9.25 * daysBetween(today, maturity)) / 36_500);
    expect({
      name: opened.accountSchemeName,
      amount: [opened.depositAmount, opened.principalAmount, opened.currentBalance],
      rate: opened.interestRateValue,
      tenure: [opened.depositPeriodMonths, opened.isTenureAvailable],
      dates: [opened.openEffectiveDate, opened.maturityDate],
      maturityAmount: opened.maturityAmount,
      branch: opened.branchName,
      frequency: opened.frequency,
      fixed: opened.isFixedDeposit,
    }).toEqual({
      name: "Nagarik Bachat FD",
      amount: ["50000.00", "50000.00", "50000.00"],
      rate: "9.25",
      tenure: ["12", true],
      dates: [today, maturity],
      maturityAmount: ((5_000_000 + interest) / 100).toFixed(2),
      branch: "Pokhara Branch",
      frequency: "Monthly",
      fixed: true,
    });
    expect(await depositsOf(wallet)).toEqual([]);
    bank.sb.sandbox.reset();
    // Back to the four deposits of the fixture, so the opened one lived in the state that a reset
    // discards.
    expect(await depositsOf(await bank.loginToken("9841234567"))).toHaveLength(4);
  });

  // Neither a scheme nor a tenure is sent, so the chosen date takes the tenure's place. The rate
  // then has to come from the form, " 8.0 %" becoming "8.0", and the period has no months to show.
  it("lists a deposit without a tenure with the maturity chosen and the rate the form showed", async () => {
    const holder = await bank.loginToken("9841234567");
    const maturity = monthsAfter(nepalDay(0), 7);
    const opening = { accountNumber: "00101017502345", interestRate: " 8.0 %", amount: "20000", maturityDate: maturity };
    expect(await bookAndComplete(FD_BOOK, FD_FINAL, opening, holder)).toMatchObject({ success: true });
    const opened = (await depositsOf(holder)).at(-1);
    expect([opened?.maturityDate, opened?.interestRateValue, opened?.depositPeriodMonths, opened?.isTenureAvailable]).toEqual([
      maturity,
      "8.0",
      "N/A",
      false,
    ]);
  });

  // Covers the days a shorter month lacks: 31 January ends on 28 February, or on the 29th in 2024.
  // It also covers terms that run over the end of the year, as from November to February.
  it.each([
    ["2025-04-14", 12, "2026-04-14"],
    ["2025-01-31", 1, "2025-02-28"],
    ["2024-01-31", 1, "2024-02-29"],
    ["2025-11-30", 3, "2026-02-28"],
    ["2025-10-15", 6, "2026-04-15"],
  ])("a deposit opened on %s for %i months matures on %s", (opened, months, maturity) => {
    expect(monthsAfter(opened, months)).toBe(maturity);
  });
});

describe("the digital-cheque routes", () => {
  const WALLET_TOKEN = "sandbox-token-wallet";
  // A session needs two things here: its token among the live ones and an owner for it. The wallet
  // token gets both, while the main token is already accepted and just gets its owner.
  beforeEach(() => {
    bank.sb.sandbox.state.tokenOwners.set(TOKEN, "9841234567");
    bank.sb.sandbox.state.tokens.add(WALLET_TOKEN);
    bank.sb.sandbox.state.tokenOwners.set(WALLET_TOKEN, "9812345678");
  });
  // Both cheque routes answer with the same wrapper, so one reader serves the sent and the
  // received list.
  const list = async (path: string, token = TOKEN) =>
    ((await call("GET", path, undefined, {}, token)).body.data as unknown as { digitalCheques: { code: string; status: string }[] })
      .digitalCheques;

  it.each([
    ["GET", "v2/digital/cheque/issues"],
    ["GET", "v2/digital/cheque/receive/list"],
    ["POST", "v2/digital/cheque/stop"],
  ])("%s %s answers only a live session", async (method, path) => {
    expect((await call(method, path, method === "POST" ? { chequeId: 41 } : undefined, {}, null)).status).toBe(401);
  });

  it("lists each customer's own cheques: the wallet user has received ones only", async () => {
    // The third status is in small letters because the list passes the stored text on unchanged;
    // the stop route compares it without regard to case.
    expect((await list("v2/digital/cheque/issues")).map((cheque) => cheque.status)).toEqual(["PENDING", "ENCASHED", "stopped"]);
    expect(await list("v2/digital/cheque/issues", WALLET_TOKEN)).toEqual([]);
    expect((await list("v2/digital/cheque/receive/list", WALLET_TOKEN)).map((cheque) => cheque.code)).toEqual([
      "EC-2026-0044",
      "EC-2026-0021",
      "EC-2026-0009",
    ]);
  });

  // The lookup covers the caller's own sent cheques. Cheque 41 is therefore unknown to the other
  // customer, and the received cheque 39 is refused in the same words; the encashed one is found
  // and refused for its status.
  it.each<[string, string, unknown, string]>([
    ["a cheque already encashed", TOKEN, 32, "Only a pending eCash can be stopped."],
    ["another customer's cheque", WALLET_TOKEN, 41, "This eCash is not one you issued."],
    ["a received cheque", TOKEN, 39, "This eCash is not one you issued."],
  ])("refuses to stop %s", async (_, token, chequeId, message) => {
    expect((await call("POST", "v2/digital/cheque/stop", { chequeId }, {}, token)).body).toMatchObject({ success: false, message });
  });

  // No key is sent, so the second call really reaches the cheque. It finds the status changed to
  // STOPPED and is refused.
  it("stops one's own pending cheque once", async () => {
    const stop = () => call("POST", "v2/digital/cheque/stop", { chequeId: 41 }).then((r) => r.body);
    expect(await stop()).toMatchObject({ success: true, message: "Your eCash has been stopped." });
    expect((await list("v2/digital/cheque/issues"))[0].status).toBe("STOPPED");
    expect(await stop()).toMatchObject({ success: false });
  });
});

describe("the eCash issue routes", () => {
  const BOOK_ISSUE = "v2/digital/cheque/book/issue";
  const ISSUE = "v2/digital/cheque/issue";
  // A Monday, with the sandbox's 90 days to its expiry.
  const CHEQUE = ECASH;
  beforeEach(() => bank.sb.sandbox.state.tokenOwners.set(TOKEN, "9841234567"));

  // In the Saturday case the expiry is moved along, 90 days after 26 December 2026 being 26 March
  // 2027, so the weekday is the one thing wrong. The other cases change a single field of the
  // valid cheque.
  it.each<[string, object, string]>([
    ["a Saturday", { issueDate: "2026-12-26", expiryDate: "2027-03-26" }, "Please choose an issue date that is not a Saturday."],
    ["an expiry that is not 90 days on", { expiryDate: "2027-03-27" }, "The expiry date does not match the issue date."],
    ["a mobile number of eleven digits", { payeeMobileNumber: "98450123456" }, "Please enter a valid mobile number."],
  ])("refuses to book %s", async (_, change, message) => {
    expect((await call("POST", BOOK_ISSUE, { ...CHEQUE, ...change })).body).toMatchObject({ success: false, message });
  });

  // The first answer is a question, told apart from a plain refusal by `askConfirmation`. Sending
  // "Y" with the same values answers it, and the booking goes through under the differing name.
  it("asks first when the number is another payee's, and books once told to go on", async () => {
    const asked = (await call("POST", BOOK_ISSUE, { ...CHEQUE, payeeName: "Kamala Thapa" })).body;
    expect(asked).toMatchObject({ success: false, askConfirmation: true });
    const booked = (await call("POST", BOOK_ISSUE, { ...CHEQUE, payeeName: "Kamala Thapa", overrideNameValidation: "Y" })).body;
    expect(booked.success).toBe(true);
  });

  it("refuses a booking without expiry days in the initial data", async () => {
    // A null that is present must not fall back to the fixture's number of days, so no expiry date
    // can match and the booking is refused.
    bank.sb.sandbox.state.patch({ initialData: { digitalChequeExpiryDays: null } });
    expect((await call("POST", BOOK_ISSUE, CHEQUE)).body.success).toBe(false);
  });

  // Checks both effects of an issue. NPR 5,000 leaves the account as 500,000 paisa, once although
  // the right PIN is sent twice, and the cheque then shows its amount in rupees.
  it("issues once on its booking: the amount leaves the account and the cheque joins the sent list, pending", async () => {
    const account = () => {
      const found = bank.sb.sandbox.state.account("00101017502345");
      return found ? found.ledger - found.hold : Number.NaN;
    };
    const before = account();
    const bookingId = (await call("POST", BOOK_ISSUE, CHEQUE)).body.data?.bookingId;
    const issue = (pin: string) => call("POST", ISSUE, { ...CHEQUE, bookingId, txnPassword: pin }).then((r) => r.body);
    expect(await issue("1111")).toMatchObject({ success: false, txnPasswordStatusCode: "ITP" });
    expect(await issue("1234")).toMatchObject({ success: true });
    expect(await issue("1234")).toMatchObject({ success: false });
    expect(account()).toBe(before - 500_000);
    const sent = (await call("GET", "v2/digital/cheque/issues")).body.data as unknown as { digitalCheques: Record<string, unknown>[] };
    // The newest cheque stands first in the sent list, so index 0 is the one just issued.
    expect(sent.digitalCheques[0]).toMatchObject({ payeeName: "Kamala Magar", status: "PENDING", amount: 5000 });
  });
});

describe("the e-voucher routes", () => {
  const WALLET_TOKEN = "sandbox-token-wallet-vouchers";
  const day = nepalDay;
  // The second customer gets a token of her own, made live and tied to her user name, so the cases
  // below can tell the two customers' vouchers apart.
  beforeEach(() => {
    bank.sb.sandbox.state.tokenOwners.set(TOKEN, "9841234567");
    bank.sb.sandbox.state.tokens.add(WALLET_TOKEN);
    bank.sb.sandbox.state.tokenOwners.set(WALLET_TOKEN, "9812345678");
  });
  // Lists from the given number of days ago up to today, by Nepal's calendar, so the cases hold on
  // whatever day they run.
  const list = async (fromDaysAgo: number, token = TOKEN) => {
    const { body } = await call("POST", "v2/evoucher/list", { fromDate: day(fromDaysAgo), toDate: day(0) }, {}, token);
    return (body.data as unknown as { responses: { id: number; code: string; status: string }[] }).responses;
  };
  // The key contains both the voucher and the token, so cancels of different vouchers, or by
  // different customers, do not answer for one another.
  const cancel = (id: unknown, token = TOKEN) =>
    call("POST", `v2/evoucher/cancel/${id}`, {}, { "idempotency-key": `k-${id}-${token}` }, token);

  it.each([
    ["POST", "v2/evoucher/list"],
    ["POST", "v2/evoucher/cancel/501"],
    ["POST", "v2/evoucher"],
    ["GET", "v2/evoucher/options"],
    ["GET", "v2/utility/data"],
  ])("%s %s answers only a live session", async (method, path) => {
    expect((await call(method, path, method === "GET" ? undefined : {}, {}, null)).status).toBe(401);
  });

  it("answers by range, both ends included, and each customer's own", async () => {
    // Each longer range must keep the vouchers of the shorter one and add an older one, from 7 to
    // 15 to 30 days back.
    expect((await list(7)).map((v) => v.id)).toEqual([501]);
    expect((await list(15)).map((v) => v.id)).toEqual([501, 502]);
    expect((await list(30)).map((v) => v.id)).toEqual([501, 502, 503]);
    expect(await list(30, WALLET_TOKEN)).toEqual([]);
    // Wrong in two ways at once, as the start is no date and the end is left out. The route must
    // refuse it and not answer with an empty list.
    expect((await call("POST", "v2/evoucher/list", { fromDate: "last week" })).body).toMatchObject({ success: false });
  });

  it.each<[string, unknown, string, string]>([
    ["a deposited voucher", 502, TOKEN, "Only a pending eVoucher can be cancelled."],
    ["another customer's voucher", 501, WALLET_TOKEN, "This eVoucher is not one of yours."],
    ["a voucher without an id", -1, TOKEN, "This eVoucher is not one of yours."],
  ])("refuses to cancel %s, with a Nepali message too", async (_, id, token, message) => {
    const { body } = await cancel(id, token);
    expect(body).toMatchObject({ success: false, message });
    expect((body.locale as { message: { np: string } }).message.np).not.toBe("");
  });

  it("cancels one's own pending voucher once", async () => {
    expect((await cancel(501)).body).toMatchObject({ success: true, message: "Your eVoucher has been cancelled." });
    expect((await list(7))[0].status).toBe("CANCELLED");
    // A fresh key makes the second cancel run for real. With the key used before, the stored
    // success would come back and the CANCELLED status would not be tested.
    expect((await call("POST", "v2/evoucher/cancel/501", {}, { "idempotency-key": "another" })).body).toMatchObject({ success: false });
  });

  // A valid voucher that the refusal cases bend one field at a time. Its cash row, 1000 times 125,
  // adds up to the 125000 given as the amount.
  const VOUCHER = {
    accountNumber: "00101017502345",
    payTo: "SELF",
    accountName: "Sita Sharma",
    branchCode: "001",
    currencyCode: "NPR",
    depositAmount: "125000",
    depositMode: "CASH",
    depositDate: day(0),
    depositedBy: "Sarita Pokharel",
    mobileNumber: "9841234567",
    source: "Salary",
    purpose: "Savings",
    totalAmount: "125000.0",
    returnAmount: "0.0",
    cashDeposit: [{ cashCount: "1000", amountDenomination: "125" }],
  };
  // The default key is shared, so two calls with the default repeat one creation, as the next case
  // needs.
  const create = (body: object, key = "create-1") => call("POST", "v2/evoucher", body, { "idempotency-key": key });

  it("creates a pending voucher on its deposit date, its amount written with thousands, once per key", async () => {
    const { body } = await create(VOUCHER);
    expect(body).toMatchObject({ success: true });
    expect((await create(VOUCHER)).body).toEqual(body);
    // New vouchers are numbered above 600 and the fixture's listed here lie in the 500s, so the id
    // separates a created one from those already there.
    const made = (await list(0)).filter((voucher) => voucher.status === "PENDING" && voucher.id > 600);
    expect(made).toHaveLength(1);
    expect(made[0]).toMatchObject({ depositAmount: "125,000", branchName: "Kathmandu Main Branch", depositMode: "CASH" });
    expect(await list(30, WALLET_TOKEN)).toEqual([]);
  });

  // Every change leaves the rest of the voucher valid. The check of the list afterwards shows that
  // a refused voucher is not stored.
  it.each<[string, object]>([
    ["a past deposit date", { depositDate: day(1) }],
    ["an unknown branch", { branchCode: "999" }],
    ["a currency not offered", { currencyCode: "EUR" }],
    ["a mobile number the bank does not take", { mobileNumber: "9741" }],
    ["cash without its notes", { cashDeposit: [] }],
    ["a document never uploaded", { fileNames: ["EVOUCHER_0001_forged.jpg"] }],
  ])("refuses %s with a Nepali message, and lists nothing", async (_, change) => {
    const { body } = await create({ ...VOUCHER, ...change });
    expect(body).toMatchObject({ success: false });
    expect((body.locale as { message: { np: string } }).message.np).not.toBe("");
    expect((await list(30)).some((voucher) => voucher.id > 600)).toBe(false);
  });

  it("refuses every voucher while the bank's refusal is switched on", async () => {
    bank.sb.sandbox.state.patch({ refuseEVouchers: true });
    expect((await create(VOUCHER)).body).toMatchObject({ success: false, locale: { message: { np: expect.any(String) } } });
  });

  it("offers NPR and USD, and sources and purposes with one Others", async () => {
    const utility = (await call("GET", "v2/utility/data")).body as { data: { currencyCodes: { code: string }[] } };
    expect(utility.data.currencyCodes.map((c) => c.code)).toEqual(["NPR", "USD"]);
    const options = (await call("GET", "v2/evoucher/options")).body as { data: { purpose: { label: string }[] } };
    expect(options.data.purpose.filter((p) => p.label === "Others")).toHaveLength(1);
  });
});

describe("the card request, renewal, PIN reset and e-commerce routes", () => {
  // The PIN reset names a card by its last four digits, while the renewal and the e-commerce
  // activation send the whole number. Expiry dates are year then month, "27-05" being May 2027.
  const REPIN = { accountNumber: "00101017502345", mobileNumber: "9841234567", cardNumber: "1234", remarks: "Forgot the PIN" };
  const ECOMM = { accountNumber: "00101017502345", cardNumber: "4599521234561234", expiryDate: "27-01", dob: "1990-04-15" };
  const RENEW = { renewalCharge: "500", cardType: "Visa Debit", cardNumber: "4599521234561234", branchId: "003", expiryDate: "27-05" };
  const CARD = {
    cardType: "Dollar Prepaid",
    panNumber: "301234567",
    currency: "USD",
    amount: "800",
    accountNumber: "00101017502345",
    branchId: "003",
  };
  // Booking path, final path, values and the message of success. Cases below pick the renewal and
  // the e-commerce activation by their position, so a new row belongs at the end.
  const ROUTES = [
    ["v2/card/book/request", "v2/card/request", CARD, "Your card request has been received. Collect the card at the chosen branch."],
    ["v2/book/card/renew", "v2/card/renew", RENEW, "Your card renewal has been requested. Collect the new card at the delivery branch."],
    ["v2/book/card/pin/reset", "v2/card/pin/reset", REPIN, "Your new card PIN will reach you by SMS."],
    ["v2/book/card/ecomm", "v2/card/ecomm", ECOMM, "Your card can now be used for online payments."],
  ] as const;

  // Flattened to single paths, so the booking and the final route of a service are separate cases.
  it.each(ROUTES.flatMap((route) => [route[0], route[1]]))("POST %s answers only a live session", async (path) => {
    expect((await call("POST", path, {}, {}, null)).status).toBe(401);
  });

  it.each(ROUTES)("books %s and completes once with the right PIN on that booking", async (bookPath, finalPath, values, done) => {
    // Empties the list of forms without booking, so that the four services take the two-step path
    // whatever the served configuration says.
    bank.sb.sandbox.state.patch({ appConfig: { bookingDisabled: [] } });
    const bookingId = (await call("POST", bookPath, values)).body.data?.bookingId ?? "";
    const finish = (pin: string) => call("POST", finalPath, { ...values, bookingId, txnPassword: pin }).then((r) => r.body);
    expect(await finish("9999")).toMatchObject({ success: false, txnPasswordStatusCode: "ITP" });
    expect(await finish("1234")).toMatchObject({ success: true, message: done });
    expect((await finish("1234")).success).toBe(false);
  });

  it.each([
    ["a renewal", ROUTES[1], ["A renewal of this card has already been requested.", "यो कार्डको नवीकरणको अनुरोध पहिले नै गरिएको छ।"]],
    ["an e-commerce activation", ROUTES[3], ["Online payments are already on for this card.", "यो कार्डमा अनलाइन भुक्तानी पहिले नै खुला छ।"]],
  ] as const)(
    "refuses %s of a card made once already, at the booking and at a final booked before, in both languages",
    async (_, route, [en, np]) => {
      bank.sb.sandbox.state.patch({ appConfig: { bookingDisabled: [] } });
      const [bookPath, finalPath, values] = route;
      const book = async () => (await call("POST", bookPath, values)).body;
      const finish = async (bookingId: unknown) => (await call("POST", finalPath, { ...values, bookingId, txnPassword: "1234" })).body;
      // Both bookings exist before either is completed. That puts the second final request past
      // the booking's check and leaves its refusal to the step that carries the request out.
      const [first, second] = [(await book()).data?.bookingId, (await book()).data?.bookingId];
      expect(await finish(first)).toMatchObject({ success: true });
      // Two ways to the same refusal: a new booking meets it in the check, and the older booking
      // meets it at its final request.
      for (const refused of [await book(), await finish(second)]) {
        expect(refused).toMatchObject({ success: false, message: en });
        expect((refused.locale as { message: { np: string } }).message.np).toBe(np);
      }
      // Counts completed requests, so a refused repeat must not have been recorded beside the
      // first.
      expect(serviceRequestsDone.of(bank.sb.sandbox.state.holder)).toHaveLength(1);
    },
  );

  it("lists the card types with the renewal charge, to a live session only", async () => {
    expect((await call("GET", "v2/card/type", undefined, {}, null)).status).toBe(401);
    const answer = (await call("GET", "v2/card/type")).body as { data: { renewalCharge: string; cardTypes: { cardType: string }[] } };
    expect(answer.data.renewalCharge).toBe("500");
    expect(answer.data.cardTypes.map((type) => type.cardType)).toContain("Dollar Prepaid");
  });

  // Limited cards need a PAN, the card's own currency and an amount within bounds, and the first
  // three cases break one of these each. "27-13" fails on its month, and a birth date in 2999 lies
  // after today.
  it.each<[string, string, object]>([
    ["a limited card above its bounds", "v2/card/book/request", { ...CARD, amount: "5000" }],
    ["a limited card in another currency", "v2/card/book/request", { ...CARD, currency: "NPR" }],
    ["a limited card without a PAN", "v2/card/book/request", { ...CARD, panNumber: "" }],
    ["a renewal of an unknown card type", "v2/book/card/renew", { ...RENEW, cardType: "Gold" }],
    ["a renewal expiring in month 13", "v2/book/card/renew", { ...RENEW, expiryDate: "27-13" }],
    ["a re-PIN card of five digits", "v2/book/card/pin/reset", { ...REPIN, cardNumber: "12345" }],
    ["an empty re-PIN", "v2/book/card/pin/reset", {}],
    ["an e-commerce card of letters", "v2/book/card/ecomm", { ...ECOMM, cardNumber: "4599abcd" }],
    ["a birth date after today", "v2/book/card/ecomm", { ...ECOMM, dob: "2999-01-01" }],
  ])("refuses to book %s, in Nepali too", async (_, path, body) => {
    const answer = (await call("POST", path, body)).body;
    expect(answer.success).toBe(false);
    expect((answer.locale as { message: { np: string } }).message.np).not.toBe("");
  });
});
