// The amount of a top-up: the free amount's rules, the quick-amount chips, the fixed choices,
// and the charge lookup that pairs each answer with the amount it was asked for.

import { showReal } from "@/core/records";
import { PaymentChargeData, type PaymentChargeModel } from "@/core/records/bill-payments/mobile-topup-model";
import type { Merchants } from "@/core/records/menu";
import { isNumeric } from "@/core/utils/text-helpers";
import { AMOUNT_REGEX } from "@/formbuilder/fields/amount-rules";
import { FieldMessages } from "@/formbuilder/fields/field-messages";

export interface AmountLimits {
  readonly min: number;
  readonly max: number;
}

/** The limits of the operator's first payable limit; none: 0 and 0. */
export function amountLimits(merchant: Merchants): AmountLimits {
  const first = merchant.payableLimit[0];
  return { min: first?.minAmount ?? 0, max: first?.maxAmount ?? 0 };
}

/** Whether the operator takes any amount within its limits ("R"), rather than fixed amounts. */
export function isFreeAmount(merchant: Merchants): boolean {
  return merchant.payableLimitType === "R";
}

/** The fixed amounts as decimal texts, each once, in limit order. */
export function fixedAmountChoices(merchant: Merchants): string[] {
  return [...new Set(merchant.payableLimit.map((limit) => showReal(limit.fixedAmount)))];
}

/** The free amount's rules in order: required, pattern, at most the maximum, at least the minimum (inclusive). */
export function amountRule(text: string, limits: AmountLimits, fieldName: string, language?: string): string | null {
  const trimmed = text.trim();
  if (trimmed === "") return FieldMessages.isRequired(fieldName, language);
  if (!AMOUNT_REGEX.test(trimmed)) return FieldMessages.invalid(fieldName, language);
  if (isNumeric(trimmed)) {
    const amount = Number(trimmed);
    if (amount > limits.max) return FieldMessages.maxValue(showReal(limits.max), language);
    if (amount < limits.min) {
      return FieldMessages.notLessThan(fieldName, showReal(limits.min), language);
    }
  }
  return null;
}

/** Whether a free amount is priced: a number within the limits. */
export function withinLimits(text: string, limits: AmountLimits): boolean {
  if (!isNumeric(text)) return false;
  const amount = Number(text);
  return amount >= limits.min && amount <= limits.max;
}

/** A chip's amount added to the field's (the chip's alone on an empty field), as a decimal text; null when either is no number. */
export function chipSum(current: string, chip: string): string | null {
  if (!isNumeric(chip)) return null;
  const base = current.trim() === "" ? 0 : Number(current);
  if (current.trim() !== "" && !isNumeric(current)) return null;
  // In hundredths, so 0.1 + 0.2 reads 0.3.
  return showReal(Math.round((base + Number(chip)) * 100) / 100);
}

export const NO_CHARGE = new PaymentChargeData();

type ChargeFetch = (amount: number, merchantCode: string) => Promise<PaymentChargeModel>;

/**
 * The charge of the amount on screen. Each lookup is remembered with what it asked for; an
 * answer counts only while its amount and operator are still the wanted ones, so a late answer
 * for an earlier edit never shows, and Continue gets the charge of exactly the entered amount.
 */
export class ChargeTracker {
  private wanted: string | null = null;
  private shown: PaymentChargeData = NO_CHARGE;
  private readonly pending = new Map<string, Promise<PaymentChargeData | null>>();

  constructor(
    private readonly fetch: ChargeFetch,
    private readonly onChanged: (charge: PaymentChargeData) => void,
  ) {}

  get charge(): PaymentChargeData {
    return this.shown;
  }

  /** No amount: no charge, and answers still on the way are dropped. */
  clear(): void {
    this.wanted = null;
    if (this.shown !== NO_CHARGE) this.show(NO_CHARGE);
  }

  /** Looks up the charge of `amount` for the operator; the shown charge goes until its answer is in. */
  ask(amount: number, merchantCode: string): Promise<PaymentChargeData | null> {
    const key = keyOf(amount, merchantCode);
    if (this.wanted !== key) {
      this.wanted = key;
      if (this.shown !== NO_CHARGE) this.show(NO_CHARGE);
    }
    let request = this.pending.get(key);
    if (!request) {
      request = this.fetch(amount, merchantCode).then(
        (answer) => (answer.success && answer.data ? answer.data : null),
        () => null,
      );
      this.pending.set(key, request);
      void request.finally(() => this.pending.delete(key));
    }
    return request.then((data) => {
      if (this.wanted !== key) return null;
      if (data && this.shown !== data) this.show(data);
      return data;
    });
  }

  /** The charge of exactly this amount: the shown one when it is that, else a lookup; null when none comes. */
  chargeFor(amount: number, merchantCode: string): Promise<PaymentChargeData | null> {
    if (this.wanted === keyOf(amount, merchantCode) && this.shown !== NO_CHARGE) return Promise.resolve(this.shown);
    return this.ask(amount, merchantCode);
  }

  private show(charge: PaymentChargeData): void {
    this.shown = charge;
    this.onChanged(charge);
  }
}

function keyOf(amount: number, merchantCode: string): string {
  return `${merchantCode}|${showReal(amount)}`;
}
