/*
 * Checks how the transaction-limit records read and write JSON, with the sandbox fixture as a full
 * reply and small literals for the gaps. Amounts stay texts with their separators, counts must be
 * integers, and a value of the wrong type fails the read instead of being converted.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import fixture from "../../../../sandbox/fixtures/records/txn-limit.json";
import { TxnLimitDataModel, TxnLimitModel } from ".";

describe("TxnLimitModel", () => {
  it("reads the fixture and keeps the amounts as sent, separators included", () => {
    const limits = TxnLimitModel.fromJson(fixture).data?.txnLimits;
    expect(limits?.avlTxnAmount).toBe("3,75,500.50");
    expect(limits?.perDayTxnCount).toBe(10);
    expect(limits?.toJson().avlMonthlyTxnAmount).toBe("18,25,000.00");
  });

  it("leaves data unset when absent and writes it as null", () => {
    const model = TxnLimitModel.fromJson({ success: true });
    expect(model.data).toBeNull();
    // Comparing entries pins the order of the written keys too, and that responseMessage goes out
    // under its JSON key "message".
    expect(Object.entries(model.toJson())).toEqual([
      ["success", true],
      ["message", ""],
      ["locale", {}],
      ["code", ""],
      ["data", null],
    ]);
    expect(TxnLimitModel.fromJson({ data: {} }).data?.txnLimits).toBeNull();
  });

  it("gives -1 for absent counts and empty texts for absent amounts", () => {
    const limits = TxnLimitDataModel.fromJson({ avlTxnAmount: "1,00,000.50" });
    // With -1 for an absent count, a real limit of 0 stays distinguishable from no limit sent.
    expect([limits.perDayTxnCount, limits.avlTxnCount, limits.perTxnAmount, limits.avlTxnAmount]).toEqual([-1, -1, "", "1,00,000.50"]);
  });

  it.each([
    ["a fraction for a count", { perDayTxnCount: 5.5 }],
    ["a text for a count", { avlTxnCount: "5" }],
    ["a number for an amount", { perTxnAmount: 200000 }],
  ])("fails the read on %s", (_, json) => {
    expect(() => TxnLimitDataModel.fromJson(json)).toThrow(RecordReadError);
  });
});
