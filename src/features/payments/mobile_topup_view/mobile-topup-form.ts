// The top-up form's state and rules, apart from its view: the number and its operator, the
// amount (free or fixed), the remarks, the charge, the promo lock, and what Continue sends.

import { LocaleData } from "@/core/locale";
import { localized } from "@/core/records";
import { BankAccount } from "@/core/records/accounts";
import type { PaymentChargeData, PaymentChargeModel } from "@/core/records/bill-payments/mobile-topup-model";
import { DynamicFormKeyValue } from "@/core/records/forms";
import type { Field } from "@/core/records/menu";
import { getPlainNumber } from "@/formbuilder/fields/dadoriz-contact-logic/phone-rules";
import { FieldMessages } from "@/formbuilder/fields/field-messages";
import {
  type AmountLimits,
  amountLimits,
  amountRule,
  ChargeTracker,
  chipSum,
  fixedAmountChoices,
  isFreeAmount,
  NO_CHARGE,
  withinLimits,
} from "./topup-amount";
import { topupNumberRule } from "./topup-number";
import { detectOperator, TopupRegex } from "./topup-regex";

export type TopupFieldName = "mobileNumber" | "amount" | "remarks";

export interface MobileTopupFormState {
  readonly operator: TopupRegex;
  readonly mobileNumber: string;
  readonly amount: string;
  readonly remarks: string;
  /** The fixed amounts of a fixed-amount operator; empty for a free amount. */
  readonly fixedChoices: readonly string[];
  readonly charge: PaymentChargeData;
  readonly promoApplied: boolean;
  /** The fields whose messages show: edited ones, and all after a Continue. */
  readonly touched: ReadonlySet<TopupFieldName>;
}

/** What the form hands the chain on Continue. */
export interface TopupSubmission {
  readonly params: Readonly<Record<string, unknown>>;
  readonly rows: readonly DynamicFormKeyValue[];
}

export interface MobileTopupFormOptions {
  readonly entries: readonly TopupRegex[];
  readonly language: () => string;
  readonly fetchCharge: (amount: number, merchantCode: string) => Promise<PaymentChargeModel>;
  /** The logged-in customer's user name, for the own-number button. */
  readonly ownNumber: () => string;
}

const EMPTY_TOUCHED: ReadonlySet<TopupFieldName> = new Set();

function text(key: string, language: string): string {
  return LocaleData.instance.getData(key, language);
}

/** A merchant field's label in the language: its locale entry under "label", else its label. */
function fieldLabel(field: Field, language: string): string {
  return localized(field.responseLabel, "label", language, field.locale);
}

export class MobileTopupForm {
  private current: MobileTopupFormState;
  private readonly listeners = new Set<() => void>();
  private readonly charges: ChargeTracker;
  private account: BankAccount = new BankAccount();
  /** The promo's entries of the requests while an offer holds. */
  private promoParams: Record<string, string> = {};

  constructor(private readonly options: MobileTopupFormOptions) {
    this.current = {
      operator: TopupRegex.empty(),
      mobileNumber: "",
      amount: "",
      remarks: "",
      fixedChoices: [],
      charge: NO_CHARGE,
      promoApplied: false,
      touched: EMPTY_TOUCHED,
    };
    this.charges = new ChargeTracker(options.fetchCharge, (charge) => this.set({ charge }));
  }

  get state(): MobileTopupFormState {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): MobileTopupFormState => this.current;

  get limits(): AmountLimits {
    return amountLimits(this.current.operator.merchant);
  }

  get freeAmount(): boolean {
    return isFreeAmount(this.current.operator.merchant);
  }

  /** The operator's NUMERIC field, and its other one (the remarks), if any. */
  get amountField(): Field | undefined {
    return this.current.operator.merchant.fields.find((field) => field.inputtype === "NUMERIC");
  }

  get remarksField(): Field | undefined {
    return this.current.operator.merchant.fields.find((field) => !["NUMERIC", "LANDLINE", "MOBILE"].includes(field.inputtype));
  }

  setAccount(account: BankAccount): void {
    this.account = account;
  }

  // --- the number ---

  /** Every change of the number (typed, suggested, picked, own) runs the detection. */
  setNumber(number: string): void {
    if (this.current.promoApplied) return;
    const operator = detectOperator(number, this.options.entries);
    const touched = new Set(this.current.touched).add("mobileNumber");
    if (operator === this.current.operator) {
      this.set({ mobileNumber: number, touched });
      return;
    }
    this.set({ mobileNumber: number, operator, amount: "", remarks: "", fixedChoices: [], touched: without(touched, "amount", "remarks") });
    this.charges.clear();
    if (!operator.isEmpty && !this.freeAmount) this.buildFixedChoices();
  }

  /** A number from the contacts: its digits, the last ten kept. */
  takeContactNumber(number: string): void {
    this.setNumber(getPlainNumber(number));
  }

  takeOwnNumber(): void {
    if (this.current.promoApplied) return;
    this.set({ fixedChoices: [] });
    this.setNumber(this.options.ownNumber());
  }

  // --- the amount ---

  private buildFixedChoices(): void {
    const choices = fixedAmountChoices(this.current.operator.merchant);
    this.set({ fixedChoices: choices });
    if (choices.length > 0) this.chooseFixedAmount(choices[0]);
  }

  chooseFixedAmount(value: string): void {
    if (this.current.promoApplied) return;
    this.set({ amount: value });
    this.lookUpCharge(value);
  }

  /** An edit of the free amount: the charge goes, and the new amount is priced when it may be paid. */
  setAmount(amount: string): void {
    if (this.current.promoApplied) return;
    this.set({ amount, touched: new Set(this.current.touched).add("amount") });
    this.charges.clear();
    this.lookUpCharge(amount);
  }

  tapChip(chip: string): void {
    const sum = chipSum(this.current.amount, chip);
    if (sum !== null) this.setAmount(sum);
  }

  clearAmount(): void {
    this.setAmount("");
  }

  private lookUpCharge(amount: string): void {
    const operator = this.current.operator;
    if (amount.trim() === "" || operator.isEmpty) return;
    if (
      this.freeAmount ? !withinLimits(amount, this.limits) || amountRule(amount, this.limits, "") !== null : Number.isNaN(Number(amount))
    ) {
      return;
    }
    void this.charges.ask(Number(amount), operator.merchantCode);
  }

  setRemarks(remarks: string): void {
    if (this.current.promoApplied) return;
    this.set({ remarks, touched: new Set(this.current.touched).add("remarks") });
  }

  // --- rules ---

  /** The message of a field, shown once it was edited or Continue was pressed. */
  messageOf(name: TopupFieldName): string | null {
    if (!this.current.touched.has(name)) return null;
    return this.ruleOf(name);
  }

  private ruleOf(name: TopupFieldName): string | null {
    const language = this.options.language();
    const { operator, mobileNumber, amount, remarks } = this.current;
    if (name === "mobileNumber") {
      const label = text("payments_locale_mobileNumber", language);
      const failed = topupNumberRule(mobileNumber, label, language);
      if (failed) return failed;
      // A number no operator sells cannot be topped up.
      return mobileNumber.length === 10 && operator.isEmpty ? FieldMessages.invalid(label, language) : null;
    }
    if (operator.isEmpty) return null;
    if (name === "amount") {
      if (!this.amountField) return null;
      const label = text("payments_locale_amount", language);
      if (this.freeAmount) return amountRule(amount, this.limits, label, language);
      return amount === "" ? FieldMessages.pleaseSelect(label, language) : null;
    }
    const field = this.remarksField;
    if (field?.required !== "Y" || remarks.trim() !== "") return null;
    return FieldMessages.isRequired(fieldLabel(field, language), language);
  }

  /** Validates every field and shows every message; true when the form may go on. */
  validate(): boolean {
    this.set({ touched: new Set<TopupFieldName>(["mobileNumber", "amount", "remarks"]) });
    const names: TopupFieldName[] = ["mobileNumber", "amount", "remarks"];
    return !this.current.operator.isEmpty && names.every((name) => this.ruleOf(name) === null);
  }

  // --- promo ---

  /** The amount a promo code is booked for. */
  promoAmount(): string {
    return this.current.amount;
  }

  promoApplied(promoCode: string, offerBookingId: string): void {
    this.promoParams = { promoCode, offerBookingId };
    this.set({ promoApplied: true });
  }

  promoRemoved(): void {
    this.promoParams = {};
    this.set({ promoApplied: false });
  }

  // --- Continue ---

  /**
   * The booking's parameters and the confirmation rows, once the charge of exactly the entered
   * amount is known; null when it cannot be had.
   */
  async submission(): Promise<TopupSubmission | null> {
    const { operator, amount, remarks, mobileNumber } = this.current;
    const charge = await this.charges.chargeFor(Number(amount), operator.merchantCode);
    // The form may have changed while the charge was asked for.
    if (!charge || this.current.amount !== amount || this.current.operator !== operator || this.current.mobileNumber !== mobileNumber) {
      return null;
    }
    const language = this.options.language();
    const amountLabel = text("payments_locale_amount", language);
    const amountField = this.amountField;
    const fields: Record<string, unknown>[] = [
      {
        paramOrder: String(amountField?.paramOrder ?? 0),
        label: amountField?.responseLabel ?? "",
        paramValue: charge.payableAmount,
        locale: { label: { en: amountLabel, np: amountLabel } },
      },
      {
        paramOrder: "1",
        label: "Mobile Number",
        paramValue: mobileNumber,
        locale: { label: { en: "Mobile Number", np: text("payments_locale_mobileNumber", language) } },
      },
    ];
    const remarksField = this.remarksField;
    if (remarksField) {
      const remarksLabel = text("payments_locale_remarks", language);
      fields.push({
        paramOrder: String(remarksField.paramOrder),
        label: remarksField.responseLabel,
        paramValue: remarks,
        locale: { label: { en: remarksLabel, np: remarksLabel } },
      });
    }
    const params = {
      ...this.promoParams,
      accountNumber: this.account.accountNumber,
      merchantName: operator.merchantName,
      merchantCode: operator.merchantCode,
      featureCode: operator.featureCode,
      username: this.account.accountHolderName,
      fields,
    };
    const rows = [
      new DynamicFormKeyValue({ label: "", key: text("core_locale_account_number", language), value: this.account.accountNumber }),
    ];
    for (const field of fields) {
      const value = String(field.paramValue);
      if (value === "") continue;
      const labels = (field.locale as { label: Record<string, string> }).label;
      const label = labels[language === "ne" ? "np" : "en"] ?? String(field.label);
      rows.push(
        new DynamicFormKeyValue({
          label: "",
          key: label,
          value: field.paramOrder === "0" ? `${this.account.currencyCode} ${value}` : value,
        }),
      );
    }
    return { params, rows };
  }

  private set(patch: Partial<MobileTopupFormState>): void {
    this.current = { ...this.current, ...patch };
    for (const listener of [...this.listeners]) listener();
  }
}

function without(set: Set<TopupFieldName>, ...names: TopupFieldName[]): Set<TopupFieldName> {
  for (const name of names) set.delete(name);
  return set;
}
