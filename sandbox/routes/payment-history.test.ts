/*
 * Pays bills and top-ups over HTTP and checks how they come back in the payer's history and as
 * receipt downloads. A payment is booked and paid under the pellor path, then read back through
 * the middleware path, both on the one bank the tests share. Entries go through the app's own
 * record classes, so the answers must also be in a form the app can read. The exact lists and
 * counts hold only if a test starts with no payments left over from the one before.
 */
import { describe, expect, it } from "vitest";
import { invoiceFromJson, PaymentHistory } from "@/core/records/menu";
import { SECURITY_QUESTION_USER, WALLET_USER } from "../customers";
import { nepalDateTime } from "./payment-history";
import { NEW_CUSTOMER, registerNewCustomer, routeTestBank } from "./route-test-bank";

const PRIMARY = "00101017502345";
const bank = routeTestBank("middleware", "sandbox-token-payment-history");

/**
 * Calls the payment routes under /pellor, since the bank helper here is set up for middleware. The
 * status is not looked at: a refusal shows as success false in the body.
 */
async function pellor(path: string, body: unknown, token: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${bank.sb.origin}/pellor/${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

/** Books and pays a payment with the PIN; gives the receipt id. */
async function pay(token: string, body: Record<string, unknown>): Promise<string> {
  // Booking comes first because the payment must name the booking's id.
  const booked = await pellor("v2/book/payment", body, token);
  const bookingId = (booked.data as { bookingId: string }).bookingId;
  // The body is sent again with the booking id, because the payment is checked against the account
  // and amount that were booked.
  const paid = await pellor("v2/payment", { ...body, bookingId, txnPassword: "1234" }, token);
  expect(paid.success).toBe(true);
  return (paid.data as { invoiceId: string }).invoiceId;
}

/**
 * The amount comes last in the list although its order is "0". The history has to give the fields
 * back in this same sequence.
 */
const NEA = {
  accountNumber: PRIMARY,
  merchantName: "Nepal Electricity Authority",
  merchantCode: "NEA",
  fields: [
    { paramOrder: "1", label: "Customer ID", paramValue: "012345" },
    { paramOrder: "2", label: "Counter", paramValue: "LTP" },
    { paramOrder: "0", label: "Amount", paramValue: "1500" },
  ],
};
/**
 * 105.00 is what the customer pays: 100 of top-up and 5 of charge. The history lists 100, the
 * amount without the charge.
 */
const TOPUP = {
  accountNumber: PRIMARY,
  merchantName: "Nepal Telecom",
  merchantCode: "NTC_TOPUP",
  fields: [
    { paramOrder: "0", label: "Amount", paramValue: "105.00" },
    { paramOrder: "1", label: "Mobile Number", paramValue: "9841234567" },
  ],
};

/**
 * Uses the route's own clock function, so the expected day is also right in the hours when Nepal
 * is already a day ahead of UTC.
 */
const today = () => nepalDateTime(new Date()).date;
/**
 * Taking off whole days of 86,400,000 ms gives whole calendar days, as Nepal has no daylight
 * saving time.
 */
const dayBack = (days: number) => nepalDateTime(new Date(Date.now() - days * 86_400_000)).date;

/**
 * Both dates count as inside the range. The default window starts seven days back, which leaves
 * out the fixture's oldest payments.
 */
async function history(token: string, fromDate = dayBack(7), toDate = today()) {
  const { body } = await bank.call<unknown>("POST", "v2/invoice/payment/histories", { fromDate, toDate }, {}, token);
  return PaymentHistory.fromJson(body).data?.paymentHistory ?? [];
}

describe("the payment history", () => {
  it("lists the payments a customer made first, newest first, on Nepal's day, with their receipt and what a repeat needs", async () => {
    const holder = await bank.loginToken("9841234567");
    const bill = await pay(holder, NEA);
    const topup = await pay(holder, TOPUP);
    const list = await history(holder);
    // The top-up was paid last, so it leads. The fixture's rows follow in their own order,
    // unsorted, and an empty string stands where a payment has no receipt id.
    expect(list.map((entry) => [entry.merchantName, entry.txnAmount, entry.invoiceId, entry.allowRepayment])).toEqual([
      ["Nepal Telecom", 100, topup, "N"],
      ["Nepal Electricity Authority", 1500, bill, "Y"],
      // The bank's older payments follow.
      ["Nepal Electricity Authority", 2340, "INV-H000101", "Y"],
      ["WorldLink Communications", 1000, "", "N"],
      ["Kathmandu Upatyaka Khanepani Limited", 850.5, "INV-H-ERROR", "N"],
    ]);
    const [made] = list;
    expect(made.transactionDate).toMatch(new RegExp(`^${today()}T\\d{2}:\\d{2}:\\d{2}$`));
    expect([made.fromAccount, made.currencyCode, made.status, made.channel]).toEqual([PRIMARY, "NPR", "SUCCESS", "MOBILE"]);
    // The icon is the one the payment carried. One built from the merchant code, as for the
    // fixture's payments, would end in ntc_topup.png.
    expect(made.icon).toBe(`${bank.sb.origin}/icons/menus/ntc.png`);
    const rows = invoiceFromJson(made.invoice).map((row) => [row.responseParamKey, row.paramValue]);
    expect(rows).toContainEqual(["Transaction ID", topup]);
    expect(rows).toContainEqual(["Service Charge", "NPR 5.00"]);
    // This row is added when the payment is kept, from the same moment as transactionDate, so the
    // two differ only in the "T".
    expect(rows).toContainEqual(["Transaction Date", made.transactionDate.replace("T", " ")]);
    expect(list[1].paymentDetails.merchantCode).toBe("NEA");
    // The orders were sent as texts and come back as numbers. The counter stays the code "LTP",
    // which is what a repeated payment has to send.
    expect(list[1].paymentDetails.fields.map((field) => [field.paramOrder, field.paramValue])).toEqual([
      [1, "012345"],
      [2, "LTP"],
      [0, "1500"],
    ]);
  });

  it("keeps each customer's payments to their own history, within the asked days, until the sandbox is reset", async () => {
    const holder = await bank.loginToken("9841234567");
    const wallet = await bank.loginToken("9812345678");
    await pay(holder, NEA);
    // Receipt ids of payments made in this run start with INV-P, which tells them from the
    // fixture's INV-H ids and empty ones.
    const made = (list: readonly { invoiceId: string }[]) => list.filter((entry) => entry.invoiceId.startsWith("INV-P"));
    expect(made(await history(holder))).toHaveLength(1);
    expect(made(await history(wallet))).toHaveLength(0);
    // The range ends yesterday, so a payment made today falls outside it.
    expect(made(await history(holder, dayBack(7), dayBack(1)))).toHaveLength(0);
    bank.sb.sandbox.reset();
    expect(made(await history(await bank.loginToken("9841234567")))).toHaveLength(0);
  });

  it("downloads the receipt of a payment made as a PDF, for its payer only", async () => {
    const holder = await bank.loginToken("9841234567");
    const invoiceId = await pay(holder, NEA);
    // Fetches directly, because a successful answer is PDF bytes and not JSON.
    const download = (token: string) =>
      fetch(`${bank.sb.origin}/middleware/v2/download/invoice`, {
        method: "POST",
        headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
        body: JSON.stringify({ invoiceId }),
      });
    const mine = await download(holder);
    expect(mine.headers.get("content-type")).toContain("application/pdf");
    expect((await mine.arrayBuffer()).byteLength).toBeGreaterThan(0);
    const other = await download(await bank.loginToken("9812345678"));
    // Receipts are looked up among the caller's own payments, so another customer's token finds
    // nothing for this id.
    expect(other.headers.get("content-type")).not.toContain("application/pdf");
  });
});

describe("another customer's payments", () => {
  const download = async (token: string, invoiceId: string) => {
    const res = await fetch(`${bank.sb.origin}/middleware/v2/download/invoice`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
      body: JSON.stringify({ invoiceId }),
    });
    // The body is read as text, so the one helper serves both the PDF and the JSON error.
    return { type: res.headers.get("content-type") ?? "", text: await res.text() };
  };

  it.each([
    ["9841000006", SECURITY_QUESTION_USER],
    ["the wallet user", WALLET_USER],
    ["a customer who registered here", NEW_CUSTOMER],
  ])("are none of the holder's for %s: not in her history, and none of the holder's receipts downloads", async (_who, username) => {
    // Must come before the login below, which in the last row is for the customer registered here.
    registerNewCustomer(bank.sb.sandbox);
    const holder = await bank.loginToken("9841234567");
    const paid = await pay(holder, NEA);
    const hers = await bank.loginToken(username);
    expect(await history(hers, dayBack(30))).toEqual([]);
    // The holder's past bills, her bill just paid and her past transfer.
    for (const invoiceId of ["INV-H000101", "INV-H000103", paid, "INV-20261"]) {
      const answer = await download(hers, invoiceId);
      expect(answer.type, invoiceId).not.toContain("application/pdf");
      // An id that belongs to someone else gets the plain "not found" answer, which does not tell
      // that the receipt exists.
      expect(JSON.parse(answer.text), invoiceId).toMatchObject({ success: false, message: "The receipt was not found." });
    }
    // The holder's own are as they were.
    expect((await history(holder, dayBack(30))).map((entry) => entry.invoiceId)).toEqual([
      paid,
      "INV-H000101",
      "",
      "INV-H-ERROR",
      "INV-H000102",
      "INV-H000103",
    ]);
    expect((await download(holder, "INV-H000101")).type).toContain("application/pdf");
  });
});

describe("the bank's date and time", () => {
  // Nepal is 5 hours 45 minutes ahead of UTC, so its day turns at 18:15 UTC: 18:14:59 is still
  // 23:59:59, and one second later it is 00:00:00 of the next day, here also of the next year.
  it.each([
    ["2024-12-31T18:14:59Z", { date: "2024-12-31", time: "23:59:59" }],
    ["2024-12-31T18:15:00Z", { date: "2025-01-01", time: "00:00:00" }],
    ["2025-06-01T00:00:00Z", { date: "2025-06-01", time: "05:45:00" }],
  ])("of %s is Nepal's", (at, expected) => {
    expect(nepalDateTime(new Date(at))).toEqual(expected);
  });
});
