/*
 * Turns message keys into the words shown with a field. A key from the fixed table is looked up in
 * `LocaleData`, in the given language or the current one, and its `{{name}}` marks are then
 * replaced by the caller's values. The functions by message name are thin wrappers that pair a key
 * with its values, while `belowOneMessage` chooses between the shared text and one named by the
 * record. Nothing is kept between calls, so a text built before a language change stays as it was
 * until it is asked for again.
 */
import { LocaleData } from "@/core/locale";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { getFormFieldLabel } from "@/formbuilder/view/styles/field-texts";

/** The messages every field view shows, by key; each names its placeholders. */
export const FieldMessageKeys = {
  isRequired: "core_locale_is_required_field_validation",
  invalid: "core_locale_invalid_field_validation",
  pleaseSelect: "core_locale_please_select_field_validation",
  selectOneItem: "core_locale_select_one_item",
  pleaseUploadImage: "core_locale_please_upload_image",
  maxValue: "core_locale_max_value",
  minValue: "core_locale_min_value",
  notLessThan: "core_locale_field_should_not_less_than_value",
  multipleValue: "core_locale_multiple_value",
  minLength: "core_locale_min_length_value",
  valueNotLessThan1: "core_locale_value_not_less_than_1",
  mustBeBetween: "core_locale_must_be_between",
  cannotSelectPastTime: "core_locale_cannot_select_past_time",
  cannotSelectFutureTime: "core_locale_cannot_select_future_time",
  youCannotSelectTime: "core_locale_you_cannot_select_time",
} as const;
/**
 * The union of the text keys themselves, such as "core_locale_max_value", not of the property
 * names such as `maxValue`.
 */
export type FieldMessageKey = (typeof FieldMessageKeys)[keyof typeof FieldMessageKeys];

/** The text of a field message in the current language (or `language`), its placeholders filled. */
export function fieldMessage(key: FieldMessageKey, values: Readonly<Record<string, string>> = {}, language?: string): string {
  let text = LocaleData.instance.getData(key, language);
  // Split and join replace every occurrence and take the value literally, so a "$" in a label has
  // no special meaning. A mark without a value stays visible in the text.
  for (const [name, value] of Object.entries(values)) text = text.split(`{{${name}}}`).join(value);
  return text;
}

/** The messages by what they say, so a view cannot mix up a key and its placeholders. */
export const FieldMessages = {
  // The shorthand makes the parameter's name the placeholder's name: `fieldName` fills
  // `{{fieldName}}`. Renaming a parameter here leaves its mark unfilled, with no type error.
  isRequired: (fieldName: string, language?: string) => fieldMessage(FieldMessageKeys.isRequired, { fieldName }, language),
  invalid: (fieldName: string, language?: string) => fieldMessage(FieldMessageKeys.invalid, { fieldName }, language),
  pleaseSelect: (fieldName: string, language?: string) => fieldMessage(FieldMessageKeys.pleaseSelect, { fieldName }, language),
  selectOneItem: (language?: string) => fieldMessage(FieldMessageKeys.selectOneItem, {}, language),
  pleaseUploadImage: (language?: string) => fieldMessage(FieldMessageKeys.pleaseUploadImage, {}, language),
  // Amounts arrive as finished text, so the caller decides their format; a limit passed as
  // "5000.0" is shown that way.
  maxValue: (maxValue: string, language?: string) => fieldMessage(FieldMessageKeys.maxValue, { maxValue }, language),
  minValue: (minValue: string, language?: string) => fieldMessage(FieldMessageKeys.minValue, { minValue }, language),
  notLessThan: (fieldName: string, amount: string, language?: string) =>
    fieldMessage(FieldMessageKeys.notLessThan, { fieldName, amount }, language),
  multipleValue: (amountMultipleValue: string, language?: string) =>
    fieldMessage(FieldMessageKeys.multipleValue, { amountMultipleValue }, language),
  // The label's mark is `formFieldLabel` here, not `fieldName`, and the length is a number turned
  // into text on the way.
  minLength: (formFieldLabel: string, minLength: number, language?: string) =>
    fieldMessage(FieldMessageKeys.minLength, { formFieldLabel, minLength: String(minLength) }, language),
  valueNotLessThan1: (language?: string) => fieldMessage(FieldMessageKeys.valueNotLessThan1, {}, language),
  mustBeBetween: (fieldName: string, initialValue: string, finalValue: string, language?: string) =>
    fieldMessage(FieldMessageKeys.mustBeBetween, { fieldName, initialValue, finalValue }, language),
  cannotSelectPastTime: (language?: string) => fieldMessage(FieldMessageKeys.cannotSelectPastTime, {}, language),
  cannotSelectFutureTime: (language?: string) => fieldMessage(FieldMessageKeys.cannotSelectFutureTime, {}, language),
  youCannotSelectTime: (dateTime: string, language?: string) => fieldMessage(FieldMessageKeys.youCannotSelectTime, { dateTime }, language),
} as const;

/** An amount below 1: the field's own message with its label filled in, else the shared one. */
export function belowOneMessage(field: DadorizFormField, language?: string): string {
  // An empty key means the record has no wording of its own.
  if (field.belowOneMessageKey === "") return FieldMessages.valueNotLessThan1(language);
  // The record's key is any string, which `fieldMessage` does not accept, so the mark is filled
  // here. The label is read in the same language as the message to keep the two from mixing.
  return LocaleData.instance.getData(field.belowOneMessageKey, language).split("{{fieldName}}").join(getFormFieldLabel(field, language));
}
