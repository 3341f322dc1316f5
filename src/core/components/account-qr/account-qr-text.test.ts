/*
 * Pins the exact text an account's QR code holds. Each row builds an account, passes it with a
 * bank code to qrPayload and compares the whole string, so a change in field order, spacing or
 * escaping fails.
 */
import { describe, expect, it } from "vitest";
import { BankAccount } from "@/core/records/accounts";
import { qrPayload } from "./account-qr-text";

describe("the account's QR text", () => {
  const account = (accountHolderName: string, accountType = "Saving Account") =>
    new BankAccount({ accountNumber: "00101017502345", accountHolderName, accountType });

  it.each([
    [
      "four strings in order, leading zeros kept",
      account("Sita Sharma"),
      "VARO",
      '{"accountNumber":"00101017502345","accountName":"Sita Sharma","bankCode":"VARO","accountType":"Saving Account"}',
    ],
    [
      "a session without a bank code gives the empty text",
      account("Sita Sharma"),
      "",
      '{"accountNumber":"00101017502345","accountName":"Sita Sharma","bankCode":"","accountType":"Saving Account"}',
    ],
    [
      "a quote in the name stays inside its string",
      account('Ram "Kaji" Shrestha', "Current"),
      "VARO",
      '{"accountNumber":"00101017502345","accountName":"Ram \\"Kaji\\" Shrestha","bankCode":"VARO","accountType":"Current"}',
    ],
  ])("%s", (_, shared, bankCode, text) => {
    expect(qrPayload(shared, { bankCode })).toBe(text);
    // Parsing the text back proves it is valid JSON even with quotes in the name, and the parsed
    // keys keep the order in which they were written.
    expect(Object.keys(JSON.parse(qrPayload(shared, { bankCode })))).toEqual(["accountNumber", "accountName", "bankCode", "accountType"]);
  });
});
