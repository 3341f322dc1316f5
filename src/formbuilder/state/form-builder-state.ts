/*
 * Builds the form's states through small factories, prints them as text and compares them by
 * value. The collected state freezes its own shell and a copy of the rows, while its params stay a
 * live view of the caller's map, so a later change made by the caller shows through. Its secret
 * codes travel with it for the text form.
 */
import { deepEquals } from "@/core/records";
import type { DynamicFormKeyValue } from "@/core/records/forms";
import { type FormParams, showParams, showRows } from "../data/form-params";

/** What the form view tells the features: a form's collected values, and the end of a transaction. */
export type FormBuilderState =
  | { readonly kind: "initial" }
  | {
      readonly kind: "onParametersManaged";
      readonly formCode: string;
      readonly params: Readonly<FormParams>;
      readonly confirmationModels: readonly DynamicFormKeyValue[];
      /** Codes of the form's password, PIN and OTP fields: masked in the text form. */
      readonly secretCodes: ReadonlySet<string>;
    }
  | { readonly kind: "onTransactionCompleted" };

/**
 * The states without data are single frozen objects, so repeated calls of their factories return
 * the same reference.
 */
const INITIAL: FormBuilderState = Object.freeze({ kind: "initial" });
const COMPLETED: FormBuilderState = Object.freeze({ kind: "onTransactionCompleted" });

export const formBuilderStates = {
  initial: (): FormBuilderState => INITIAL,
  onParametersManaged: (
    formCode: string,
    params: FormParams,
    confirmationModels: readonly DynamicFormKeyValue[],
    secretCodes: ReadonlySet<string> = new Set(),
  ): FormBuilderState =>
    Object.freeze({
      kind: "onParametersManaged",
      formCode,
      params: readOnly(params),
      confirmationModels: Object.freeze([...confirmationModels]),
      secretCodes,
    }),
  onTransactionCompleted: (): FormBuilderState => COMPLETED,
};

// A read-only view of the form's own map, not a copy.
function readOnly<T extends object>(value: T): Readonly<T> {
  // Each trap answers false, which strict-mode code such as an ES module sees as a TypeError. The
  // guard is one level deep: it covers the map's own keys, not the inside of an object held under
  // one.
  return new Proxy(value, {
    set: () => false,
    deleteProperty: () => false,
    defineProperty: () => false,
  });
}

export function formBuilderStateToString(state: FormBuilderState): string {
  switch (state.kind) {
    case "initial":
      return "FormBuilderState.initial()";
    case "onParametersManaged":
      return `FormBuilderState.onParametersManaged(formCode: ${state.formCode}, params: ${showParams(state.params, state.secretCodes)}, confirmationModels: ${showRows(state.confirmationModels)})`;
    case "onTransactionCompleted":
      return "FormBuilderState.onTransactionCompleted()";
  }
}

export function formBuilderStatesEqual(a: FormBuilderState, b: FormBuilderState): boolean {
  if (a.kind !== b.kind) return false;
  // Kinds already match here, so states without data are equal at once.
  if (a.kind !== "onParametersManaged" || b.kind !== "onParametersManaged") return true;
  return a.formCode === b.formCode && deepEquals(a.params, b.params) && deepEquals(a.confirmationModels, b.confirmationModels);
}
