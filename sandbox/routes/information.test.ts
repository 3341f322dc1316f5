// The activity log and the interest in a product are the customer's own.

import { describe, expect, it } from "vitest";
import { productInterests } from "./information";
import { routeTestBank } from "./route-test-bank";

const bank = routeTestBank("middleware", "sandbox-token-information");

const HOLDER = "9841234567";
const WALLET_USER = "9812345678";
const GITA = "9841000006";

/**
 * Counts from the current UTC day; a negative number goes back.
 */
const day = (ahead: number) => new Date(Date.now() + ahead * 86_400_000).toISOString().slice(0, 10);

describe("the activity log", () => {
  it.each([
    [HOLDER, true],
    [WALLET_USER, false],
    [GITA, false],
  ])("of %s holds her own fixture's entries only: %s", async (user, ownLog) => {
    // The log's days are Nepal's, 5 hours 45 minutes ahead of UTC: at 20:00 UTC it is already
    // 01:45 tomorrow there. Ending the range a day ahead keeps such entries in.
    const answer = await bank.call<{ success: boolean; data: { activityLogs: { description: string }[] } }>(
      "POST",
      "v2/activity/logs",
      { fromDate: day(-40), toDate: day(1), customerActivityTypeId: "" },
      {},
      await bank.loginToken(user),
    );
    expect(answer.body.success).toBe(true);
    const descriptions = answer.body.data.activityLogs.map((entry) => entry.description);
    expect(descriptions.includes("NPR 5,000.00 sent to Sita Sharma (Nabil Bank)")).toBe(ownLog);
    // A customer without a log gets a successful, empty answer, not a refusal.
    if (!ownLog) expect(descriptions).toEqual([]);
  });
});

describe("an interest in a product", () => {
  it("is kept in the record of the customer who showed it", async () => {
    const answer = await bank.call<{ success: boolean }>(
      "POST",
      "v2/products/201/interest",
      { productId: 201 },
      {},
      await bank.loginToken(WALLET_USER),
    );
    expect(answer.body.success).toBe(true);
    const { state } = bank.sb.sandbox;
    // No route gives the interests back, so they are read from the state. The holder's empty list
    // shows that the entry went to one customer's record and not to a shared list.
    expect([productInterests.of(state.customer(WALLET_USER)), productInterests.of(state.holder)]).toEqual([[201], []]);
  });
});
