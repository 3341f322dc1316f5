// The network pays an online code once: looked up again after its payment, it is refused before
// any form, in both languages, and nothing moves; a payment the network refused leaves it to be
// paid; each customer's look-up is her own, and whoever pays first pays it. An offline code is
// checked and paid again.

import { describe, expect, it } from "vitest";
import { routeTestBank } from "./route-test-bank";

const TOKEN = "sandbox-token-qr-payments";
/**
 * Nearly all the online tests pay the same code, so each needs a sandbox whose paidCodes starts
 * empty; a code left paid by one test would be refused at the next one's look-up.
 */
const bank = routeTestBank("middleware", TOKEN);
const PRIMARY = "00101017502345";
const DEVICE = { loginDeviceId: "5d26ab15801d900e" };
const LOOKUP = "convergent/mobile/convergentQrVerification";
const CHECK = "convergent/mobile/payment/verification";
const PAYMENT = "convergent/mobile/payment";

type Answer = { success: boolean; message: string; qrInfo?: string; locale?: { message?: { en?: string; np?: string } } };
type Json = Record<string, string>;

/**
 * Counts up for every post, so no two calls share an Idempotency-Key. With a repeated key, a
 * second payment would get the first one's stored answer and never reach the paid-already check.
 */
let keys = 0;
const post = async (path: string, body: unknown, token: string = TOKEN) =>
  (await bank.call<Answer>("POST", path, body, { "idempotency-key": `qr-test-${++keys}` }, token)).body;
/**
 * qrInfo travels as a JSON string inside the answer; a refusal carries none and gives an empty
 * object here.
 */
const infoOf = (answer: Answer): Json => JSON.parse(answer.qrInfo ?? "{}") as Json;
/**
 * The ledger is in paisa, so a payment of 1250.00 shows as 125_000.
 */
const balanceOf = (accountNumber: string) => bank.sb.sandbox.state.account(accountNumber)?.ledger ?? Number.NaN;
const balance = () => balanceOf(PRIMARY);

/** The payment of a looked-up or checked code, its keys in the network's order. */
const payment = (info: Json, merchantCode: string, accountNumber = PRIMARY) => ({
  accountNumber,
  amount: info.amount,
  merchantCode,
  ...DEVICE,
  merchantName: info.merchantName,
  remarks1: info.remarks1,
  convergentMerchantCode: info.merchantCode,
  paymentName: info.merchantName,
  qrRequestId: info.qrRequestId,
  txnPassword: "1234",
});

/**
 * Must stay word for word the same as the route's own pair: the tests compare the English message
 * and the whole locale object.
 */
const PAID_ALREADY = { en: "This QR code has already been paid.", np: "यो QR कोडको भुक्तानी भइसकेको छ।" };

describe("an online code", () => {
  // The look-up has to come first, because the payment is matched against the entry it records
  // under the code's request id.
  const payPharmacy = async (token = TOKEN) => {
    const looked = await post(LOOKUP, { ...DEVICE, qrMessage: "QN-PHARMA-POKHARA" }, token);
    expect(looked.success).toBe(true);
    return post(PAYMENT, payment(infoOf(looked), "QN-PHARMA-POKHARA"), token);
  };

  it("once paid, is refused at its look-up in both languages, for any caller, and nothing more is paid", async () => {
    const before = balance();
    expect((await payPharmacy()).success).toBe(true);
    expect(balance()).toBe(before - 125_000);

    // The refusal depends on the request id in paidCodes, not on who asks, so another token gets
    // the same answer.
    for (const token of [TOKEN, await bank.loginToken("9841234567")]) {
      const again = await post(LOOKUP, { ...DEVICE, qrMessage: "QN-PHARMA-POKHARA" }, token);
      expect([again.success, again.message, again.locale?.message]).toEqual([false, PAID_ALREADY.en, PAID_ALREADY]);
      expect(again.qrInfo).toBeUndefined();
    }
    expect(balance()).toBe(before - 125_000);
  });

  // Both look-ups return the code's one request id, and the second replaces the caller's first
  // entry. The second payment therefore still finds a look-up and is stopped by paidCodes alone.
  it("looked up twice before it is paid, is paid once: the second payment is refused", async () => {
    const before = balance();
    const first = infoOf(await post(LOOKUP, { ...DEVICE, qrMessage: "QN-PHARMA-POKHARA" }));
    const second = infoOf(await post(LOOKUP, { ...DEVICE, qrMessage: "QN-PHARMA-POKHARA" }));
    expect((await post(PAYMENT, payment(first, "QN-PHARMA-POKHARA"))).success).toBe(true);
    const twice = await post(PAYMENT, payment(second, "QN-PHARMA-POKHARA"));
    expect([twice.success, twice.locale?.message]).toEqual([false, PAID_ALREADY]);
    expect(balance()).toBe(before - 125_000);
  });

  // The PIN is checked before the debit and before the code joins paidCodes, so a wrong one leaves
  // no mark and a new look-up succeeds.
  it("whose payment was refused (a wrong PIN) stays payable", async () => {
    const looked = infoOf(await post(LOOKUP, { ...DEVICE, qrMessage: "QN-PHARMA-POKHARA" }));
    expect((await post(PAYMENT, { ...payment(looked, "QN-PHARMA-POKHARA"), txnPassword: "9999" })).success).toBe(false);
    expect((await payPharmacy()).success).toBe(true);
  });
});

describe("an online code whose payment the network refused", () => {
  // The last column tells whether the refusal carries an invoice; both kinds return before the
  // debit.
  it.each([
    ["with a receipt", "QN-BOOKS-RECEIPT", true],
    ["without a receipt", "QN-FRUIT-FAIL", false],
  ])("%s is looked up again with its form, and its next payment is the network's, not one paid already", async (_name, code, receipt) => {
    const before = balance();
    // The second round is the real proof: had the first refusal marked the code as paid, this
    // look-up would fail. The attempt number sits in the compared arrays so that a failure names
    // its round.
    for (const attempt of [1, 2]) {
      const looked = await post(LOOKUP, { ...DEVICE, qrMessage: code });
      expect([attempt, looked.success, infoOf(looked).merchantCode]).toEqual([attempt, true, code]);
      const paid = (await post(PAYMENT, payment(infoOf(looked), code))) as Answer & { invoice?: unknown };
      expect([attempt, paid.success, paid.invoice !== undefined]).toEqual([attempt, false, receipt]);
      expect(paid.locale?.message).not.toEqual(PAID_ALREADY);
    }
    expect(balance()).toBe(before);
  });
});

describe("an online code looked up by two customers", () => {
  const OTHER = { login: "9841000006", account: "00101017504406" };
  type Who = "holder" | "other";
  type Outcome = "found" | "paid" | "paid already" | "another's";
  // Only a successful look-up carries qrInfo, which tells "found" from "paid". An unexpected
  // refusal comes back as its own message, so it shows up in the comparison.
  const outcomeOf = (answer: Answer): string => {
    if (answer.success) return answer.qrInfo === undefined ? "paid" : "found";
    if (answer.message === PAID_ALREADY.en) return "paid already";
    if (answer.message.startsWith("This booking was made by another customer")) return "another's";
    return answer.message;
  };

  // Look-ups are kept per caller under one request id, while being paid belongs to the code. In
  // the last case the other customer has no entry of her own, so the route falls back to the
  // holder's and refuses it as not hers.
  it.each<[string, [Who, "look up" | "pay", Outcome][]]>([
    [
      "the first to look it up pays it after the other's look-up",
      [
        ["holder", "look up", "found"],
        ["other", "look up", "found"],
        ["holder", "pay", "paid"],
        ["other", "pay", "paid already"],
        ["other", "look up", "paid already"],
      ],
    ],
    [
      "the second to look it up pays it first, and the first is told it is paid",
      [
        ["holder", "look up", "found"],
        ["other", "look up", "found"],
        ["other", "pay", "paid"],
        ["holder", "pay", "paid already"],
      ],
    ],
    [
      "one who has not looked it up cannot pay on another's look-up, which stays hers",
      [
        ["holder", "look up", "found"],
        ["other", "pay", "another's"],
        ["holder", "pay", "paid"],
      ],
    ],
  ])("%s", async (_name, steps) => {
    const tokens: Record<Who, string> = { holder: await bank.loginToken("9841234567"), other: await bank.loginToken(OTHER.login) };
    const accounts: Record<Who, string> = { holder: PRIMARY, other: OTHER.account };
    const before = { holder: balanceOf(PRIMARY), other: balanceOf(OTHER.account) };
    const looked: Partial<Record<Who, Json>> = {};
    const outcomes: string[] = [];
    for (const [who, act] of steps) {
      if (act === "look up") {
        const answer = await post(LOOKUP, { ...DEVICE, qrMessage: "QN-PHARMA-POKHARA" }, tokens[who]);
        // Keeps the last successful look-up; a refused one must not replace it with an empty
        // object.
        if (answer.success) looked[who] = infoOf(answer);
        outcomes.push(outcomeOf(answer));
      } else {
        // A customer without a look-up borrows the holder's details, which is how the last case
        // tries to pay on another's scan.
        const info = looked[who] ?? looked.holder ?? {};
        outcomes.push(outcomeOf(await post(PAYMENT, payment(info, "QN-PHARMA-POKHARA", accounts[who]), tokens[who])));
      }
    }
    expect(outcomes).toEqual(steps.map(([, , outcome]) => outcome));
    // At most one step per case expects "paid", and only that customer's account may fall: in the
    // second case the holder loses 0 and the other 125_000.
    const payer = steps.find(([, act, outcome]) => act === "pay" && outcome === "paid")?.[0];
    expect({ holder: before.holder - balanceOf(PRIMARY), other: before.other - balanceOf(OTHER.account) }).toEqual({
      holder: payer === "holder" ? 125_000 : 0,
      other: payer === "other" ? 125_000 : 0,
    });
  });
});

describe("an offline code", () => {
  it("is looked up, checked and paid again, each payment once", async () => {
    const before = balance();
    // The repeated 350 shows that equal payments are not taken for one: each check gives a new
    // request id with its own paid mark.
    for (const amount of ["350", "350", "120"]) {
      const looked = await post(LOOKUP, { ...DEVICE, qrMessage: "QN-TEA-THAMEL" });
      expect(looked.success).toBe(true);
      // Looking up an offline code records nothing to pay; this check does, so the payment below
      // takes its amount and request id from here. Remarks under three characters would be
      // refused.
      const checked = await post(CHECK, { merchantCode: "QN-TEA-THAMEL", amount, accountNumber: PRIMARY, remarks1: "chiya nasta" });
      expect(checked.success).toBe(true);
      expect((await post(PAYMENT, payment(infoOf(checked), "QN-TEA-THAMEL"))).success).toBe(true);
    }
    // 350 + 350 + 120 = 820, which is 82_000 paisa.
    expect(balance()).toBe(before - 82_000);
  });
});
