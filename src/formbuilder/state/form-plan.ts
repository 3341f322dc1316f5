import type { ChainSteps } from "@/formbuilder/chain/step-values";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormValues } from "@/formbuilder/data/field-values";
import type { FormParams } from "@/formbuilder/data/form-params";

/**
 * What a field becomes while the values say so: record fields to show in place of its own, and
 * `value`, a value the field takes (through the form's values, never its record).
 */
export type FieldOverride = Partial<Omit<DadorizFormField, "code" | "type" | "containerType">>;

/**
 * How a form's package steers its form from the values, without being called in the middle of
 * Continue: the chain of the next Continue (the form's own when absent), parameters added to
 * the collected ones (over fields of the same codes), and fields that follow the values.
 */
export interface FormPlan {
  readonly chain?: ChainSteps | null;
  readonly extraParams?: Readonly<FormParams>;
  readonly fieldOverrides?: Readonly<Record<string, FieldOverride>>;
}

/** A pure function of the form's values; the form evaluates it whenever they change and at Continue. */
export type PlanForm = (values: FormValues) => FormPlan;
