/*
 * Pins down how the limit blocks derive the used share from a total and an available amount, which
 * blocks are left out, and which colour a share gets. The models are built through fromJson, so
 * the parsing of grouped amounts is exercised along with the arithmetic.
 */
import { describe, expect, it } from "vitest";
import { LocaleData } from "@/core/locale";
import { TxnLimitDataModel } from "@/core/records/txn-limit";
import { indicatorColor, limitBlocks } from "./txn-limit-blocks";

/**
 * Fixed to English, so the expected descriptions do not depend on the current language.
 */
const text = (key: string) => LocaleData.instance.getData(key, "en");
const limits = (values: Record<string, unknown>) => TxnLimitDataModel.fromJson(values);

describe("the limit sheet's blocks", () => {
  it("shows the used part of each limit against the total as the server wrote it", () => {
    // Used is total less available: 10 - 7 = 3, so 3 / 10 = 0.3; 50,000 - 10,000 = 40,000, so 0.8;
    // 20,00,000 - 18,25,000 = 1,75,000, so 0.0875.
    const blocks = limitBlocks(
      limits({
        perDayTxnCount: 10,
        avlTxnCount: 7,
        perDayTxnAmount: "50,000",
        avlTxnAmount: "10,000",
        monthlyTxnAmount: "20,00,000.00",
        avlMonthlyTxnAmount: "18,25,000.00",
      }),
      text,
    );
    expect(blocks.map((block) => [block.labelKey, block.value, block.description])).toEqual([
      ["core_locale_transaction_count_today", 0.3, "3 out of 10 Transaction"],
      ["core_locale_transaction_amount_today", 0.8, "NPR 40000.0 out of NPR 50,000 Transaction"],
      ["core_locale_transaction_amount_month", 0.0875, "NPR 175000.0 out of NPR 20,00,000.00 Transaction"],
    ]);
  });

  // In binary floating point 1000.10 - 999.90 is not exactly 0.2, so the second row fails if the
  // raw difference is printed.
  it.each([
    ["with its paisa", "5,000.75", "3,766.25", "NPR 1234.5 out of NPR 5,000.75 Transaction"],
    ["without the subtraction's binary noise", "1,000.10", "999.90", "NPR 0.2 out of NPR 1,000.10 Transaction"],
    ["with lakh separators read", "5,00,000.00", "3,75,500.50", "NPR 124499.5 out of NPR 5,00,000.00 Transaction"],
  ])("writes the used amount in its shortest form %s", (_, total, available, description) => {
    // Only the daily amount is given, so its block comes first in the list.
    const [today] = limitBlocks(limits({ perDayTxnAmount: total, avlTxnAmount: available }), text);
    expect(today.description).toBe(description);
  });

  it.each([
    ["absent", {}],
    ["zero", { perDayTxnCount: 0, perDayTxnAmount: "0", monthlyTxnAmount: "0.00" }],
    ["not a number", { perDayTxnAmount: "N/A", monthlyTxnAmount: "--" }],
  ])("leaves out a block whose total is %s", (_, values) => {
    expect(limitBlocks(limits(values), text)).toEqual([]);
  });

  // The values 0.5 and 0.75 still belong to the lower colour. NaN fails every ordered comparison,
  // yet must come out as the error colour.
  it.each([
    [0.3, "successColors"],
    [0.5, "successColors"],
    [0.75, "warningColors"],
    [0.8, "errorColors"],
    [Number.NaN, "errorColors"],
  ])("colours a bar at %s with %s", (value, colour) => {
    expect(indicatorColor(value)).toBe(colour);
  });
});
