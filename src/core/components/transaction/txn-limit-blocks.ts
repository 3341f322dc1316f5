import { showReal } from "@/core/records";
import type { TxnLimitDataModel } from "@/core/records/txn-limit";
import { replaceString, toValidDouble } from "@/core/utils/text-helpers";

/** One block of the limit sheet: its label, the used share of the limit, and the text under the bar. */
export interface LimitBlock {
  readonly labelKey: string;
  readonly value: number;
  readonly description: string;
}

/** The bar's colour by the used share: green to a half, amber to three quarters, red above (and for no number). */
export function indicatorColor(value: number): "successColors" | "warningColors" | "errorColors" {
  if (value <= 0.5) return "successColors";
  if (value <= 0.75) return "warningColors";
  return "errorColors";
}

/** `total` − `available`, both read as numbers without their thousands separators. */
export function doubleTxnCounts(available: string, total: string): number {
  return toValidDouble(total) - toValidDouble(available);
}

function amountBlock(labelKey: string, total: string, available: string, template: string): LimitBlock | null {
  const limit = toValidDouble(total);
  // A total that is absent, zero or no number says nothing about a limit: the block is left out.
  if (total.trim() === "" || limit === 0) return null;
  const used = doubleTxnCounts(available, total);
  // The shortest form of the used part that has a fraction (40000.0), rounded to the paisa first
  // so that the subtraction's binary noise never shows.
  const shown = showReal(Math.round(used * 100) / 100);
  return { labelKey, value: used / limit, description: replaceString(template, { available: shown, total }) };
}

/**
 * Today's count, today's amount and this month's amount, as the sheet shows them. The server's
 * available values are what is left; the bars and texts show the part already used.
 */
export function limitBlocks(limits: TxnLimitDataModel, text: (key: string) => string): LimitBlock[] {
  const blocks: LimitBlock[] = [];
  if (limits.perDayTxnCount > 0) {
    const used = limits.perDayTxnCount - Math.max(limits.avlTxnCount, 0);
    blocks.push({
      labelKey: "core_locale_transaction_count_today",
      value: used / limits.perDayTxnCount,
      description: replaceString(text("core_locale_transaction_count_description"), {
        available: String(used),
        total: String(limits.perDayTxnCount),
      }),
    });
  }
  const template = text("core_locale_transaction_amount_description");
  const today = amountBlock("core_locale_transaction_amount_today", limits.perDayTxnAmount, limits.avlTxnAmount, template);
  if (today) blocks.push(today);
  const month = amountBlock("core_locale_transaction_amount_month", limits.monthlyTxnAmount, limits.avlMonthlyTxnAmount, template);
  if (month) blocks.push(month);
  return blocks;
}
