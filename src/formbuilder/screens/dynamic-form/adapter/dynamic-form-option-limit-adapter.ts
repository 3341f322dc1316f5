import { type DynamicFormField, DynamicFormKeyValue } from "@/core/records/forms";
import { DynamicFormDataAdapterController } from "./dynamic-form-data-adapter-controller";
import { columnText, holds, type LookupRow, rowsOf } from "./row-values";

/** Adapts a field whose choice selects a band of limits, each band built from one row. */
export class DynamicFormOptionLimitAdapter extends DynamicFormDataAdapterController {
  private static shared: DynamicFormOptionLimitAdapter | null = null;

  static get instance(): DynamicFormOptionLimitAdapter {
    DynamicFormOptionLimitAdapter.shared ??= new DynamicFormOptionLimitAdapter();
    return DynamicFormOptionLimitAdapter.shared;
  }

  async adapt(field: DynamicFormField, data: Readonly<Record<string, unknown>>): Promise<DynamicFormField> {
    const rows = rowsOf(data, field.responseArrayKey);
    const withOptions = field.adaptData ? field.copyWith({ options: await this.optionsData(field, rows) }) : field;
    const adapted = await this.childFields(withOptions, rows);
    return adapted.copyWith({ fieldDataLimitMap: await this._limitData(rows, field) });
  }

  /** The bands by the text of each row's `fieldLimitKey` column; a later row with the same value replaces the band. */
  async _limitData(rows: readonly LookupRow[], field: DynamicFormField): Promise<Record<string, DynamicFormKeyValue[]>> {
    const bands: Record<string, DynamicFormKeyValue[]> = {};
    for (const row of rows) {
      if (!holds(row, field.fieldLimitKey)) continue;
      bands[columnText(row, field.fieldLimitKey)] = field.fieldLimitValues.map((entry) => {
        const value = row[entry.key];
        if (typeof value !== "string") throw new TypeError(`The limit column "${entry.key}" is missing or not a text`);
        return new DynamicFormKeyValue({ label: "", key: entry.value, value });
      });
    }
    return bands;
  }
}
