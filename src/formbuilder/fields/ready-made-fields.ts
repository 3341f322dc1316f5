import { addMissingTexts } from "@/core/dialog/dialog-text";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { FieldInfo } from "@/core/records/app-config";
import type { UserDataApi } from "@/core/records/user";
import type { AppStore } from "@/core/state/root-store";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";

export { dadorizCancelButton, dadorizContinueButton, dadorizOutlineButton } from "./ready-made-buttons";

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

// The profile table loads with the first e-mail field, not with every form that builds a button.
async function userDetails(store: AppStore): Promise<UserDataApi | null> {
  const [{ AnswerReadError, call }, { profile }] = await Promise.all([
    import("@/core/api/endpoints/call"),
    import("@/core/api/endpoints/profile"),
  ]);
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
