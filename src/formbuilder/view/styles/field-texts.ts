import { LocaleData } from "@/core/locale";
import { replaceString } from "@/core/utils/text-helpers";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";

// A locale key wins over the plain text; placeholders are filled only from the field's own map.
function keyOrText(key: string, text: string, replacements: Readonly<Record<string, string>> | null, language?: string): string {
  if (key === "") return text;
  const found = LocaleData.instance.getData(key, language);
  return replacements && Object.keys(replacements).length > 0 ? replaceString(found, replacements) : found;
}

/** The caption of a field in the current language (or `language`). */
export function getFormFieldLabel(field: DadorizFormField, language?: string): string {
  return keyOrText(field.labelKey, field.label, field.replacements, language);
}

export function getFormFieldPlaceHolder(field: DadorizFormField, language?: string): string {
  return keyOrText(field.placeHolderKey, field.placeHolder, field.replacements, language);
}

/** The heading of the limit sheet that the field's limit button opens. */
export function getLimitHeading(field: DadorizFormField, language?: string): string {
  return keyOrText(field.limitHeadingKey, field.limitHeading, field.replacements, language);
}

export function getDisplayValue(field: DadorizFormField, language?: string): string {
  return keyOrText(field.displayValueKey, "", null, language);
}

export function getValidatorMessage(field: DadorizFormField, language?: string): string {
  return keyOrText(field.validatorMessageKey, "", null, language);
}
