import { DynamicChildFormField, type DynamicFormField, DynamicFormKeyValue } from "@/core/records/forms";
import { columnText, holds, type LookupRow } from "./row-values";

/** A lookup row that lacks the option's key or value column. */
export const DATA_NOT_OBTAINED = "Data not obtained";

/** The steps the two row adapters share: options from rows, and child visibility and defaults from rows. */
export abstract class DynamicFormDataAdapterController {
  abstract adapt(field: DynamicFormField, data: Readonly<Record<string, unknown>>): Promise<DynamicFormField>;

  /** One option per row, in row order: key and value from the two named columns, the value with the suffix. */
  async optionsData(field: DynamicFormField, rows: readonly LookupRow[]): Promise<DynamicFormKeyValue[]> {
    return rows.map((row) => {
      if (!holds(row, field.responseKeyTag) || !holds(row, field.responseValueTag)) throw new Error(DATA_NOT_OBTAINED);
      const value = columnText(row, field.responseValueTag);
      return new DynamicFormKeyValue({
        label: "",
        key: columnText(row, field.responseKeyTag),
        value: field.appendInResponseValue !== "" ? value + field.appendInResponseValue : value,
      });
    });
  }

  /**
   * Which options show the child fields, and the children's defaults, from the rows marked by
   * `childVisibilityKey` = `childVisibilityValue`. A field whose visibility map the server
   * already filled, or that has no children, comes back unchanged.
   */
  async childFields(field: DynamicFormField, rows: readonly LookupRow[]): Promise<DynamicFormField> {
    const child = field.childField;
    if (field.childVisibilityFields.length === 0 || !child || child.fields.length === 0) return field;
    if (Object.keys(field.childValueVisibilityFields).length > 0) return field;

    const marked = (row: LookupRow) =>
      holds(row, field.childVisibilityKey) && columnText(row, field.childVisibilityKey) === field.childVisibilityValue;
    const visibility: Record<string, readonly string[]> = {};
    for (const row of rows) if (marked(row)) visibility[columnText(row, field.responseKeyTag)] = field.childVisibilityFields;

    if (Object.keys(visibility).length === 0) {
      if (!child.allowEmptyChild) throw new Error();
      return field;
    }

    const children = child.fields.map((childField) => {
      const column = childField.defaultValueParentTag;
      if (column === "") return childField;
      let defaultValue: string | null = null;
      // Only a marked row counts: its value is the parent choice's; the last such row decides.
      for (const row of rows) {
        if (holds(row, column) && columnText(row, field.childVisibilityKey) === field.childVisibilityValue)
          defaultValue = columnText(row, column);
      }
      return defaultValue === null ? childField : childField.copyWith({ defaultValue });
    });

    return field.copyWith({
      addChildField: true,
      childField: new DynamicChildFormField({ allowEmptyChild: child.allowEmptyChild, fields: children }),
      childValueVisibilityFields: visibility,
    });
  }
}
