/*
 * Checks the routes that serve balances, statements, deposits, loans and cards, reading their JSON
 * through the app's own record classes so that the expected values are those the app would see.
 * One server runs for all the tests; before each, its state is reset and the holder's token is put
 * in, so money moved in one test does not reach the next. The state counts money in paisa as whole
 * numbers, while the routes answer in rupees as text: 12_643_050 in the state is "126430.50" in an
 * answer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BankAccountsApi, CardCreditModel, CardData, DematAccountModel, SingleAccountBalanceApi } from "@/core/records/accounts";
import { CCMSBranchesModel, CCMSCardBlockReasonsApi } from "@/core/records/card-services";
import { GraphDetailsApi, StatementModel } from "@/core/records/statements";
import { isoDate, shiftDate } from "../demo-accounts";
import { type RunningSandbox, startSandbox } from "../server";

/**
 * Added straight to the state's live tokens before each test, so no login is needed.
 */
const TOKEN = "sandbox-token-account-holder";
const PRIMARY = "00101017502345";
const CURRENT = "00102017509876";

let sb: RunningSandbox;

beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => {
  // The reset comes first, so the token belongs to the fresh state the test runs on.
  sb.sandbox.reset();
  sb.sandbox.state.tokens.add(TOKEN);
});

/**
 * Leaving the token out means the live one; null sends no authorization header at all. A POST
 * without a body sends an empty object, and a GET sends none, since fetch rejects a GET with a
 * body.
 */
async function call(method: string, url: string, body?: unknown, token: string | null = TOKEN) {
  const headers: Record<string, string> = { "content-type": "application/json" };
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await fetch(sb.origin + url, { method, headers, body: method === "POST" ? JSON.stringify(body ?? {}) : undefined });
  return { status: res.status, body: await res.json() };
}
const post = (url: string, body?: unknown) => call("POST", url, body).then((r) => r.body);
/**
 * A function, so the day is worked out when a test asks for it. The seeded history is dated
 * relative to the current day, and fixed dates would drift away from it.
 */
const today = () => isoDate(new Date());

/**
 * Method, address and a body good enough for a 200. The table is about sessions, so the fixed 2024
 * ranges need not contain any transactions.
 */
const ROUTES: [string, string, unknown][] = [
  ["GET", "/pellor/v2/accounts/balance", undefined],
  ["GET", "/pellor/v2/bank/accounts/list", undefined],
  ["POST", "/pellor/v2/account/balance", { accountNumber: PRIMARY }],
  ["POST", "/pellor/v2/recent/statements", { accountNumber: PRIMARY }],
  ["POST", "/pellor/v2/statements", { accountNumber: PRIMARY, fromDate: "2024-01-01", toDate: "2024-01-31" }],
  ["POST", "/pellor/v2/transaction/graph/details", { accountNumber: PRIMARY }],
  ["GET", "/middleware/v2/fixed/deposit/details", undefined],
  ["GET", "/middleware/v2/recurring/deposit/details", undefined],
  ["GET", "/middleware/v2/loan/emi/details", undefined],
  ["POST", "/middleware/v2/demat/details", { accountNumber: PRIMARY }],
  ["POST", "/card/card/list", { cardType: "debit" }],
  ["POST", "/middleware/v2/credit/card/details", undefined],
  ["GET", "/middleware/v2/credit-card/list", undefined],
  ["POST", "/middleware/v2/credit-card/statements", { cardId: "NEPS-7720", fromDate: "2024-01-01", toDate: "2024-01-31" }],
  ["GET", "/card/card/data/block/reasons", undefined],
  ["GET", "/card/card/data/branch/list", undefined],
];

describe("account routes", () => {
  // The last call is the control: the same request with a live token gets 200, so the two 401
  // answers come from the session and not from a wrong address or body.
  it.each(ROUTES)("%s %s refuses a call without a live session", async (method, url, body) => {
    expect((await call(method, url, body, null)).status).toBe(401);
    expect((await call(method, url, body, "expired-token")).status).toBe(401);
    expect((await call(method, url, body)).status).toBe(200);
  });

  it("list the customer's accounts with balances and without them", async () => {
    const withBalance = BankAccountsApi.fromJson((await call("GET", "/pellor/v2/accounts/balance")).body);
    // The primary account's ledger balance is 1000.00 above its available one. Later tests rely on
    // that gap to tell which of the two a route or a debit uses.
    expect(withBalance.data?.accounts.map((a) => [a.accountNumber, a.availableBalance, a.ledgerBalance])).toEqual([
      [PRIMARY, "125430.50", "126430.50"],
      [CURRENT, "48250.00", "48250.00"],
      ["00105017514321", "250000.00", "250000.00"],
    ]);
    // The fixed deposit takes no transfers.
    expect(withBalance.data?.payableAccounts.map((a) => a.accountNumber)).toEqual([PRIMARY, CURRENT]);
    const without = BankAccountsApi.fromJson((await call("GET", "/pellor/v2/bank/accounts/list")).body);
    expect(without.data?.bankAccounts.map((a) => [a.accountNumber, a.availableBalance, a.isPrimary])).toEqual([
      [PRIMARY, "", true],
      [CURRENT, "", false],
      ["00105017514321", "", false],
    ]);
  });

  it("answers one account's balance, and only for the customer's own accounts", async () => {
    const one = SingleAccountBalanceApi.fromJson(await post("/pellor/v2/account/balance", { accountNumber: CURRENT }));
    expect([one.success, one.data?.availableBalance]).toEqual([true, "48250.00"]);
    // An account that is not the customer's gets an ordinary refusal with null data, so nothing
    // about its balance is given away.
    const other = SingleAccountBalanceApi.fromJson(await post("/pellor/v2/account/balance", { accountNumber: "99901017500001" }));
    expect([other.success, other.data, other.responseMessage]).toEqual([false, null, "The account was not found."]);
  });

  it("shows money moved in the state in balances, statements and the graph", async () => {
    // 250_000 paisa is 2500.00 rupees. The balance handed back is the ledger one, 12_643_050 -
    // 250_000 = 12_393_050; the available balance drops by the same amount, from 125430.50 to
    // 122930.50.
    const moved = sb.sandbox.state.debit(PRIMARY, 250_000, "Fund transfer to Bishnu Maya Tamang");
    expect(moved).toMatchObject({ ok: true, balance: 12_393_050 });
    const balance = SingleAccountBalanceApi.fromJson(await post("/pellor/v2/account/balance", { accountNumber: PRIMARY }));
    expect([balance.data?.availableBalance, balance.data?.ledgerBalance]).toEqual(["122930.50", "123930.50"]);

    const recent = StatementModel.fromJson(await post("/pellor/v2/recent/statements", { accountNumber: PRIMARY }));
    // Recent statements run newest first, so the debit is at index 0. The full statement runs the
    // other way, with its newest line last.
    const newest = recent.data?.statements[0];
    expect([newest?.particular, newest?.amount, newest?.txnType, newest?.balance]).toEqual([
      "Fund transfer to Bishnu Maya Tamang",
      "2500.00",
      "DR",
      "123930.50",
    ]);
    expect(recent.data?.statements).toHaveLength(10);
    expect(recent.data?.closingBalance).toBe("123930.50");

    // The seeded lines end yesterday, so a range of today alone holds just the new debit. Its
    // opening balance is the ledger before the debit, and 126430.50 - 2500.00 gives the closing
    // 123930.50.
    const full = StatementModel.fromJson(
      await post("/pellor/v2/statements", { accountNumber: PRIMARY, fromDate: today(), toDate: today() }),
    );
    expect(full.data?.statements.map((l) => l.amount)).toEqual(["2500.00"]);
    expect([full.data?.openingBalance, full.data?.closingBalance]).toEqual(["126430.50", "123930.50"]);

    const graph = GraphDetailsApi.fromJson(await post("/pellor/v2/transaction/graph/details", { accountNumber: PRIMARY }));
    const points = graph.data?.dailyBalances ?? [];
    expect(points).toHaveLength(30);
    // Thirty points with today included, so the first is 29 days back, not 30. The axis label
    // groups digits the South Asian way, 1,23,930.50, unlike the plain text of the other balances.
    expect([points[0].day, points.at(-1)?.day, points.at(-1)?.yaxis]).toEqual([shiftDate(today(), -29), today(), "1,23,930.50"]);
  });

  // 12_543_051 is one paisa more than the available 12_543_050 but still below the ledger's
  // 12_643_050, so this case fails if the debit is checked against the ledger.
  it.each([
    ["more than is available", 12_543_051, "insufficient-funds"],
    ["nothing", 0, "invalid-amount"],
    ["a fraction of a paisa", 1.5, "invalid-amount"],
  ])("refuses to take %s from an account", (_, amount, reason) => {
    expect(sb.sandbox.state.debit(PRIMARY, amount, "x")).toEqual({ ok: false, reason });
    // A refused debit must leave the ledger at its seeded value, with nothing partly taken.
    expect(sb.sandbox.state.account(PRIMARY)?.ledger).toBe(12_643_050);
  });

  it("keeps the seeded history ending yesterday, with income and expense of the last 30 days", async () => {
    const yesterday = shiftDate(today(), -1);
    // Starts far earlier than the graph's period, so the filter below has older lines to drop and
    // the sums cover exactly the days the graph does.
    const full = StatementModel.fromJson(
      await post("/pellor/v2/statements", { accountNumber: PRIMARY, fromDate: shiftDate(today(), -400), toDate: today() }),
    );
    const lines = full.data?.statements ?? [];
    expect(lines.at(-1)?.txnDate.slice(0, 10)).toBe(yesterday);
    expect(full.data?.closingBalance).toBe("126430.50");
    const graph = GraphDetailsApi.fromJson(await post("/pellor/v2/transaction/graph/details", { accountNumber: PRIMARY }));
    const start = shiftDate(today(), -29);
    // The first ten characters are the date as year, month and day, which sorts as text in date
    // order, so comparing strings is enough. The start day itself counts.
    const inPeriod = lines.filter((l) => l.txnDate.slice(0, 10) >= start);
    const sum = (type: string) => inPeriod.filter((l) => l.txnType === type).reduce((s, l) => s + Number(l.amount), 0);
    // Compared to two decimals because adding rupee amounts as floating-point numbers can leave a
    // tiny remainder, while the graph's figure is already text.
    expect(Number(graph.data?.income)).toBeCloseTo(sum("CR"), 2);
    expect(Number(graph.data?.expense)).toBeCloseTo(sum("DR"), 2);
  });

  // The first case has a good range, so its refusal can only be about the account; the others use
  // a real account, so theirs can only be about the dates. Missing dates are refused and not
  // filled in with a default range.
  it.each([
    ["an unknown account", { accountNumber: "1", fromDate: "2024-01-01", toDate: "2024-01-31" }, "The account was not found."],
    ["a reversed range", { accountNumber: PRIMARY, fromDate: "2024-02-01", toDate: "2024-01-01" }, "Please choose a valid date range."],
    ["no dates", { accountNumber: PRIMARY }, "Please choose a valid date range."],
    [
      "a date that is no date",
      { accountNumber: PRIMARY, fromDate: "2024-13-45", toDate: "2024-12-31" },
      "Please choose a valid date range.",
    ],
  ])("refuses a full statement for %s", async (_, body, message) => {
    const answer = StatementModel.fromJson(await post("/pellor/v2/statements", body));
    expect([answer.success, answer.responseMessage, answer.data]).toEqual([false, message, null]);
  });

  it("serves the cards of every source and the card statement by card and range", async () => {
    const debit = CardData.fromJson(await post("/card/card/list", { cardType: "debit" }));
    // The blocked card stays in the list with its status; it is not left out.
    expect(debit.data?.cards.map((c) => c.cardStatus)).toEqual(["Card Activated", "Card Blocked"]);
    const credit = CardCreditModel.fromJson((await call("POST", "/middleware/v2/credit/card/details")).body);
    expect([credit.success, credit.data.cardInformations[0].cardType]).toEqual([true, "CREDIT"]);
    const neps = CardCreditModel.fromJson((await call("GET", "/middleware/v2/credit-card/list")).body);
    expect(neps.data.cardInformations[0].cardId).toBe("NEPS-7720");

    const range = { fromDate: shiftDate(today(), -30), toDate: today() };
    const statement = StatementModel.fromJson(await post("/middleware/v2/credit-card/statements", { cardId: "NEPS-7720", ...range }));
    const lines = statement.data?.statements ?? [];
    expect(lines.length).toBeGreaterThan(0);
    // Oldest first, like the account's full statement, and seeded up to yesterday, so the 30-day
    // range finds lines whenever the test is run.
    expect(lines.at(-1)?.txnDate.slice(0, 10)).toBe(shiftDate(today(), -1));
    // The range is the one that just worked, so the refusal comes from the card id: an id this
    // route has no statement for fails and does not get an empty statement.
    const unknown = StatementModel.fromJson(await post("/middleware/v2/credit-card/statements", { cardId: "CC-50031", ...range }));
    expect(unknown.success).toBe(false);
  });

  it("serves the demat account of the primary account only, and the card lookups", async () => {
    expect(DematAccountModel.fromJson(await post("/middleware/v2/demat/details", { accountNumber: PRIMARY })).data.boidNumber).toBe(
      "1301060000123456",
    );
    // This account is the customer's own but has no demat account linked. Unlike StatementModel,
    // whose data is null on a refusal, this record still has a data object with a blank number, so
    // success is what tells the two cases apart.
    const none = DematAccountModel.fromJson(await post("/middleware/v2/demat/details", { accountNumber: CURRENT }));
    expect([none.success, none.data.boidNumber]).toEqual([false, ""]);
    expect(CCMSCardBlockReasonsApi.fromJson((await call("GET", "/card/card/data/block/reasons")).body).data.dataList).toHaveLength(4);
    expect(CCMSBranchesModel.fromJson((await call("GET", "/card/card/data/branch/list")).body).data.branch[0].name).toBe(
      "Kathmandu Main Branch",
    );
  });
});
