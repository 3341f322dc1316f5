import { apiRequestChangeLoginPasswordController } from "@/core/api/api-request-controller";
import { session } from "@/core/api/endpoints/session";
import { BiometricAuthenticationType, BiometricAuthenticator } from "@/core/biometrics";
import { IconFactory } from "@/core/icons/icon-factory";
import { DadorizFieldType, PasswordType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { type CredentialChangeConfig, CredentialChangeScreen } from "./credential-change-screen";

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
  provider: apiRequestChangeLoginPasswordController,
  endpoint: session.changeLoginPassword,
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
};

/** The forced change of the login password; it closes with true once the server has taken it. */
export function ChangeLoginPasswordView() {
  return <CredentialChangeScreen config={changeLoginPasswordConfig} />;
}

export default ChangeLoginPasswordView;
