import type { PrimitiveAtom } from "jotai";
import { controllerProviderFamily, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { type FieldExtras, type FieldValues, type FormValues, fieldValueOf } from "@/formbuilder/data/field-values";

/** Shown texts put into a form's fields from outside (a picked recent payment); each request is a new object. */
export interface PrefillRequest {
  readonly values: Readonly<Record<string, string>>;
}

/**
 * What one form's fields hold: the value each has written, whether each is shown, what each
 * holds beside its value, and the last prefill asked of the form. A field that has not written
 * yet counts with its record's start value.
 */
export interface FormValuesState {
  readonly values: FormValues;
  readonly visible: Readonly<Record<string, boolean>>;
  readonly extras: Readonly<Record<string, FieldExtras>>;
  readonly prefill: PrefillRequest | null;
}

const EMPTY: FormValuesState = Object.freeze({ values: {}, visible: {}, extras: {}, prefill: null });

/** The state of a form whose fields have written nothing yet, with the visibility given. */
export function formValuesState(visible: Readonly<Record<string, boolean>> = {}): FormValuesState {
  return Object.freeze({ ...EMPTY, visible: Object.freeze({ ...visible }) });
}

/** Every field's value: written, else the record's. */
export function formValuesOf(fields: Iterable<DadorizFormField>, state: FormValuesState): FormValues {
  const values: Record<string, string> = {};
  for (const field of fields) values[field.code] = fieldValueOf(field, state.values);
  return Object.freeze(values);
}

function changed(state: FormValuesState, patch: Partial<FormValuesState>): FormValuesState {
  return Object.freeze({ ...state, ...patch });
}

/** One form's values; its field views write them, the form and its package read them. */
export class FormValuesController extends StateNotifier<FormValuesState> implements FieldValues {
  /** A new build of the form: nothing written, nothing asked. */
  start(): void {
    this.state = EMPTY;
  }

  value(code: string): string | undefined {
    return this.state.values[code];
  }

  setValue(code: string, value: string): void {
    const state = this.state;
    if (state.values[code] === value) return;
    this.state = changed(state, { values: Object.freeze({ ...state.values, [code]: value }) });
  }

  extras(code: string): FieldExtras | undefined {
    return this.state.extras[code];
  }

  setExtras(code: string, extras: FieldExtras): void {
    const state = this.state;
    const next = Object.freeze({ ...state.extras[code], ...extras });
    this.state = changed(state, { extras: Object.freeze({ ...state.extras, [code]: next }) });
  }

  setVisible(code: string, visible: boolean): void {
    const state = this.state;
    if (state.visible[code] === visible) return;
    this.state = changed(state, { visible: Object.freeze({ ...state.visible, [code]: visible }) });
  }

  /** Asks the form to put these shown texts into the fields of the same codes. */
  prefill(values: Readonly<Record<string, string>>): void {
    this.state = changed(this.state, { prefill: Object.freeze({ values: Object.freeze({ ...values }) }) });
  }
}

/** One per form code: two forms on the stack never share a value. */
export const formValuesController = controllerProviderFamily(
  "formValuesController",
  EMPTY,
  (store: AppStore, state: PrimitiveAtom<FormValuesState>) => new FormValuesController(store, state),
);
