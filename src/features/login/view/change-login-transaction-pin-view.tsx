import { session } from "@/core/api/endpoints/session";
import { BiometricAuthenticationType, BiometricAuthenticator } from "@/core/biometrics";
import { nativeTxnBiometricStatus } from "@/core/components/transaction/numeric-dial-pad";
import { appConfigOf } from "@/core/config/app-config";
import { dropPendingLogin } from "@/core/flows/logout";
import { IconFactory } from "@/core/icons/icon-factory";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppStore } from "@/core/state/app-store";
import { DadorizFieldType, PasswordType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { appChannel } from "@/platform/app-channel";
import { AppChannelMethods } from "@/platform/app-channel-methods";
import { type CredentialChangeConfig, CredentialChangeScreen } from "./credential-change-screen";

export function pinField(code: string, labelKey: string): DadorizFormField {
  return formField({
    code,
    type: DadorizFieldType.numberPassword,
    labelKey,
    displayLabel: true,
    placeHolder: "",
    isRequired: true,
    iconPath: IconFactory.getIconPath("icon_lock"),
    minLength: 4,
    maxLength: 4,
  });
}

/** The form: current PIN (unless biometrics keep it), new and confirmation, Proceed and Cancel. */
export function changeTransactionPinFields(biometric: boolean): DadorizFormField[] {
  return [
    ...(biometric ? [] : [pinField("oldPassword", "login_locale_currentTxnPassword")]),
    pinField("newPassword", "login_locale_newTxnPassword"),
    pinField("confirmNewPassword", "login_locale_confirmTxnNewPassword"),
    dadorizContinueButton({ buttonLabel: "core_locale_button_proceed" }),
    dadorizCancelButton({ buttonLabel: "core_locale_button_cancel" }),
  ];
}

/** The older app's PIN through its host, kept as this app's own; "" when the host has none. */
async function pinFromOlderApp(language: string, store: AppStore): Promise<string> {
  let answer: unknown;
  try {
    answer = await appChannel().invokeMethod(AppChannelMethods.authenticateTransactionBiometrics, {
      bankName: appConfigOf(store).appConfigData?.appTitle ?? "",
    });
  } catch (error) {
    AppLoggerUtils.error(`The older app's PIN could not be had: ${error instanceof Error ? error.name : "failure"}`);
    answer = "";
  }
  // An empty message: the screen says "Error retrieving details!!".
  if (typeof answer !== "string" || answer === "") throw new Error("");
  await BiometricAuthenticator.setupBiometric(answer, BiometricAuthenticationType.txnPIN, language);
  return answer;
}

export const changeTransactionPinConfig: CredentialChangeConfig = {
  screenCode: "CHANGE_TANSACTION_PIN_SCREEN",
  titleKey: "login_locale_transactionPasswordChange",
  passwordType: PasswordType.transaction,
  kind: "pin",
  endpoint: session.changeTransactionPin,
  unconfirmed: {
    title: "login_locale_pin_change_unconfirmed_heading",
    description: "login_locale_pin_change_unconfirmed_description",
    reasonTitle: "login_locale_unconfirmed_what_now",
    reasonDescription: "login_locale_pin_change_unconfirmed_what_now",
  },
  biometricOffKey: "login_locale_biometric_txn_off",
  mismatchKey: "login_locale_newAndConfirmPinDifferent",
  sameKey: "login_locale_newAndCurrentPinSame",
  fields: changeTransactionPinFields,
  biometricEnrolled: async () => (await nativeTxnBiometricStatus()) || BiometricAuthenticator.isTxnBiometricEnrolled(),
  biometricSecret: async (language, store) =>
    (await nativeTxnBiometricStatus())
      ? pinFromOlderApp(language, store)
      : BiometricAuthenticator.authenticate(language, BiometricAuthenticationType.txnPIN),
  // The kept PIN may be the old one now. The last forced change is done, or may be: the held
  // login is not kept; the customer logs in anew.
  onChanged: async (biometric, store) => {
    if (biometric) await BiometricAuthenticator.clearBiometrics(BiometricAuthenticationType.txnPIN);
    dropPendingLogin(store);
  },
  result: undefined,
  notConfirmedResult: undefined,
};

/** The forced change of the transaction PIN. */
export function ChangeLoginTransactionPinView() {
  return <CredentialChangeScreen config={changeTransactionPinConfig} />;
}

export default ChangeLoginTransactionPinView;
