/*
 * Checks the history of past transfers, from the answer's envelope down to the payee details
 * inside each entry. Defaults matter most here, because they decide whether an entry counts as
 * successful, whether it may be repeated and which name is shown. Other tests refuse mistyped
 * input and send a full answer through JSON text and back, expecting an equal record.
 */
import { describe, expect, it } from "vitest";
import { SendMoneyFundTransferHistory, SendMoneyHistory, TransferDetails } from "./send-money-history";

/**
 * The sample mixes the two ways amounts travel: `txnAmount` is a number, while an amount within
 * the details would be text. `invoice` is itself JSON, but held as one string that the record
 * doesn't parse.
 */
const TRANSFER = {
  transactionDate: "2026-12-20 14:05:09",
  txnAmount: 1500,
  currencyCode: "NPR",
  txnName: "INTERBANK FUND TRANSFER",
  receiverName: "Hari Prasad Koirala",
  invoiceId: "INV-1",
  invoice: '[{"paramKey":"Channel","unicodeParamKey":"च्यानल","paramValue":"MOBILE"}]',
  transferDetails: { accountHolderName: "Hari P. Koirala", accountNumber: "01701017501234", serviceCode: "INTERBANK_TRANSFER" },
};

describe("the transfer-history records", () => {
  it("read absent keys with their defaults: a success that may not be repeated, empty details, no data", () => {
    const entry = SendMoneyFundTransferHistory.fromJson({ receiverName: "Sita" });
    // The defaults lean different ways: a missing status counts as SUCCESS, but a missing
    // repayment flag as N, so repeating a transfer needs an explicit permission.
    expect([entry.status, entry.allowRepayment, entry.txnAmount, entry.invoice]).toEqual(["SUCCESS", "N", 0, ""]);
    // Absent details become an all-empty record, so the payee name can be worked out without a
    // null check.
    expect(entry.transferDetails.equals(TransferDetails.fromJson({}))).toBe(true);
    expect(Object.values(entry.transferDetails.toJson())).toEqual(["", "", "", "", "", "", "", ""]);
    expect(entry.accountHolderName).toBe("Sita");
    expect(SendMoneyHistory.fromJson({}).data).toBeNull();
    // Empty data and absent data differ: `{}` gives a record with an empty list, no key gives
    // null.
    expect(SendMoneyHistory.fromJson({ data: {} }).data?.fundTransferHistory).toEqual([]);
    expect(Object.keys(SendMoneyFundTransferHistory.fromJson({}).toJson())).toHaveLength(20);
  });

  it.each([
    ["the details' holder before the receiver", { transferDetails: { accountHolderName: "Hari" }, receiverName: "Ram" }, "Hari"],
    ["the receiver without a holder", { receiverName: "Ram" }, "Ram"],
    ["nothing when both are empty", {}, ""],
    ["a holder of blanks as it is", { transferDetails: { accountHolderName: "  " }, receiverName: "Ram" }, "  "],
  ])("name the payee: %s", (_what, json, name) => {
    // The getter compares the holder with "" and doesn't trim, so two blanks count as a name and
    // win over "Ram".
    expect(SendMoneyFundTransferHistory.fromJson(json).accountHolderName).toBe(name);
  });

  // The first and last rows mirror each other: the entry's amount must be a number, the details'
  // amount must be text, and neither is converted.
  it.each([
    ["an amount as text", { fundTransferHistory: [{ txnAmount: "1500" }] }],
    ["details that are no object", { fundTransferHistory: [{ transferDetails: "x" }] }],
    ["an entry that is no object", { fundTransferHistory: [7] }],
    ["a detail amount as a number", { fundTransferHistory: [{ transferDetails: { amount: 1500 } }] }],
  ])("refuse %s", (_what, data) => {
    expect(() => SendMoneyHistory.fromJson({ success: true, data })).toThrow();
  });

  it("keep 1500 as a decimal and come back equal from their own JSON, the list read-only", () => {
    const answer = SendMoneyHistory.fromJson({ success: true, message: "ok", data: { fundTransferHistory: [TRANSFER] } });
    const entry = answer.data?.fundTransferHistory[0];
    expect(entry?.txnAmount).toBe(1500);
    expect(Object.keys(answer.toJson())).toEqual(["success", "message", "locale", "code", "data"]);
    // Equality after the round trip shows that nothing is lost on the way, including the message,
    // which is stored under another key than its field name, and the nested details.
    expect(SendMoneyHistory.fromJson(JSON.parse(JSON.stringify(answer.toJson()))).equals(answer)).toBe(true);
    // If the data were missing, the fallback would be an ordinary array; pushing to it wouldn't
    // throw, so the next check would fail and not pass by accident.
    const list = (answer.data?.fundTransferHistory ?? []) as SendMoneyFundTransferHistory[];
    expect(() => list.push(entry as SendMoneyFundTransferHistory)).toThrow();
  });
});
