// A customer's past transfers and their receipts are hers: the fixture's are the demo holder's
// alone, and a transfer she makes joins her history only.

import { describe, expect, it } from "vitest";
import { DEMO_HOLDER, SECURITY_QUESTION_USER, WALLET_USER } from "../customers";
import { NEW_CUSTOMER, registerNewCustomer, routeTestBank } from "./route-test-bank";
import { TRANSFER } from "./route-test-bodies";

const bank = routeTestBank("middleware", "sandbox-token-transfer-history");
type Answer = { success?: boolean; data?: { bookingId?: string; invoiceId?: string; fundTransferHistory?: { invoiceId: string }[] } };

/**
 * The UTC date so many days ago, a negative count being ahead: on 2025-03-10, day(40) is
 * 2025-01-29 and day(-1) is 2025-03-11.
 */
const day = (back: number) => new Date(Date.now() - back * 86_400_000).toISOString().slice(0, 10);
const INTERNAL = { ...TRANSFER, serviceCode: "ATAT", bankCode: "VARO", payeeAccount: "00201017520011", receiverName: "Ram Thapa" };

async function send(token: string, path: string, body: unknown): Promise<Answer> {
  return (await bank.call<Answer>("POST", path, body, {}, token)).body;
}

/** The receipt ids of a customer's transfers over the last month, from the route her login uses. */
async function receipts(token: string, path = "v2/invoice/fund/transfer/histories"): Promise<string[]> {
  // Ends tomorrow by UTC, which leaves room for a transfer dated by a local clock running ahead of
  // it. The route compares the days as text and counts both ends in.
  const answer = await send(token, path, { fromDate: day(40), toDate: day(-1) });
  // Keeps the route's order and its "" for a transfer without a receipt. An answer with no list
  // gives [] too.
  return (answer.data?.fundTransferHistory ?? []).map((entry) => entry.invoiceId);
}

/**
 * Hands back the text unparsed with its type, since the route answers with a PDF for a receipt it
 * finds and with JSON for one it does not.
 */
async function download(token: string, invoiceId: string) {
  const res = await fetch(`${bank.sb.origin}/middleware/v2/download/invoice`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
    body: JSON.stringify({ invoiceId }),
  });
  return { type: res.headers.get("content-type") ?? "", text: await res.text() };
}

describe("another customer's transfers", () => {
  it.each([
    ["9841000006", SECURITY_QUESTION_USER, "v2/invoice/fund/transfer/histories"],
    ["the wallet user", WALLET_USER, "v2/wallet/invoice/fund/transfer/histories"],
    ["a customer who registered here", NEW_CUSTOMER, "v2/wallet/invoice/fund/transfer/histories"],
  ])("are none of the holder's for %s: not in her history, and none of the holder's receipts downloads", async (_who, username, path) => {
    // Must come before the login below, which in the last row is this customer's.
    registerNewCustomer(bank.sb.sandbox);
    const holder = await bank.loginToken(DEMO_HOLDER);
    const booked = await send(holder, "v2/book/internal/fund/transfer", INTERNAL);
    const made = await send(holder, "v2/internal/fund/transfer", { ...INTERNAL, bookingId: booked.data?.bookingId, txnPassword: "1234" });
    const invoiceId = made.data?.invoiceId ?? "";
    // Stops here if the transfer failed: the "" it would leave is refused as a receipt id for the
    // holder too, so the check below would show nothing.
    expect(invoiceId).toMatch(/^TXN-/);
    const hers = await bank.loginToken(username);

    expect(await receipts(hers, path)).toEqual([]);
    // Two receipts from the holder's fixture and the one made above, as transfersOf joins both
    // sources. The id goes along as the message, so a failure names it.
    for (const id of ["INV-20261", "INV-20255", invoiceId]) {
      const answer = await download(hers, id);
      expect(answer.type, id).not.toContain("application/pdf");
      expect(JSON.parse(answer.text), id).toMatchObject({ success: false, message: "The receipt was not found." });
    }
    // The holder's are as they were: the one just made, then the fixture's.
    expect(await receipts(holder)).toEqual([invoiceId, "INV-20261", "", "", "INV-20255", ""]);
    expect((await download(holder, "INV-20261")).text.startsWith("%PDF")).toBe(true);
  });
});
