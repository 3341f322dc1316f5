import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { getFormFieldPlaceHolder } from "@/formbuilder/view/styles/field-texts";
import type { FormFieldMap } from "./dadoriz-form-data-handler";

/**
 * A child drop-down's options follow its parent's value: the entry of `dependentOptions` under
 * that value, when there is one. Without a parent, or for an empty or unknown value, they are
 * the record's own.
 */
export function optionsFor(field: DadorizFormField, parentValue: string | undefined): Readonly<Record<string, string>> {
  if (field.parentFieldCode === "" || parentValue === undefined || parentValue === "") return field.options;
  return field.dependentOptions[parentValue] ?? field.options;
}

/** The record as a child drop-down shows it now: a copy with its parent's options, or the record itself. */
export function optionsByParent(field: DadorizFormField, fields: FormFieldMap): DadorizFormField {
  const options = optionsFor(field, fields.get(field.parentFieldCode)?.currentValue());
  return options === field.options ? field : formField({ ...field, options });
}

/** The options in the given key order (keys it misses follow in the record's order). */
export function orderedEntries(options: Readonly<Record<string, string>>, order: readonly string[]): [string, string][] {
  if (order.length === 0) return Object.entries(options);
  const keys = [...order.filter((key) => Object.hasOwn(options, key)), ...Object.keys(options).filter((key) => !order.includes(key))];
  return keys.map((key) => [key, options[key]]);
}

/** One entry of the menu: the placeholder (no key) or an option. */
export interface DropdownItem {
  readonly key: string | null;
  readonly label: string;
}

export function dropdownItems(field: DadorizFormField, language?: string): DropdownItem[] {
  const placeholder = getFormFieldPlaceHolder(field, language);
  const items: DropdownItem[] = placeholder !== "" ? [{ key: null, label: placeholder }] : [];
  // A record puts number-like keys first: the field's order, when it has one, is the order shown.
  for (const [key, label] of orderedEntries(field.options, field.optionOrder)) items.push({ key, label });
  return items;
}

/** A menu of one entry cannot be opened. */
export function isSingleItemLocked(items: readonly DropdownItem[]): boolean {
  return items.length === 1;
}

/**
 * The choices made when the drop-down starts, each later one overriding the earlier: the one
 * option of a locked menu, the default value (when it is an option), the default index (when
 * it is inside the options). Every choice made is reported, in order.
 */
export function initialChoices(field: DadorizFormField, items: readonly DropdownItem[]): string[] {
  const keys = orderedEntries(field.options, field.optionOrder).map(([key]) => key);
  const chosen: string[] = [];
  if (isSingleItemLocked(items) && keys.length > 0) chosen.push(keys[0]);
  if (field.defaultValue !== "" && keys.includes(field.defaultValue)) chosen.push(field.defaultValue);
  if (field.defaultIndex !== -1 && field.defaultIndex >= 0 && field.defaultIndex < keys.length) chosen.push(keys[field.defaultIndex]);
  return chosen;
}

/**
 * What the menu shows for a selected key: the key itself while it is an option; otherwise the
 * first entry, which behind a placeholder means no value at all.
 */
export function shownKey(field: DadorizFormField, selected: string, items: readonly DropdownItem[]): string {
  if (selected !== "" && Object.hasOwn(field.options, selected)) return selected;
  const first = items[0];
  return first?.key ?? "";
}

/** The first option whose label is `label`, or undefined. */
export function keyOfLabel(options: Readonly<Record<string, string>>, label: string): string | undefined {
  return Object.entries(options).find(([, text]) => text === label)?.[0];
}
