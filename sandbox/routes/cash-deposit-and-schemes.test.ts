/*
 * Exercises the cash-deposit and scheme-change routes as the holder. Answers are checked for
 * success or refusal, and the accepted requests are then read straight from the customer's record
 * through branchRequests. Each test needs that record and the used idempotency keys cleared
 * beforehand, since several reuse a key such as "scheme-1" and expect exact record contents.
 */
import { describe, expect, it } from "vitest";
import { branchRequests } from "./cash-deposit-and-schemes";
import { routeTestBank } from "./route-test-bank";

const TOKEN = "sandbox-token-branch-requests";

const bank = routeTestBank("middleware", TOKEN);
const call = (method: string, path: string, body?: unknown, headers?: Record<string, string>, token?: string | null) =>
  bank.call<{ success: boolean; data: Record<string, unknown> | null }>(method, path, body, headers, token);

/**
 * A request the route accepts: each line's amount and denoId must match the same note in the
 * fixture, and the notes add up, 47 × 1000 + 1 × 500 = 47500. With depositTo as OTHER, the account
 * is not checked as one of the customer's own.
 */
const deposit = {
  depositTo: "OTHER",
  accountNumber: "01901234567890",
  accountHolderName: "Ramesh Adhikari",
  mobileNumber: "9841098765",
  currency: "NPR",
  branch: "002",
  amount: "47500",
  denoList: [
    { amount: "1000", denoId: "D1000", quantity: "47" },
    { amount: "500", denoId: "D500", quantity: "1" },
  ],
  code: "CASH_DEPOSIT",
};
/**
 * The new scheme's code and name must both match one scheme on offer; changing one alone gets the
 * request refused.
 */
const schemeChange = {
  accountHolderName: "Sita Sharma",
  mobileNumber: "9841234567",
  accountNumber: "00101017502345",
  oldSchemeCode: "SA",
  oldSchemeName: "Saving Account",
  newSchemeCode: "SB105",
  newSchemeName: "Nari Bachat Khata",
};

describe("the cash-deposit and scheme routes", () => {
  it.each([
    ["GET", "v2/ostra-connect/service/form/data/currency"],
    ["GET", "v2/ostra-connect/service/form/data/branch"],
    ["GET", "v2/ostra-connect/service/form/data/source"],
    ["GET", "v2/ostra-connect/service/form/data/purpose"],
    ["GET", "v2/ostra-connect/service/form/data/deno"],
    ["POST", "v2/ostra-connect/service/request/cash-deposit"],
    ["POST", "v2/ostra-connect/service/form/data/scheme"],
    ["POST", "v2/ostra-connect/service/request/scheme"],
  ])("%s %s answers only a live session", async (method, path) => {
    expect((await call(method, path, method === "POST" ? {} : undefined, {}, null)).status).toBe(401);
  });

  it("books a counted deposit once per key and records it; an uncounted or unknown note is refused", async () => {
    const key = { "idempotency-key": "cash-1" };
    expect((await call("POST", "v2/ostra-connect/service/request/cash-deposit", deposit, key)).body.success).toBe(true);
    expect((await call("POST", "v2/ostra-connect/service/request/cash-deposit", deposit, key)).body.success).toBe(true);
    // Comparing the whole list proves two things: the resend added nothing, and the body was
    // stored as sent.
    expect(branchRequests.of(bank.sb.sandbox.state.holder).cashDeposits).toEqual([deposit]);
    // The empty list needs its own case, because a check that every line is known passes when
    // there are no lines.
    for (const denoList of [[], [{ amount: "2", denoId: "D2", quantity: "1" }]]) {
      const answer = await call("POST", "v2/ostra-connect/service/request/cash-deposit", { ...deposit, denoList });
      expect(answer.body.success).toBe(false);
    }
    // SELF brings in the check of the customer's own account, which this number fails.
    const self = { ...deposit, depositTo: "SELF", accountNumber: "00199999999999" };
    expect((await call("POST", "v2/ostra-connect/service/request/cash-deposit", self)).body.success).toBe(false);
    // Refused requests return before anything is recorded, so only the first deposit remains.
    expect(branchRequests.of(bank.sb.sandbox.state.holder).cashDeposits).toHaveLength(1);
  });

  it("takes a scheme on offer for the customer's account only", async () => {
    expect(
      (await call("POST", "v2/ostra-connect/service/request/scheme", { ...schemeChange, newSchemeCode: "SD001NPR" })).body.success,
    ).toBe(false);
    // The scheme is valid here, which leaves the account as the reason for refusal.
    expect(
      (await call("POST", "v2/ostra-connect/service/request/scheme", { ...schemeChange, accountNumber: "00199999999999" })).body.success,
    ).toBe(false);
    expect((await call("POST", "v2/ostra-connect/service/request/scheme", schemeChange)).body.success).toBe(true);
    expect(branchRequests.of(bank.sb.sandbox.state.holder).schemeChanges).toEqual([schemeChange]);
  });

  it("refuses the same scheme asked for again for the same account while it is pending, in both languages", async () => {
    // Typed apart from call because these checks also read the message and its Nepali text.
    const ask = (body: object, key: string) =>
      bank.call<{ success: boolean; message: string; locale: { message: { np: string } } }>(
        "POST",
        "v2/ostra-connect/service/request/scheme",
        body,
        { "idempotency-key": key },
      );
    expect((await ask(schemeChange, "scheme-1")).body.success).toBe(true);
    // A resend of the same tap is the same request, not a second one.
    expect((await ask(schemeChange, "scheme-1")).body.success).toBe(true);
    // A fresh key makes this a new request, so it reaches the search for a pending change and is
    // refused there.
    const again = (await ask(schemeChange, "scheme-2")).body;
    expect(again).toMatchObject({
      success: false,
      message: "You have already asked for this scheme for this account. The branch will let you know once it is changed.",
    });
    expect(again.locale.message.np).toBe("तपाईंले यस खाताका लागि यो योजना पहिले नै माग्नुभएको छ। परिवर्तन भएपछि शाखाले तपाईंलाई जानकारी दिनेछ।");
    // Another scheme for the same account is another request.
    const other = { ...schemeChange, newSchemeCode: "SB110", newSchemeName: "Bal Bachat Khata" };
    expect((await ask(other, "scheme-3")).body.success).toBe(true);
    // Two entries in the order asked: neither the resend nor the refused repeat left one.
    expect(branchRequests.of(bank.sb.sandbox.state.holder).schemeChanges).toEqual([schemeChange, other]);
  });

  // The account number as the app sends it, then asked again with spaces around it, and the other way round.
  it.each([
    ["00101017502345", "00101017502345 "],
    ["00101017502345", " 00101017502345"],
    [" 00101017502345 ", "00101017502345"],
  ])("knows a pending change for %j asked again for %j, and files it once", async (first, again) => {
    // The two asks use different keys; with a shared key the second would count as a resend and
    // succeed without testing the comparison.
    const ask = (accountNumber: string, key: string) =>
      call("POST", "v2/ostra-connect/service/request/scheme", { ...schemeChange, accountNumber }, { "idempotency-key": key });
    expect((await ask(first, "scheme-1")).body.success).toBe(true);
    // Account numbers are trimmed on both sides before comparing, the recorded one as well as the
    // new one, so spaces on either match.
    expect((await ask(again, "scheme-2")).body).toMatchObject({
      success: false,
      message: "You have already asked for this scheme for this account. The branch will let you know once it is changed.",
    });
    expect(branchRequests.of(bank.sb.sandbox.state.holder).schemeChanges).toHaveLength(1);
  });
});
