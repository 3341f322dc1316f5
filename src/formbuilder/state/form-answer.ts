import type { DynamicFormKeyValue } from "@/core/records/forms";
import type { FormParams } from "@/formbuilder/data/form-params";

/**
 * What a form's package answers the values of one Continue: go on with the chain on these
 * parameters, which replace the collected ones (so a key can be dropped and the order set),
 * and on these confirmation rows when it gives any (none keeps the collected rows); or it has
 * taken them itself (the form stays as it is, and Continue works again).
 */
export type FormAnswer =
  | { readonly kind: "proceed"; readonly params: Readonly<FormParams>; readonly rows: readonly DynamicFormKeyValue[] }
  | { readonly kind: "handled" };

const HANDLED: FormAnswer = Object.freeze({ kind: "handled" });

export const FormAnswers = {
  proceed: (params: Readonly<FormParams>, rows: readonly DynamicFormKeyValue[] = []): FormAnswer =>
    Object.freeze({ kind: "proceed", params: Object.freeze({ ...params }), rows: Object.freeze([...rows]) }),
  handled: (): FormAnswer => HANDLED,
};

/** The package's hand-off: it gets the collected parameters (and the confirmation rows) and answers once. */
export type OnCollected = (params: Readonly<FormParams>, rows: readonly DynamicFormKeyValue[]) => Promise<FormAnswer>;
