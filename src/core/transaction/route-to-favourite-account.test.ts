/*
 * Checks which transfer screen a recipient opens for a service code and what the prefilled
 * recipient then says of itself. The cases call the pure `favouriteTarget` with "VARO" as the own
 * bank, so no navigator or session is needed.
 */
import { describe, expect, it } from "vitest";
import { LinkedAccountsData } from "@/core/records/transfers";
import { favouriteTarget } from "./route-to-favourite-account";

describe("a saved recipient's transfer screen", () => {
  const recipient = (bankCode: string, isSameBank: boolean) =>
    new LinkedAccountsData({ bankCode, isSameBank, accountNumber: "00201017520011", accountHolderName: "Ram Bahadur Thapa" });
  // The last column is the expected `isSameBank`. In the second row the recipient claims the same
  // bank, but its code differs from "VARO", so the claim becomes false.
  it.each([
    ["ACCOUNT_TRANSFER", recipient("VARO", false), "ACCOUNT_TRANSFER_ONLY", true],
    ["ACCOUNT_TRANSFER", recipient("NABIL", true), "ACCOUNT_TRANSFER_ONLY", false],
    ["INTERBANK_TRANSFER", recipient("NABIL", false), "ACCOUNT_TRANSFER_ONLY", false],
    ["QUILLON_DIRECT", recipient("VARO", false), "QUILLON_DIRECT", true],
    // ConnectIPS keeps what the recipient says of itself.
    ["CONNECT_IPS", recipient("VARO", false), "CONNECT_IPS", false],
    ["CONNECT_IPS", recipient("1501", true), "CONNECT_IPS", true],
  ])("%s to %o", (service, given, code, sameBank) => {
    const target = favouriteTarget(given, service, "VARO");
    expect(target?.code).toBe(code);
    expect([target?.recipient.isSameBank, target?.recipient.isEnabled]).toEqual([sameBank, false]);
    expect(target?.recipient.accountNumber).toBe("00201017520011");
  });

  // Codes match exactly, including case, and even a same-bank recipient gets no target without a
  // known one.
  it.each(["FT", "FTM", "", "account_transfer"])("opens nothing for %j", (service) => {
    expect(favouriteTarget(recipient("VARO", true), service, "VARO")).toBeNull();
  });
});
