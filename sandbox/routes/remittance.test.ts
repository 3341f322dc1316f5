// A remittance collected at the bank is paid into the collecting customer's own account.

import { describe, expect, it } from "vitest";
import { WALLET_USER } from "../state";
import { routeTestBank } from "./route-test-bank";

/**
 * One sandbox bank serves both rows below. They collect the same remittance, and bookCollection
 * refuses one already collected, so each row needs sandbox state that the other has not touched.
 */
const bank = routeTestBank("middleware", "sandbox-token-remittance");
type Answer = { success?: boolean; data?: { bookingId?: string } | null; invoice?: { paramKey: string; paramValue: string }[] };

const COLLECTION = {
  idType: "Passport",
  idNumber: "PA0912345",
  issuedDistrict: "Kathmandu",
  mobileNumber: "9851098765",
  fatherName: "Krishna Bahadur Khadka",
  address: "Baneshwor-10, Kathmandu",
  pinNo: "DLV-4417-2026",
  amount: "18000",
  collectorId: "COL-18000-HBK",
};

describe("a collected remittance", () => {
  it.each([
    ["the account holder", "9841234567", "00101017502345"],
    ["the wallet user", WALLET_USER, WALLET_USER],
  ])("is paid into the collector's own account: %s's", async (_, username, into) => {
    const token = await bank.loginToken(username);
    const send = async (path: string, body: object) => (await bank.call<Answer>("POST", path, body, {}, token)).body;
    // Read inside the test body, so the accounts compared are those of the state this row runs
    // against.
    const state = bank.sb.sandbox.state;
    // Every account of both customers, by number.
    const ledgers = () =>
      Object.fromEntries(
        [...state.holder.bankAccounts, ...state.walletsOf(WALLET_USER)].map((account) => [account.accountNumber, account.ledger]),
      );
    const before = ledgers();
    const booked = await send("v2/dalvor/collector/book", COLLECTION);
    // The spread keeps COLLECTION's keys in their booked order. The id and the PIN are dropped
    // before the server compares the two requests.
    const paid = await send("v2/dalvor/collector/confirm", { ...COLLECTION, bookingId: booked.data?.bookingId, txnPassword: "1234" });
    expect(paid).toMatchObject({ success: true });
    expect(paid.invoice?.find((row) => row.paramKey === "Credited Account")?.paramValue).toBe(into);
    // NPR 18000 is 1,800,000 paisa. Comparing the whole map also proves that no other listed
    // account moved.
    expect(ledgers()).toEqual({ ...before, [into]: before[into] + 1_800_000 });
  });
});
