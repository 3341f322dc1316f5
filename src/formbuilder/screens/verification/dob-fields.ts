/*
 * Builds the two-entry field list of a date-of-birth form: a required date field and its Continue
 * button, made anew on each call. The lower bound is a fixed date, while the upper one moves with
 * the current day.
 */
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";

/** The date of birth: picked from 1 January 1900 up to today, sent as "yyyy-MM-dd". */
export function dobFields(): DadorizFormField[] {
  return [
    formField({
      code: "dob",
      type: DadorizFieldType.dateTextField,
      labelKey: "core_locale_date_of_birth",
      placeHolderKey: "core_locale_enter_date_of_birth",
      displayLabel: false,
      isRequired: true,
      minDate: "1900-01-01",
      disableFutureDates: true,
    }),
    dadorizContinueButton({ buttonLabel: "core_locale_continue" }),
  ];
}
