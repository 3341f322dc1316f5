import type { DynamicFormKeyValue } from "@/core/records/forms";
import type { FormParams } from "@/formbuilder/data/form-params";

/**
 * What a form's package answers the values of one Continue: go on with the chain on these
 * parameters (put over the collected ones), or it has taken them itself (the form stays as it
 * is, and Continue works again).
 */
export type FormAnswer = { readonly kind: "proceed"; readonly params: Readonly<FormParams> } | { readonly kind: "handled" };

const HANDLED: FormAnswer = Object.freeze({ kind: "handled" });

export const FormAnswers = {
  proceed: (params: Readonly<FormParams>): FormAnswer => Object.freeze({ kind: "proceed", params: Object.freeze({ ...params }) }),
  handled: (): FormAnswer => HANDLED,
};

/** The package's hand-off: it gets the collected parameters (and the confirmation rows) and answers once. */
export type OnCollected = (params: Readonly<FormParams>, rows: readonly DynamicFormKeyValue[]) => Promise<FormAnswer>;
