import { defineRecord, f } from "@/core/records";
import type { DynamicConfig } from "@/core/records/initial-data";
import { paisaOrZero, paisaText, toPaisa } from "./paisa";

/** One cheque as the voucher request sends it. */
export class ChequeRequest extends defineRecord("ChequeRequest", [
  f.text("chequeNumber"),
  f.text("bankName"),
  f.text("branchName"),
  f.text("amount"),
]) {}

export interface ChequeEntry {
  readonly chequeNumber: string;
  readonly bankName: string;
  readonly branchName: string;
  readonly amount: string;
}

export const CHEQUE_FIELDS = ["chequeNumber", "bankName", "branchName", "amount"] as const;
export type ChequeField = (typeof CHEQUE_FIELDS)[number];

export const CHEQUE_FIELD_EMPTY = "digitalBanking_locale_field_cannot_be_empty";

const MAXIMUM_KEY = "MAX_EVOUCHER_CHEQUE_DEPOSIT_COUNT";

/** The bank's cheque maximum: the last entry naming it wins; -1 (no maximum) when none is a whole number. */
export function chequeMaximum(dynamicConfig: readonly DynamicConfig[]): number {
  let maximum = -1;
  for (const entry of dynamicConfig) {
    if (!entry.paramKey.includes(MAXIMUM_KEY)) continue;
    const plain = String(entry.paramValue ?? "")
      .replaceAll(",", "")
      .trim();
    maximum = /^-?\d+$/.test(plain) ? Number(plain) : -1;
  }
  return maximum;
}

/** Another cheque may be added while there are fewer than the maximum (a negative maximum is none). */
export function canAddCheque(count: number, maximum: number): boolean {
  return maximum < 0 || count < maximum;
}

const AMOUNT_PATTERN = /^([\d]{0,8})(\.[\d]{1,2})?$/;

/** The amount field's message key, or null: required, then not below 1, then the pattern. */
export function chequeAmountError(text: string): string | null {
  if (text === "") return "core_locale_is_required_field_validation";
  const plain = text.trim();
  if (/^[+-]?(\d+\.?\d*|\.\d+)$/.test(plain) && Number(plain) < 1) return "core_locale_field_should_not_less_than_1";
  if (!AMOUNT_PATTERN.test(text)) return "core_locale_invalid_field_validation";
  return null;
}

/** A field's message key, or null. */
export function chequeFieldError(field: ChequeField, text: string): string | null {
  if (field === "amount") return chequeAmountError(text);
  return text.trim() === "" ? CHEQUE_FIELD_EMPTY : null;
}

export function chequeTotalPaisa(entries: readonly ChequeEntry[]): bigint {
  return entries.reduce((sum, entry) => sum + (toPaisa(entry.amount) ?? 0n), 0n);
}

export type ChequeVerdict =
  | { readonly ok: true; readonly additions: { chequeDeposit: ChequeRequest[]; totalAmount: string; returnAmount: string } }
  | { readonly ok: false; readonly messageKey: string };

export const CHEQUE_TOTAL_DIFFERS = "dashboard_locale_e_cheque_validation_message";

/** Continue after the fields pass: the cheques must add up to the deposit exactly. */
export function checkCheques(entries: readonly ChequeEntry[], depositAmount: string): ChequeVerdict {
  const total = chequeTotalPaisa(entries);
  const deposit = paisaOrZero(depositAmount);
  if (total !== deposit) return { ok: false, messageKey: CHEQUE_TOTAL_DIFFERS };
  return {
    ok: true,
    additions: {
      chequeDeposit: entries.map((entry) => new ChequeRequest(entry)),
      totalAmount: paisaText(total),
      returnAmount: paisaText(deposit - total),
    },
  };
}
