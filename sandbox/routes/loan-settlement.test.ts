/*
 * Drives the quote and the payment that settle a running loan early over HTTP, then checks both
 * the answers and the sandbox's state in memory. One server serves all the tests, and each test
 * starts from a reset state with a live token and the loan running. A test asks for a quote first,
 * because the payment needs the token the quote hands out. Answers carry rupees while the
 * account's ledger is kept in paisa, so NPR 18,685 in an answer is 18_685_00 on the balance.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type RunningSandbox, startSandbox } from "../server";
import { WALLET_USER } from "../state";

const TOKEN = "sandbox-token-loan-settlement";
const LOAN = "7810001024578016";
const ACCOUNT = "00101017502345";

let sb: RunningSandbox;

beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => {
  sb.sandbox.reset();
  // The token and the stage go in after the reset, so what an earlier test settled or switched
  // does not carry over into the next one.
  sb.sandbox.state.tokens.add(TOKEN);
  sb.sandbox.state.patch({ loan: { stage: "ACTIVE_LOAN" } });
});

/**
 * Leaves the authorization header out for a null token and the idempotency-key header out when no
 * key is given, so one helper serves logged-out calls and resends alike.
 */
async function post(path: string, body: Record<string, unknown>, { token = TOKEN as string | null, key = "" } = {}) {
  const headers: Record<string, string> = { "content-type": "application/json" };
  if (token) headers.authorization = `Bearer ${token}`;
  if (key) headers["idempotency-key"] = key;
  const res = await fetch(`${sb.origin}/kavrinu/${path}`, { method: "POST", headers, body: JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> & { data?: Record<string, unknown> } };
}

const quote = async () => (await post("v2/prepay/inquiry", { loanNumber: LOAN })).body;
const confirm = (paymentToken: unknown, txnPassword: string, key = "") =>
  post("v2/prepay/confirm", { loanNumber: LOAN, paymentToken, txnPassword }, { key }).then((r) => r.body);
const balance = () => sb.sandbox.state.account(ACCOUNT)?.ledger;

describe("settling the running loan", () => {
  it("quotes the outstanding NPR 18,500 and the NPR 185 charge with a token that pays once with PIN 1234", async () => {
    const answer = await quote();
    expect(answer.data).toMatchObject({ totalAmount: 18685, prePayCharge: 185, currencyCode: "NPR", accountNumber: ACCOUNT });
    // Paid and remaining add up to more than the loan amount because both include interest: 6,500
    // + 18,500 = 25,000 against 22,000 lent.
    expect(answer.data?.currentLoanDetails).toMatchObject({ loanAmount: 22000, remainingAmount: 18500, paidAmount: 6500 });
    const token = answer.data?.paymentToken;
    const before = balance() as number;

    // A wrong PIN keeps the token; the right one settles.
    expect(await confirm(token, "9999")).toMatchObject({ success: false, txnPasswordStatusCode: "ITP" });
    // The refused PIN must leave the loan running and its token stored, or the next confirm with
    // the same token would fail.
    expect(sb.sandbox.state.holder.loan!.stage).toBe("ACTIVE_LOAN");
    const settled = await confirm(token, "1234");
    expect(settled).toMatchObject({ success: true, statusCode: "SUCCESS" });
    expect((settled.data as Record<string, unknown>).title).toBe("Loan Settled");
    expect(balance()).toBe(before - 18_685_00);
    expect(sb.sandbox.state.holder.loan!.stage).toBe("NO_LOAN");
    expect(sb.sandbox.state.holder.loan!.pastLoans.map((loan) => loan.loanNumber)).toEqual([LOAN]);

    // The token is spent, and no loan is left to quote.
    expect((await confirm(token, "1234")).success).toBe(false);
    expect((await quote()).success).toBe(false);
    expect(balance()).toBe(before - 18_685_00);
  });

  it("answers a resent payment with its first answer and takes the money once", async () => {
    const token = (await quote()).data?.paymentToken;
    const before = balance() as number;
    const first = await confirm(token, "1234", "key-1");
    // The key makes the difference here: the first payment deletes the token, so the same call
    // without a remembered answer would be refused.
    expect(await confirm(token, "1234", "key-1")).toEqual(first);
    expect(balance()).toBe(before - 18_685_00);
  });

  it.each([
    ["tplc", { success: false, txnPasswordStatusCode: "TPLC" }, "ACTIVE_LOAN"],
    ["insufficientBalance", { success: false, statusCode: "FAILED", code: "1" }, "ACTIVE_LOAN"],
    ["failure", { success: false, code: "2" }, "ACTIVE_LOAN"],
    ["ambiguous", { success: true, statusCode: "AMBIGUOUS" }, "ACTIVE_LOAN"],
    ["noSuccess", { statusCode: "SUCCESS" }, "NO_LOAN"],
  ])("with the switch %s answers %j", async (settle, expected, stage) => {
    // The switch is read only after the token and the PIN have passed, so each row needs a real
    // quote and the right PIN. Of these rows only "noSuccess" goes on to the debit and ends the
    // loan.
    sb.sandbox.state.patch({ loan: { settle } });
    const answer = await confirm((await quote()).data?.paymentToken, "1234");
    expect(answer).toMatchObject(expected);
    // A partial match would not notice an extra success key, so its absence is checked separately.
    if (settle === "noSuccess") expect(answer).not.toHaveProperty("success");
    expect(sb.sandbox.state.holder.loan!.stage).toBe(stage);
  });

  it("refuses another loan's number, and a customer who is not logged in", async () => {
    expect((await post("v2/prepay/inquiry", { loanNumber: "7810001024579124" })).body.success).toBe(false);
    expect((await post("v2/prepay/inquiry", { loanNumber: LOAN }, { token: null })).status).toBe(401);
    // The body has no payment token or PIN, yet the answer is 401: the session is checked before
    // the body is looked at.
    expect((await post("v2/prepay/confirm", { loanNumber: LOAN }, { token: null })).status).toBe(401);
  });

  it("is the holder's to settle: another customer is refused the quote and the payment, and nothing leaves the holder's account", async () => {
    const login = await fetch(`${sb.origin}/pellor/v2/app/login`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ username: WALLET_USER, password: "Varo@2024" }),
    });
    const wallet = ((await login.json()) as { token: string }).token;
    // The token is the holder's own and still unspent, so the refused payment fails for who is
    // calling and not for a bad token.
    const holderToken = (await quote()).data?.paymentToken;
    const before = balance();
    const refusedQuote = (await post("v2/prepay/inquiry", { loanNumber: LOAN }, { token: wallet })).body;
    const refusedPay = (
      await post("v2/prepay/confirm", { loanNumber: LOAN, paymentToken: holderToken, txnPassword: "1234" }, { token: wallet })
    ).body;
    for (const refused of [refusedQuote, refusedPay]) {
      expect(refused).toMatchObject({ success: false, statusCode: "FAILED", message: "This loan is not linked to your account." });
      expect((refused.locale as { message: { np: string } }).message.np).toBe("यो ऋण तपाईंको खातासँग जोडिएको छैन।");
    }
    expect(balance()).toBe(before);
    expect(sb.sandbox.state.holder.loan!.stage).toBe("ACTIVE_LOAN");
    // The holder's token still pays.
    expect(await confirm(holderToken, "1234")).toMatchObject({ success: true });
  });
});
