/*
 * Pins the rules of the voucher list's helpers: chip ranges, the split by mode, badge colours,
 * when cancel is offered and which answers are refused. Vouchers and answers are built through the
 * records' own fromJson, so the defaults for left-out fields are tested along with the helpers.
 */
import { describe, expect, it } from "vitest";
import { EVoucherListData, EVoucherModel } from "@/core/records/deposit-voucher";
import { chipRange, offersCancel, listedVouchers as readListedVouchers, voucherBadgeColor, vouchersOfTab } from "./evoucher-list";

// The readers take the list's record, as its endpoint reads it.
const listedVouchers = (json: unknown) => readListedVouchers(EVoucherModel.fromJson(json));

const voucher = (json: object) => EVoucherListData.fromJson(json);

describe("the voucher list", () => {
  // 31 March: a month back is 1 March (30 days), not 28 or 29 February.
  const now = new Date(2026, 2, 31, 9, 30);

  // Counted from 31 March, 7 days back is the 24th, 15 days the 16th and 30 days the 1st.
  it.each([
    [0, "2026-03-24"],
    [1, "2026-03-16"],
    [2, "2026-03-01"],
  ])("chip %i reaches back to %s, today included", (index, fromDate) => {
    expect(chipRange(index, now)).toEqual({ fromDate, toDate: "2026-03-31" });
  });

  it("the filter chip has no range of its own", () => expect(chipRange(3, now)).toBeNull());

  // "C" has its mode in lower case and so lands in neither tab.
  it("splits the vouchers by their exact mode, in the server's order", () => {
    const list = [
      voucher({ code: "A", depositMode: "CASH" }),
      voucher({ code: "B", depositMode: "CHEQUE" }),
      voucher({ code: "C", depositMode: "cash" }),
      voucher({ code: "D", depositMode: "CASH" }),
    ];
    expect(vouchersOfTab(list, "CASH").map((v) => v.code)).toEqual(["A", "D"]);
    expect(vouchersOfTab(list, "CHEQUE").map((v) => v.code)).toEqual(["B"]);
  });

  it.each([
    ["DEPOSITED", "primaryColors"],
    ["CANCELLED", "errorColors"],
    ["PENDING", "warningColors"],
    ["deposited", "warningColors"],
    ["", "warningColors"],
  ])("colours the status %j in %s", (status, color) => expect(voucherBadgeColor(status)).toBe(color));

  // The second case leaves the id out; the record then reads it as -1, which rules cancel out.
  it.each([
    [{ id: 7, status: "PENDING" }, true],
    [{ status: "PENDING" }, false],
    [{ id: 7, status: "DEPOSITED" }, false],
    [{ id: 7, status: "pending" }, false],
  ])("offers cancel on %j: %s", (json, offered) => expect(offersCancel(voucher(json))).toBe(offered));

  // Parsing happens inside the expectation, so a throw from either fromJson or the reader counts
  // as a refusal.
  it.each([
    ["an unsuccessful answer", { success: false, data: { responses: [] } }],
    ["an answer without data", { success: true }],
    ["an answer that cannot be read", { success: "yes" }],
  ])("refuses %s rather than showing no vouchers", (_, json) => {
    expect(() => listedVouchers(json)).toThrow();
  });

  it("takes an empty list as no vouchers", () => expect(listedVouchers({ success: true, data: { responses: [] } })).toEqual([]));
});
