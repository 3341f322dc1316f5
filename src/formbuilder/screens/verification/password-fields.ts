import { IconFactory } from "@/core/icons";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";

/** The new login password and its confirmation. */
export function passwordFields(t: (key: string) => string): DadorizFormField[] {
  return [
    formField({
      code: "newPassword",
      type: DadorizFieldType.textPassword,
      labelKey: "core_locale_set_password",
      placeHolder: t("core_locale_set_password"),
      displayLabel: false,
      isRequired: true,
      iconPath: IconFactory.getIconPath("icon_password"),
    }),
    formField({
      code: "confirmNewPassword",
      type: DadorizFieldType.textPassword,
      labelKey: "core_locale_confirm_new_password",
      placeHolder: t("login_locale_confirmNewPassword"),
      displayLabel: false,
      isRequired: true,
      iconPath: IconFactory.getIconPath("icon_password"),
    }),
    dadorizContinueButton(),
  ];
}

/** The new transaction PIN and its confirmation: four digits each. */
export function pinFields(t: (key: string) => string, illustration: string): DadorizFormField[] {
  const pin = (code: string, key: string) =>
    formField({
      code,
      type: DadorizFieldType.numberPassword,
      labelKey: key,
      placeHolder: t(key),
      displayLabel: false,
      isRequired: true,
      minLength: 4,
      maxLength: 4,
      iconPath: IconFactory.getIconPath("icon_password"),
    });
  return [
    formField({ code: "image", type: DadorizFieldType.image, imagePath: illustration }),
    pin("txnPassword", "core_locale_set_new_pin"),
    pin("confirmTxnPassword", "core_locale_confirm_pin"),
    dadorizContinueButton(),
  ];
}
