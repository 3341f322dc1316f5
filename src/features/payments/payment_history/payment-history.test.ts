import { describe, expect, it } from "vitest";
import { PaymentTransferHistory } from "@/core/records/menu";
import { amountText, dayHeader, groupHistories, repeatOf, rowTime } from "./payment-history";

const entry = (transactionDate: string, merchantName = "NEA", json: Record<string, unknown> = {}) =>
  PaymentTransferHistory.fromJson({ transactionDate, merchantName, txnAmount: 1500, ...json });

describe("the payment history by day", () => {
  it("keeps the days in the order they first appear, a day's entries in answer order, without sorting", () => {
    const groups = groupHistories([
      entry("2024-05-03T10:00:00", "a"),
      entry("2024-05-01T09:00:00", "b"),
      entry("2024-05-03T08:00:00", "c"),
      entry("not a date", "d"),
      entry("2024-05-01T23:59:59", "e"),
    ]);
    expect(groups.map((group) => [group.date, group.histories.map((h) => h.merchantName)])).toEqual([
      ["2024-05-03", ["a", "c"]],
      ["2024-05-01", ["b", "e"]],
      ["not a date", ["d"]],
    ]);
    expect(groupHistories([])).toEqual([]);
  });

  it.each([
    ["2024-05-01", "en", "Wed, 01 May"],
    ["2024-12-25", "en", "Wed, 25 Dec"],
    ["not a date", "en", "not a date"],
  ])("heads the day %s (%s) %j", (date, language, header) => {
    expect(dayHeader(date, language)).toBe(header);
  });

  it.each([
    ["2024-05-01T14:05:09", "2024-05-01 02:05:09 PM"],
    ["2024-05-01T00:30:00", "2024-05-01 12:30:00 AM"],
    ["2024-05-01T12:00:00", "2024-05-01 12:00:00 PM"],
    ["yesterday", "yesterday"],
  ])("writes the time %s as %j", (date, text) => {
    expect(rowTime(date)).toBe(text);
  });

  it.each([
    [1500, "1500.0"],
    [850.5, "850.5"],
    [0, "0.0"],
  ])("shows %d as %s", (txnAmount, text) => {
    expect(amountText(entry("2024-05-01", "x", { txnAmount }))).toBe(text);
  });

  it("repeats a payment as its merchant's menu, filled by paramOrder", () => {
    const { menu, prefill } = repeatOf(
      entry("2024-05-01", "Nepal Electricity Authority", {
        icon: "https://example.test/nea.png",
        paymentDetails: {
          merchantCode: "NEA",
          fields: [
            { paramOrder: 1, paramValue: "012345" },
            { paramOrder: 0, paramValue: "2340" },
          ],
        },
      }),
    );
    expect([menu.code, menu.responseName, menu.menuName, menu.menuType, menu.icon]).toEqual([
      "NEA",
      "Nepal Electricity Authority",
      "Nepal Electricity Authority",
      "M",
      "https://example.test/nea.png",
    ]);
    expect(prefill).toEqual({ "1": "012345", "0": "2340" });
    expect(repeatOf(entry("2024-05-01")).prefill).toEqual({});
  });
});
