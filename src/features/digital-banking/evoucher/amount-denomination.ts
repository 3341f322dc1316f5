import {
  type CashDeposit,
  COINS_ROW,
  cashDepositOf,
  DENOMINATION_ROWS,
  type DenominationRow,
  faceValue,
} from "@/core/records/deposit-voucher";
import { paisaOrZero, paisaText } from "./paisa";

/** The typed counts, one per row in the rows' order ("" for an untouched field). */
export type DenominationCounts = readonly string[];

export const emptyCounts = (): DenominationCounts => DENOMINATION_ROWS.map(() => "");

/** What a count field lets through: digits only. */
export const countDigits = (typed: string): string => typed.replace(/\D/g, "");

/** A row's amount in paisa: notes × face value; the coins row is its typed amount. */
function rowPaisa(row: DenominationRow, typed: string): bigint {
  if (row === COINS_ROW) return paisaOrZero(typed);
  return paisaOrZero(typed) * BigInt(faceValue(row));
}

/** The row's amount as shown: the coins as typed ("0" when empty), the notes as a decimal ("300.0"). */
export function rowAmountText(row: DenominationRow, typed: string): string {
  if (row === COINS_ROW) return typed === "" ? "0" : typed;
  return paisaText(rowPaisa(row, typed));
}

export function totalPaisa(counts: DenominationCounts): bigint {
  return DENOMINATION_ROWS.reduce((sum, row, at) => sum + rowPaisa(row, counts[at] ?? ""), 0n);
}

/** What is handed back: the total less the deposit, "0" when the total falls short. */
export function cashReturnText(total: bigint, depositAmount: string): string {
  const surplus = total - paisaOrZero(depositAmount);
  return surplus < 0n ? "0" : paisaText(surplus);
}

/** The rows with a typed count, in row order; a "0" typed counts, an untouched field does not. */
export function cashDeposits(counts: DenominationCounts): CashDeposit[] {
  return DENOMINATION_ROWS.flatMap((row, at) => (counts[at] ? [cashDepositOf(row, counts[at])] : []));
}

export type DenominationVerdict =
  | { readonly ok: true; readonly additions: { totalAmount: string; returnAmount: string; cashDeposit: CashDeposit[] } }
  | { readonly ok: false; readonly messageKey: string };

export const DENOMINATION_EMPTY = "dashboard_locale_amount_denomination_empty_validation_message";
export const DENOMINATION_SHORT = "dashboard_locale_amount_denomination_validation_message";

/** Continue's checks: something counted, and at least the amount to deposit. */
export function checkDenominations(counts: DenominationCounts, depositAmount: string): DenominationVerdict {
  const total = totalPaisa(counts);
  if (total === 0n) return { ok: false, messageKey: DENOMINATION_EMPTY };
  if (total < paisaOrZero(depositAmount)) return { ok: false, messageKey: DENOMINATION_SHORT };
  return {
    ok: true,
    additions: { totalAmount: paisaText(total), returnAmount: cashReturnText(total, depositAmount), cashDeposit: cashDeposits(counts) },
  };
}
