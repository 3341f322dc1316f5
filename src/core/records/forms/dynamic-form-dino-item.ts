import { defineRecord, f } from "@/core/records";
import type { DynamicFormDataApi } from "./dynamic-form";

/**
 * One denomination line of a branch-service cash deposit. It is only ever sent: the app
 * writes it into the request's "denoList" and never reads one back.
 */
export class DynamicFormDinoItem extends defineRecord("DynamicFormDinoItem", [f.text("amount"), f.text("denoId"), f.text("quantity")]) {}

/** A cash line of the deposit form: a note value, or "Coins", and how many. */
export interface CashDepositLine {
  readonly denomination: string;
  readonly count: string;
}

/** What the denomination lines add to a cash-deposit request. */
export interface DenominationLines {
  /** The count of the "Coins" line, when the deposit has one. */
  readonly coins?: string;
  readonly denoList: Record<string, unknown>[];
}

export class DenominationError extends Error {
  override name = "DenominationError";
}

export const COINS = "Coins";

/**
 * The "denoList" of a cash deposit from the server's denomination list: each line's
 * denomination is looked up by label to its code. An unusable list, or a denomination it
 * does not name, fails the whole request, so a deposit is never sent with a line left out.
 */
export function buildDenominationLines(denominations: DynamicFormDataApi, lines: readonly CashDepositLine[]): DenominationLines {
  const options = denominations.data.options;
  if (denominations.success !== true || options.length === 0) throw new DenominationError("No denominations to deposit against");
  const codes = new Map<string, string>();
  for (const option of options) codes.set(option.label, option.value);
  let coins: string | undefined;
  const denoList: Record<string, unknown>[] = [];
  for (const line of lines) {
    if (line.denomination === COINS) coins = line.count;
    const code = codes.get(line.denomination);
    if (code === undefined) throw new DenominationError(`Unknown denomination ${line.denomination}`);
    denoList.push(new DynamicFormDinoItem({ amount: line.denomination, denoId: code, quantity: line.count }).toJson());
  }
  return coins === undefined ? { denoList } : { coins, denoList };
}
