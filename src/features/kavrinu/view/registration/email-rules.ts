import { replaceString } from "@/core/utils/text-helpers";
import { EMAIL_PATTERN } from "@/formbuilder/fields/ready-made-fields";

const EMAIL = new RegExp(EMAIL_PATTERN);

/**
 * The e-mail field's two rules in order: required, then the form of an address over the whole
 * lower-cased text. The message names the field by its label; null when the text passes.
 */
export function emailFieldError(text: string, fieldName: string, t: (key: string) => string): string | null {
  if (text === "") return replaceString(t("core_locale_is_required_field_validation"), { fieldName });
  if (!EMAIL.test(text.toLowerCase())) return replaceString(t("core_locale_invalid_field_validation"), { fieldName });
  return null;
}
