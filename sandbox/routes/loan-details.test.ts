/*
 * Checks the loan details answer for the stages and variants a loan can be patched into. Each test
 * patches the holder's loan in the shared sandbox, posts an empty body and walks the JSON it gets
 * back. Patches made within one test build on each other, so a later one has to set back what an
 * earlier one changed; the reset before each test clears them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type RunningSandbox, startSandbox } from "../server";

const TOKEN = "sandbox-token-loan-details";
const DETAILS = "/kavrinu/v2/active/details";

let sb: RunningSandbox;

beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => {
  sb.sandbox.reset();
  sb.sandbox.state.tokens.add(TOKEN);
});

/** An answer read loosely: the tests walk into it and assert on what they find. */
interface Loose {
  [key: string]: Loose;
}
/**
 * A cast for the type checker only: a value that is no array fails at the first array method used
 * on it.
 */
const list = (value: Loose) => value as unknown as Loose[];

/**
 * Leaving the argument out sends the valid token; only an explicit null leaves the header off.
 */
async function details(token: string | null = TOKEN) {
  const headers: Record<string, string> = { "content-type": "application/json" };
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await fetch(sb.origin + DETAILS, { method: "POST", headers, body: "{}" });
  return { status: res.status, body: (await res.json()) as Loose };
}

describe("the loan details route", () => {
  it("answers the EMI loan: the chart's amounts, its rows by status and its paid instalments", async () => {
    sb.sandbox.state.patch({ loan: { stage: "ACTIVE_LOAN" } });
    const { body } = await details();
    expect(body.success).toBe(true);
    const data = body.data;
    // The chart holds plain numbers, 5250 + 1250 = 6500 paid, while the amounts outside it are
    // grouped text with a decimal.
    expect(data.chart).toEqual({ paidPrincipal: 5250, paidInterest: 1250, remainingAmount: 18500, paidLoanAmount: 6500 });
    expect(data).toMatchObject({ isEmi: "Y", status: "ACTIVE", totalOutstanding: "18,500.0", emiAmount: "3,250.0", isAmbiguous: "N" });
    expect(list(data.schedules.remaining).map((row) => row.status)).toEqual([
      "ACTIVE",
      "UPCOMING",
      "UPCOMING",
      "UPCOMING",
      "UPCOMING",
      "UPCOMING",
    ]);
    // The balance counts interest as well as principal: 18,500 outstanding less 2,850 and 400
    // leaves 15,250.
    expect(data.schedules.remaining[0]).toMatchObject({
      principalAmount: "2,850.0",
      interestAmount: "400.0",
      endingBalanceAmount: "15,250.0",
    });
    expect(list(data.schedules.remaining).at(-1)?.endingBalanceAmount).toBe("0.0");
    expect(data.schedules.settled).toHaveLength(2);
    expect(data.virtualCard.loanNumber).toBe("7810001024578016");
  });

  it("answers the overdue and one-month loans", async () => {
    sb.sandbox.state.patch({ loan: { stage: "OVERDUE_LOAN" } });
    const overdue = (await details()).body.data;
    expect(overdue.status).toBe("OVERDUE");
    expect(overdue.schedules.remaining[0]).toMatchObject({ status: "OVERDUE", penalInterestAmount: "45.0" });
    // The stage is set back too, or the one-month loan would still be overdue.
    sb.sandbox.state.patch({ loan: { stage: "ACTIVE_LOAN", loanKind: "oneMonth" } });
    const oneMonth = (await details()).body.data;
    expect(oneMonth).toMatchObject({ isEmi: "N", loanAmount: "15,000.0", emiAmount: "" });
    // What remains is 178.77 more than the 15,000 borrowed, as nothing has been paid yet.
    expect(oneMonth.chart).toMatchObject({ paidPrincipal: 0, paidInterest: 0, remainingAmount: 15178.77 });
  });

  it("has an ambiguous variant with its title, and refusals in both languages", async () => {
    sb.sandbox.state.patch({ loan: { stage: "ACTIVE_LOAN", activeDetails: "ambiguous" } });
    const ambiguous = (await details()).body;
    expect(ambiguous.data).toMatchObject({ isAmbiguous: "Y", infoTitle: "Repayment being confirmed" });
    expect(ambiguous.message).toContain("still being confirmed");

    sb.sandbox.state.patch({ loan: { activeDetails: "refused" } });
    const refused = (await details()).body;
    expect(refused.success).toBe(false);
    // The range is the Devanagari block, so an English text under "np" would fail.
    expect(refused.locale.message.np).toMatch(/[\u0900-\u097f]/);
    // The variant goes back to "answer" so that this refusal comes from having no loan.
    sb.sandbox.state.patch({ loan: { activeDetails: "answer", stage: "NO_LOAN" } });
    expect((await details()).body.success).toBe(false);
  });

  it("is for a logged-in customer only", async () => {
    sb.sandbox.state.patch({ loan: { stage: "ACTIVE_LOAN" } });
    expect((await details(null)).status).toBe(401);
  });
});
