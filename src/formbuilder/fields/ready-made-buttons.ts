import { ButtonType, DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";

/** The form's Continue button: validates, collects and runs the chain. */
export function dadorizContinueButton(options: { buttonLabel?: string } = {}): DadorizFormField {
  return formField({
    type: DadorizFieldType.button,
    code: "continueButton",
    labelKey: options.buttonLabel ?? "core_locale_button_continue",
  });
}

/** The form's Cancel button: closes the page. */
export function dadorizCancelButton(options: { buttonLabel?: string } = {}): DadorizFormField {
  return formField({
    type: DadorizFieldType.button,
    code: "cancelButton",
    buttonType: ButtonType.borderLess,
    labelKey: options.buttonLabel ?? "core_locale_button_cancel",
  });
}

/** The promo-code button of a payment form. */
export function dadorizOutlineButton(): DadorizFormField {
  return formField({ type: DadorizFieldType.promoButton, code: "promoButton", labelKey: "core_locale_apply_promo_code" });
}
