// The network pays an online code once: looked up again after its payment, it is refused before
// any form, in both languages, and nothing moves; an offline code is checked and paid again.

import { describe, expect, it } from "vitest";
import { routeTestBank } from "./route-test-bank";

const TOKEN = "sandbox-token-qr-payments";
const bank = routeTestBank("middleware", TOKEN);
const PRIMARY = "00101017502345";
const DEVICE = { loginDeviceId: "5d26ab15801d900e" };
const LOOKUP = "convergent/mobile/convergentQrVerification";
const CHECK = "convergent/mobile/payment/verification";
const PAYMENT = "convergent/mobile/payment";

type Answer = { success: boolean; message: string; qrInfo?: string; locale?: { message?: { en?: string; np?: string } } };
type Json = Record<string, string>;

let keys = 0;
const post = async (path: string, body: unknown, token: string = TOKEN) =>
  (await bank.call<Answer>("POST", path, body, { "idempotency-key": `qr-test-${++keys}` }, token)).body;
const infoOf = (answer: Answer): Json => JSON.parse(answer.qrInfo ?? "{}") as Json;
const balance = () => bank.sb.sandbox.state.account(PRIMARY)?.ledger ?? Number.NaN;

/** The payment of a looked-up or checked code, its keys in the network's order. */
const payment = (info: Json, merchantCode: string) => ({
  accountNumber: PRIMARY,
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

const PAID_ALREADY = { en: "This QR code has already been paid.", np: "यो QR कोडको भुक्तानी भइसकेको छ।" };

describe("an online code", () => {
  const payPharmacy = async (token = TOKEN) => {
    const looked = await post(LOOKUP, { ...DEVICE, qrMessage: "QN-PHARMA-POKHARA" }, token);
    expect(looked.success).toBe(true);
    return post(PAYMENT, payment(infoOf(looked), "QN-PHARMA-POKHARA"), token);
  };

  it("once paid, is refused at its look-up in both languages, for any caller, and nothing more is paid", async () => {
    const before = balance();
    expect((await payPharmacy()).success).toBe(true);
    expect(balance()).toBe(before - 125_000);

    for (const token of [TOKEN, await bank.loginToken("9841234567")]) {
      const again = await post(LOOKUP, { ...DEVICE, qrMessage: "QN-PHARMA-POKHARA" }, token);
      expect([again.success, again.message, again.locale?.message]).toEqual([false, PAID_ALREADY.en, PAID_ALREADY]);
      expect(again.qrInfo).toBeUndefined();
    }
    expect(balance()).toBe(before - 125_000);
  });

  it("looked up twice before it is paid, is paid once: the second payment is refused", async () => {
    const before = balance();
    const first = infoOf(await post(LOOKUP, { ...DEVICE, qrMessage: "QN-PHARMA-POKHARA" }));
    const second = infoOf(await post(LOOKUP, { ...DEVICE, qrMessage: "QN-PHARMA-POKHARA" }));
    expect((await post(PAYMENT, payment(first, "QN-PHARMA-POKHARA"))).success).toBe(true);
    const twice = await post(PAYMENT, payment(second, "QN-PHARMA-POKHARA"));
    expect([twice.success, twice.locale?.message]).toEqual([false, PAID_ALREADY]);
    expect(balance()).toBe(before - 125_000);
  });

  it("whose payment was refused (a wrong PIN) stays payable", async () => {
    const looked = infoOf(await post(LOOKUP, { ...DEVICE, qrMessage: "QN-PHARMA-POKHARA" }));
    expect((await post(PAYMENT, { ...payment(looked, "QN-PHARMA-POKHARA"), txnPassword: "9999" })).success).toBe(false);
    expect((await payPharmacy()).success).toBe(true);
  });
});

describe("an offline code", () => {
  it("is looked up, checked and paid again, each payment once", async () => {
    const before = balance();
    for (const amount of ["350", "350", "120"]) {
      const looked = await post(LOOKUP, { ...DEVICE, qrMessage: "QN-TEA-THAMEL" });
      expect(looked.success).toBe(true);
      const checked = await post(CHECK, { merchantCode: "QN-TEA-THAMEL", amount, accountNumber: PRIMARY, remarks1: "chiya nasta" });
      expect(checked.success).toBe(true);
      expect((await post(PAYMENT, payment(infoOf(checked), "QN-TEA-THAMEL"))).success).toBe(true);
    }
    expect(balance()).toBe(before - 82_000);
  });
});
