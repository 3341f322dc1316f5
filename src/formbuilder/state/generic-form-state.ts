/*
 * Builds, prints and compares the answers a feature can give a form, a union told apart by `kind`.
 * The builders return frozen objects, so a new answer is a new object rather than a changed one.
 * Equality goes by kind first and then by the content that kind carries, so two answers built
 * apart can still count as equal.
 */
import { deepEquals } from "@/core/records";
import type { DynamicFormKeyValue } from "@/core/records/forms";
import { type FormParams, showParams, showRows } from "../data/form-params";

/** What a feature answers a form: go on with these parameters, or put these values into the fields. */
export type GenericFormState =
  | { readonly kind: "initial" }
  | {
      readonly kind: "afterParametersManaged";
      readonly params: Readonly<FormParams>;
      readonly confirmationModels: readonly DynamicFormKeyValue[];
    }
  | { readonly kind: "resetValues"; readonly resetValues: Readonly<Record<string, unknown>> };

const INITIAL: GenericFormState = Object.freeze({ kind: "initial" });

export const genericFormStates = {
  initial: (): GenericFormState => INITIAL,
  // The freeze is shallow: `params` and the rows stay the caller's own objects, so changing them
  // later would change this state too.
  afterParametersManaged: (params: FormParams, confirmationModels: readonly DynamicFormKeyValue[]): GenericFormState =>
    Object.freeze({ kind: "afterParametersManaged", params, confirmationModels }),
  resetValues: (resetValues: Record<string, unknown>): GenericFormState => Object.freeze({ kind: "resetValues", resetValues }),
};

export function genericFormStateToString(state: GenericFormState): string {
  switch (state.kind) {
    case "initial":
      return "GenericFormState.initial()";
    case "afterParametersManaged":
      return `GenericFormState.afterParametersManaged(params: ${showParams(state.params)}, confirmationModels: ${showRows(state.confirmationModels)})`;
    case "resetValues":
      return `GenericFormState.resetValues(resetValues: ${showParams(state.resetValues)})`;
  }
}

export function genericFormStatesEqual(a: GenericFormState, b: GenericFormState): boolean {
  if (a.kind !== b.kind) return false;
  // The test of `b.kind` cannot fail here; it narrows `b` so that its fields can be read.
  if (a.kind === "afterParametersManaged" && b.kind === "afterParametersManaged") {
    return deepEquals(a.params, b.params) && deepEquals(a.confirmationModels, b.confirmationModels);
  }
  if (a.kind === "resetValues" && b.kind === "resetValues") return deepEquals(a.resetValues, b.resetValues);
  // Only two initial states get here, and they carry nothing to compare.
  return true;
}
