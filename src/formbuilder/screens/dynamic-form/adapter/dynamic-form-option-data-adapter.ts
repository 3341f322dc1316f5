/*
 * Turns one lookup answer into a filled field: the rows under the field's `responseArrayKey` first
 * build its options, and the copy carrying them then goes through `childFields` with the same
 * rows.
 */
import type { DynamicFormField } from "@/core/records/forms";
import { DynamicFormDataAdapterController } from "./dynamic-form-data-adapter-controller";
import { rowsOf } from "./row-values";

/** Adapts a field whose options are built from the rows of its lookup. */
export class DynamicFormOptionDataAdapter extends DynamicFormDataAdapterController {
  private static shared: DynamicFormOptionDataAdapter | null = null;

  static get instance(): DynamicFormOptionDataAdapter {
    DynamicFormOptionDataAdapter.shared ??= new DynamicFormOptionDataAdapter();
    return DynamicFormOptionDataAdapter.shared;
  }

  async adapt(field: DynamicFormField, data: Readonly<Record<string, unknown>>): Promise<DynamicFormField> {
    // Rejects the whole adaptation when the list is absent or holds a non-object.
    const rows = rowsOf(data, field.responseArrayKey);
    const withOptions = field.copyWith({ options: await this.optionsData(field, rows) });
    return this.childFields(withOptions, rows);
  }
}
