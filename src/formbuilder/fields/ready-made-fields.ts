import { AnswerReadError, call } from "@/core/api/endpoints/call";
import { profile } from "@/core/api/endpoints/profile";
import { addMissingTexts } from "@/core/dialog/dialog-text";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { FieldInfo } from "@/core/records/app-config";
import type { UserDataApi } from "@/core/records/user";
import type { AppStore } from "@/core/state/root-store";
import { ButtonType, DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";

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

/**
 * An e-mail address: local part, "@", a domain of labels (letters, digits, inner hyphens) split
 * by points, ending in letters. Anchored at both ends, so nothing may follow the address.
 */
export const EMAIL_PATTERN =
  "^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?(?:\\.[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?)*\\.[a-zA-Z]+$";

// The dashboard package owns this caption; until its table is installed the field still needs it.
function ensureEmailCaption(): void {
  addMissingTexts({ en: { dashboard_locale_emailAddress: "Email Address" }, ne: { dashboard_locale_emailAddress: "इमेल ठेगाना" } });
}

async function userDetails(store: AppStore): Promise<UserDataApi | null> {
  try {
    return await call(store, profile.userDetails);
  } catch (error) {
    if (!(error instanceof AnswerReadError)) throw error;
    // An answer that cannot be read counts as no details: the user types the address.
    AppLoggerUtils.error(error);
    return null;
  }
}

/**
 * The user's e-mail field, filled from the user details (session cache "userInformation"). A
 * verified address is shown locked; an unverified or missing one can be typed. A request that
 * fails fails the call, as every read of the user details does.
 */
export async function getEmailAddressField(fieldInfo: FieldInfo, store: AppStore): Promise<DadorizFormField> {
  const details = await userDetails(store);
  ensureEmailCaption();
  const data = details?.success ? details.data : null;
  const emailAddress = data?.emailAddress ?? "";
  const verified = data?.isEmailVerified ?? false;
  return formField({
    labelKey: "dashboard_locale_emailAddress",
    code: fieldInfo.tag !== "" ? fieldInfo.tag : "emailAddress",
    type: DadorizFieldType.textField,
    isRequired: true,
    enabled: !(verified && emailAddress !== ""),
    defaultValue: emailAddress,
    textInputType: "email",
    regex: EMAIL_PATTERN,
  });
}

export { DadorizFormField };
