import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import { readFixture } from "../../../../sandbox/server";
import {
  CashDeposit,
  cashDepositOf,
  DENOMINATION_ROWS,
  EVoucherListData,
  EVoucherModel,
  EVoucherOptionsModel,
  faceValue,
  rowsOf,
  UtilityDataModel,
} from ".";

const written = (record: object) => JSON.parse(JSON.stringify(record));
// The sandbox's vouchers of the demo customer, as its list route answers them.
const SANDBOX = readFixture<{ voucher: Record<string, unknown> }[]>("digital-banking/evouchers.json");
const LIST = { success: true, message: "", data: { responses: SANDBOX.map((entry) => entry.voucher) } };
const [CASH, CHEQUE] = LIST.data.responses;

describe("the voucher records", () => {
  it("read the sandbox's list and write each voucher back with its 19 keys in order", () => {
    const model = EVoucherModel.fromJson(LIST);
    expect(model.success).toBe(true);
    expect(model.data?.responses.map((v) => v.depositMode)).toEqual(["CASH", "CHEQUE", "CASH"]);
    const voucher = model.data?.responses[0] as EVoucherListData;
    expect(Object.keys(written(voucher))).toHaveLength(19);
    expect(written(voucher)).toEqual(CASH);
    expect(Object.keys(written(voucher))).toEqual(Object.keys(CASH));
    expect(written(model.data?.responses[1] as object)).toEqual(CHEQUE);
  });

  it("read an empty voucher with the defaults, id -1 written back as -1", () => {
    const voucher = EVoucherListData.fromJson({ depositMode: "cash" });
    expect([voucher.id, voucher.depositMode, voucher.cashDeposit, voucher.fileUrls]).toEqual([-1, "cash", [], []]);
    expect(written(voucher).id).toBe(-1);
    expect(EVoucherModel.fromJson({ success: true, data: {} }).data?.responses).toEqual([]);
    expect(EVoucherModel.fromJson({}).data).toBeNull();
  });

  it.each<[string, object]>([
    ["an id as text", { id: "501" }],
    ["an amount as a number", { depositAmount: 1500 }],
    ["a cheque amount as a number", { chequeDeposit: [{ amount: 100 }] }],
    ["a null cash row", { cashDeposit: [null] }],
    ["a file url that is no text", { fileUrls: [7] }],
  ])("fail to read %s", (_, change) => {
    expect(() => EVoucherListData.fromJson({ ...CASH, ...change })).toThrow(RecordReadError);
  });

  it("keep the options' and utility data's message as responseMessage and write it back under message", () => {
    const options = EVoucherOptionsModel.fromJson({ success: true, message: "ok", data: { source: [{ label: "Salary", value: "SAL" }] } });
    expect([options.responseMessage, options.data?.purpose, options.data?.source[0].label]).toEqual(["ok", [], "Salary"]);
    expect(Object.keys(written(options))).toEqual(["success", "message", "locale", "data"]);
    const utility = UtilityDataModel.fromJson({
      data: { banks: [{ code: "VHB", name: "Varo Harbor" }], currencyCodes: [{ code: "NPR" }] },
    });
    expect(utility.data?.currencyCodes[0].toJson()).toEqual({ code: "NPR", name: "" });
    expect(() => UtilityDataModel.fromJson({ success: "true" })).toThrow(RecordReadError);
  });
});

describe("the denomination rows", () => {
  it("write the face value first and the quantity second, for notes and coins", () => {
    expect(Object.entries(written(cashDepositOf("1000X", "3")))).toEqual([
      ["cashCount", "1000"],
      ["amountDenomination", "3"],
    ]);
    expect(written(cashDepositOf("Coins", "25"))).toEqual({ cashCount: "1", amountDenomination: "25" });
    expect(DENOMINATION_ROWS.map(faceValue)).toEqual([1000, 500, 100, 50, 20, 10, 5, 2, 1, 1]);
  });

  it("map the sandbox's cash rows back to their labels, and the rows add up to the voucher's total", () => {
    const rows = (CASH.cashDeposit as object[]).map((json) => CashDeposit.fromJson(json));
    expect(rows.map(rowsOf)).toEqual([["1000X"], ["500X"], ["1X", "Coins"]]);
    const total = rows.reduce((sum, row) => sum + Number(row.cashCount) * Number(row.amountDenomination), 0);
    expect(total.toFixed(1)).toBe(String(CASH.totalAmount).replaceAll(",", ""));
  });
});
