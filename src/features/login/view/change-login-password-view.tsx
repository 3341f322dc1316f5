import { session } from "@/core/api/endpoints/session";
import { BiometricAuthenticationType, BiometricAuthenticator } from "@/core/biometrics";
import { IconFactory } from "@/core/icons/icon-factory";
import { DadorizFieldType, PasswordType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { type CredentialChangeConfig, CredentialChangeScreen } from "./credential-change-screen";
import { PASSWORD_CHANGE_NOT_CONFIRMED } from "./forced-change-rules";

function passwordField(code: string, labelKey: string): DadorizFormField {
  return formField({
    code,
    type: DadorizFieldType.textPassword,
    labelKey,
    displayLabel: true,
    placeHolder: "",
    isRequired: true,
    iconPath: IconFactory.getIconPath("icon_lock"),
  });
}

/** The form: current (unless biometrics keep it), new and confirmation, Proceed and Cancel. */
export function changeLoginPasswordFields(biometric: boolean): DadorizFormField[] {
  return [
    ...(biometric ? [] : [passwordField("oldPassword", "login_locale_current_password")]),
    passwordField("newPassword", "login_locale_new_password"),
    passwordField("confirmNewPassword", "login_locale_confirmNewPassword"),
    dadorizContinueButton({ buttonLabel: "core_locale_button_proceed" }),
    dadorizCancelButton({ buttonLabel: "core_locale_button_cancel" }),
  ];
}

export const changeLoginPasswordConfig: CredentialChangeConfig = {
  screenCode: "CHANGE_LOGIN_PASSWORD_SCREEN",
  titleKey: "login_locale_passwordChange",
  passwordType: PasswordType.login,
  kind: "password",
  endpoint: session.changeLoginPassword,
  unconfirmed: {
    title: "login_locale_password_change_unconfirmed_heading",
    description: "login_locale_password_change_unconfirmed_description",
    reasonTitle: "login_locale_unconfirmed_what_now",
    reasonDescription: "login_locale_password_change_unconfirmed_what_now",
  },
  biometricOffKey: "login_locale_biometric_login_off",
  mismatchKey: "login_locale_newAndConfirmPasswordDifferent",
  sameKey: "login_locale_newAndCurrentPasswordSame",
  fields: changeLoginPasswordFields,
  biometricEnrolled: () => BiometricAuthenticator.isLoginBiometricEnrolled(),
  biometricSecret: async (language) => {
    const credentials = await BiometricAuthenticator.authenticate(language, BiometricAuthenticationType.loginPassword);
    return credentials === "" ? "" : credentials.password;
  },
  // The stored credentials hold the old password: biometric login is off until set up again.
  onChanged: async (biometric) => {
    if (biometric) await BiometricAuthenticator.clearBiometrics(BiometricAuthenticationType.loginPassword);
  },
  result: true,
  // Nothing follows a change not confirmed but a fresh login (the login panel drops the held one).
  notConfirmedResult: PASSWORD_CHANGE_NOT_CONFIRMED,
};

/**
 * The forced change of the login password; it closes with true once the server has taken it,
 * with `PASSWORD_CHANGE_NOT_CONFIRMED` once the page of a change not confirmed is left.
 */
export function ChangeLoginPasswordView() {
  return <CredentialChangeScreen config={changeLoginPasswordConfig} />;
}

export default ChangeLoginPasswordView;
