import type { DynamicForm } from "@/core/records/forms";
import type { ChainSteps } from "@/formbuilder/chain/step-values";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";

/** The loader's message, in every result; no screen shows it. */
export const FORM_DATA_ERROR = "Error obtaining form data";

/** What one load of a server-described form gives: the definition after adaptation, its converted fields and its chain's steps. */
export interface DynamicFormFieldInfo {
  readonly message: string;
  readonly dynamicForm: DynamicForm | null;
  readonly fields: readonly DadorizFormField[];
  readonly steps: ChainSteps;
}

export function dynamicFormFieldInfo(
  dynamicForm: DynamicForm | null,
  fields: readonly DadorizFormField[],
  steps: ChainSteps = [],
): DynamicFormFieldInfo {
  return Object.freeze({ message: FORM_DATA_ERROR, dynamicForm, fields: Object.freeze([...fields]), steps });
}

/** The result of a failed load: no definition, no fields. */
export const FAILED_FORM_DATA: DynamicFormFieldInfo = dynamicFormFieldInfo(null, []);
