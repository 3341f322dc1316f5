// The saved security answers come only as the bank's rule allows: with the transaction PIN while
// its initial data asks for it. The reward points are the customer's own.

import { describe, expect, it } from "vitest";
import { routeTestBank } from "./route-test-bank";

const bank = routeTestBank("middleware", "sandbox-token-settings");

/**
 * The data is null in a refusal, hence the optional reads in the tests.
 */
type Answer = {
  success: boolean;
  locale?: { message?: { en?: string; np?: string } };
  data: { questions?: { answer?: string }[]; totalPoint?: string; rewardHistory?: unknown[] } | null;
};

describe("the saved security answers", () => {
  it.each([
    ["Y", "GET", undefined, false],
    ["Y", "POST", "1234", true],
    ["Y", "POST", "9999", false],
    ["N", "GET", undefined, true],
    ["N", "POST", "1234", true],
  ] as const)("with the PIN first %s, a %s with the PIN %s gives them: %s", async (rule, method, pin, given) => {
    // Each case sets the rule itself, before its call, because the route reads the initial data on
    // every request.
    bank.sb.sandbox.state.patch({ initialData: { requireMpinToViewSecurityAnswer: rule } });
    const token = await bank.loginToken("9841234567");
    const answer = (
      await bank.call<Answer>(method, "v2/security/questions/user", pin === undefined ? undefined : { txnPassword: pin }, {}, token)
    ).body;
    expect(answer.success).toBe(given);
    // Searches the whole serialised body, so an answer that slipped out under some other field of
    // a refusal would fail the test too.
    expect(JSON.stringify(answer).includes("Machhapuchhre")).toBe(given);
    // Only the GET refusal has this wording; a wrong PIN by POST is refused with a different
    // message.
    if (method === "GET" && !given)
      expect(answer.locale?.message).toEqual({
        en: "Please enter your transaction PIN to view your security answers.",
        np: "सुरक्षा उत्तरहरू हेर्न कृपया आफ्नो कारोबार पिन प्रविष्ट गर्नुहोस्।",
      });
  });
});

describe("the reward points", () => {
  it.each([
    ["9841234567", "1,240", true],
    ["9841000006", "0", false],
    ["9812345678", "0", false],
  ])("of %s are her own: %s points", async (user, total, earned) => {
    // Gives a UTC date, while the route dates its entries in local time, which can be a day ahead.
    // Ending the range tomorrow keeps today's entries inside.
    const day = (ahead: number) => new Date(Date.now() + ahead * 86_400_000).toISOString().slice(0, 10);
    const answer = await bank.call<Answer>(
      "POST",
      "v2/quillon/reward",
      { fromDate: day(-40), toDate: day(1) },
      {},
      await bank.loginToken(user),
    );
    // A missing history counts as empty, so the customers without points expect false.
    expect([answer.body.data?.totalPoint, (answer.body.data?.rewardHistory?.length ?? 0) > 0]).toEqual([total, earned]);
  });
});
