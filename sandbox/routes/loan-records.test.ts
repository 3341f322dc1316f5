/*
 * Drives the loan record routes over HTTP as the holder, whose loan is put in the active stage
 * before each test. Repayments are listed first and then opened by the number the list gave, and a
 * past loan is made by prepaying the running one through its own routes. Dates are counted from
 * the loan's own day, not written out, so the tests hold on whatever day they run.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { isoDate, shiftDate } from "../demo-accounts";
import { type RunningSandbox, startSandbox } from "../server";
import { requestDay } from "./loan-records";

const TOKEN = "sandbox-token-loan-records";
/**
 * The last four digits matter: repayment numbers are built from them, 8016 for this loan.
 */
const RUNNING = "7810001024578016";
const PAST_EMI = "7810001023456701";
const PAST_ONE_MONTH = "7810001023459902";
const FOREIGN = "7810009999999999";

let sb: RunningSandbox;

beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => {
  sb.sandbox.reset();
  sb.sandbox.state.tokens.add(TOKEN);
  sb.sandbox.state.patch({ loan: { stage: "ACTIVE_LOAN" } });
});

type Answer = Record<string, unknown> & { data?: Record<string, unknown> & { paymentRecords?: Record<string, unknown>[] } };

/**
 * The body decides the method: leaving it out makes a GET, while even an empty object makes a
 * POST.
 */
async function call(path: string, body?: Record<string, unknown>, token: string | null = TOKEN) {
  const headers: Record<string, string> = { "content-type": "application/json" };
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await fetch(`${sb.origin}/kavrinu/${path}`, {
    method: body ? "POST" : "GET",
    headers,
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: res.status, body: (await res.json()) as Answer };
}

/**
 * Writes a day in the named form, "2024-01-05" as "Jan 05, 2024", so that requests can use both
 * forms the server reads.
 */
const monthDay = (iso: string) => {
  const [y, m, d] = iso.split("-").map(Number);
  return `${["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"][m - 1]} ${String(d).padStart(2, "0")}, ${y}`;
};

describe("payment records", () => {
  it("reads both date forms of the requests", () => {
    expect(requestDay("Jan 05, 2024")).toBe("2024-01-05");
    expect(requestDay("2024-01-05T10:20:30.000+0545")).toBe("2024-01-05");
    // A form that is neither of the two gives null, which the routes treat as no limit.
    expect(requestDay("05/01/2024")).toBeNull();
  });

  it("lists the running loan's repayments in the range, newest first, each with a detail by its number", async () => {
    const today = isoDate(sb.sandbox.state.holder.loan!.today);
    // Ninety days take in both paid instalments. This request uses the processed-day fields in the
    // named form; the narrow one below uses the paid-day fields with ISO date-times, so the two
    // calls cover both pairs and both forms.
    const wide = await call("v2/loan/paymentRecords/active", {
      processedOnDateFrom: monthDay(shiftDate(today, -90)),
      processedOnDateTo: monthDay(today),
    });
    const rows = wide.body.data?.paymentRecords ?? [];
    expect(rows).toHaveLength(2);
    // Days written year first sort as text in the order of time, so comparing strings is enough.
    expect(String(rows[0].paidAt) > String(rows[1].paidAt)).toBe(true);
    const narrow = await call("v2/loan/paymentRecords/active", {
      paidOnDateFrom: `${shiftDate(today, -30)}T10:00:00.000+0545`,
      paidOnDateTo: `${today}T10:00:00.000+0545`,
    });
    expect(narrow.body.data?.paymentRecords).toHaveLength(1);
    // The list gives the number as a number, but the server reads text fields only, hence the
    // String().
    const detail = await call("v2/loan/paymentRecords/active/details", {
      loanSettlementSyncNumber: String(rows[0].loanSettlementSyncNumber),
      loanNumber: RUNNING,
    });
    expect(detail.body.data?.paymentRecords?.[0]).toMatchObject({ netPaidAmount: rows[0].netPaidAmount, paid: { principal: "2,700.0" } });
  });

  it("gives a prepaid past loan's charge in its summary and in its last repayment", async () => {
    const list = await call("v2/loan/paymentRecords/past", { loanNumber: PAST_ONE_MONTH });
    expect(list.body.data).toMatchObject({ isPrePaid: "Y", paymentRecordSummary: { prepaymentCharge: "100.0" } });
    const sync = list.body.data?.paymentRecords?.[0].loanSettlementSyncNumber;
    const detail = await call("v2/loan/paymentRecords/past/details", {
      loanSettlementSyncNumber: String(sync),
      loanNumber: PAST_ONE_MONTH,
    });
    // The charge belongs to the repayment that closed the loan, after which nothing is
    // outstanding.
    expect(detail.body.data?.paymentRecords?.[0]).toMatchObject({ outstanding: "0.0", paid: { prepaymentCharge: "100.0" } });
  });

  // The running loan's number is refused on the past route as well, since that route looks among
  // settled loans only. The repayment numbers in the detail cases carry digits of the customer's
  // own loans, 8016 and 6701, so it is the foreign loan number that must cause the refusal.
  it.each([
    ["v2/loan/paymentRecords/active", { loanNumber: FOREIGN }],
    ["v2/loan/paymentRecords/past", { loanNumber: FOREIGN }],
    ["v2/loan/paymentRecords/past", { loanNumber: RUNNING }],
    ["v2/loan/paymentRecords/active/details", { loanNumber: FOREIGN, loanSettlementSyncNumber: "801603" }],
    ["v2/loan/paymentRecords/past/details", { loanNumber: FOREIGN, loanSettlementSyncNumber: "670101" }],
    ["v2/loan/history/details", { loanNumber: FOREIGN }],
  ])("%s refuses a loan that is not the customer's (%o)", async (path, body) => {
    expect((await call(path, body)).body.success).toBe(false);
  });

  it.each(["v2/loan/paymentRecords/active", "v2/loan/history", "v2/loan/history/details"])("%s asks for a login", async (path) => {
    // The empty object keeps this a POST, the method these routes are registered for.
    expect((await call(path, {}, null)).status).toBe(401);
  });
});

describe("past loans", () => {
  it("lists the loan settled in this run first, and narrows by type and settled day", async () => {
    // Confirming needs the token of a quote, so the inquiry comes first. The confirmation settles
    // the running loan and moves it into the history that the calls below read.
    const quote = await call("v2/prepay/inquiry", { loanNumber: RUNNING });
    await call("v2/prepay/confirm", { loanNumber: RUNNING, paymentToken: quote.body.data?.paymentToken, txnPassword: "1234" });
    const all = await call("v2/loan/history", { loanType: "all" });
    const numbers = (answer: { body: Answer }) => (answer.body.loanHistoryList as { loanNumber: string }[]).map((row) => row.loanNumber);
    expect(numbers(all)).toEqual([RUNNING, PAST_EMI, PAST_ONE_MONTH]);
    const today = isoDate(sb.sandbox.state.holder.loan!.today);
    // The range starts so early that it leaves no loan out; the type alone does the narrowing.
    expect(
      numbers(await call("v2/loan/history", { loanType: "ONE_MONTH", processedOnDateFrom: "2000-01-01", processedOnDateTo: today })),
    ).toEqual([PAST_ONE_MONTH]);
    // With the same day at both ends, the loan settled today is found only if both limits are
    // inclusive.
    expect(numbers(await call("v2/loan/history", { loanType: "all", processedOnDateFrom: today, processedOnDateTo: today }))).toEqual([
      RUNNING,
    ]);
    const settled = await call("v2/loan/history/details", { loanNumber: RUNNING });
    expect(settled.body).toMatchObject({ success: true, isEmi: "Y", isPrePaid: "Y", virtualCard: { loanNumber: RUNNING } });
  });

  it("offers the loan types, none, or a refusal", async () => {
    expect((await call("v2/loans/types")).body.data).toMatchObject({ loanTypeList: [{ code: "EMI" }, { code: "ONE_MONTH" }] });
    sb.sandbox.state.patch({ loan: { loanTypes: "empty" } });
    // An empty list is still a success, unlike the refusal below.
    expect((await call("v2/loans/types")).body).toMatchObject({ success: true, data: { loanTypeList: [] } });
    sb.sandbox.state.patch({ loan: { loanTypes: "refused" } });
    expect((await call("v2/loans/types")).body.success).toBe(false);
  });
});
