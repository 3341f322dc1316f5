import type { BankAccount } from "@/core/records/accounts";
import type { AppStore } from "@/core/state/app-store";
import type { DadorizFormField } from "./dadoriz-form-field";

/** A form's values: field code → the value the field sends. */
export type FormValues = Readonly<Record<string, string>>;

/** What a field holds beside its value: picked pictures or ticked keys, a promo offer, parameters of its own, the account shown. */
export interface FieldExtras {
  readonly imagePaths?: readonly string[];
  readonly promoCode?: string;
  readonly offerBookingId?: string;
  readonly extraParams?: Readonly<Record<string, unknown>>;
  readonly account?: BankAccount | null;
}

/** The value of a field: what it has written, else its record's start value. */
export function fieldValueOf(field: DadorizFormField, written: FormValues): string {
  return written[field.code] ?? field.value;
}

/** The extras of a field: what it has written, else what its record starts with. */
export interface ResolvedExtras {
  readonly imagePaths: readonly string[];
  readonly promoCode: string;
  readonly offerBookingId: string;
  readonly extraParams: Readonly<Record<string, unknown>>;
  readonly account: BankAccount | null;
}

export function resolveExtras(field: DadorizFormField, written: FieldExtras | undefined): ResolvedExtras {
  return {
    imagePaths: written?.imagePaths ?? field.imagePaths,
    promoCode: written?.promoCode ?? field.promoCode,
    offerBookingId: written?.offerBookingId ?? field.offerBookingId,
    extraParams: written?.extraParams ?? field.extraParams,
    account: written?.account !== undefined ? written.account : field.selectedAccount,
  };
}

/**
 * Where a field view keeps what the user entered and whether it is shown: the form's keyed
 * values. A view never writes its record.
 */
export interface FieldValues {
  /** The store of the form the field is in (its session, its configuration); none outside a form. */
  readonly store?: AppStore;
  /** What the field has written; undefined before its first write (its record's value counts then). */
  value(code: string): string | undefined;
  setValue(code: string, value: string): void;
  extras(code: string): FieldExtras | undefined;
  /** Adds to what the field holds beside its value. */
  setExtras(code: string, extras: FieldExtras): void;
  setVisible(code: string, visible: boolean): void;
}

/** The values of a field view made outside a form (a gallery row, a test). */
export class LocalFieldValues implements FieldValues {
  private readonly values = new Map<string, string>();
  private readonly written = new Map<string, FieldExtras>();

  value(code: string): string | undefined {
    return this.values.get(code);
  }

  setValue(code: string, value: string): void {
    this.values.set(code, value);
  }

  extras(code: string): FieldExtras | undefined {
    return this.written.get(code);
  }

  setExtras(code: string, extras: FieldExtras): void {
    this.written.set(code, { ...this.written.get(code), ...extras });
  }

  setVisible(): void {}
}
