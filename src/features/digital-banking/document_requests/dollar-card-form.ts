import { appConfigOf } from "@/core/config/app-config";
import { configuredFieldInfos, fieldsByTag, type TagTable } from "@/formbuilder/configured/tagged-fields";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { CARD_BLOCK_FIELDS } from "../card_block/card-block-form-fields";
import { branchByNameField } from "../card_services/card-renew-form";
import type { ServiceFormContext } from "../configured_form/service-fields";

export const DOLLAR_CARD_FORM = "DOLLAR_CARD";

/** The least a dollar card is loaded with, in dollars. */
export const DOLLAR_CARD_MIN_AMOUNT = 50;

const DEFAULT_FIELD = formField({});
const { accountNumber, email, emailAddress } = CARD_BLOCK_FIELDS;

/** Shown from the login, never typed. */
const shownField = (code: string, labelKey: string, value: string) =>
  formField({ code, labelKey, type: DadorizFieldType.textField, defaultValue: value, enabled: false });

/** The dollar card's configured fields by tag; a disclaimer or any other tag adds nothing. */
export const DOLLAR_CARD_FIELDS: TagTable<ServiceFormContext> = {
  accountNumber,
  accountHolderName: (info, { customerName }) => shownField(info.tag, "digitalBanking_locale_account_name", customerName),
  mobileNumber: (info, { userName }) => shownField(info.tag, "digitalBanking_locale_mobile_number", userName),
  email,
  emailAddress,
  amount: (info) =>
    formField({
      code: info.tag,
      labelKey: "digitalBanking_locale_amount_in_dollar",
      type: DadorizFieldType.numberfield,
      isRequired: true,
      minAmount: DOLLAR_CARD_MIN_AMOUNT,
      currencyCode: "USD",
    }),
  dob: (info) =>
    formField({
      code: info.tag,
      labelKey: "digitalBanking_locale_date_of_birth",
      type: DadorizFieldType.dateTextField,
      isRequired: true,
      disableFutureDates: true,
    }),
  panNumber: (info) =>
    formField({
      code: info.tag,
      labelKey: "digitalBanking_locale_pan_number",
      type: DadorizFieldType.numberfield,
      isRequired: true,
      maxLength: info.maxLength >= 0 ? info.maxLength : DEFAULT_FIELD.maxLength,
      placeHolderKey: "digitalBanking_locale_nine_pan_number",
    }),
  branchCode: (info, { store }) => branchByNameField(info.tag, store, "digitalBanking_locale_preferred_branch"),
};

/** The PAN card's picture, always asked for; it travels through the upload step, not as a value. */
export function panPictureField(): DadorizFormField {
  return formField({
    code: "panImage",
    labelKey: "digitalBanking_locale_pan_card",
    type: DadorizFieldType.imageWithSample,
    isRequired: true,
    displayValueKey: "digitalBanking_dollar_card_document_specification",
  });
}

/** The configured fields, the PAN picture, then Continue and Cancel; none without a usable entry. */
export async function getDollarCardFormFields(context: ServiceFormContext): Promise<DadorizFormField[]> {
  const fields = await fieldsByTag(
    () => configuredFieldInfos(DOLLAR_CARD_FORM, appConfigOf(context.store).applicationConfiguration.formFields),
    DOLLAR_CARD_FIELDS,
    context,
  );
  if (fields.length === 0) return fields;
  // The buttons are the last two.
  return [...fields.slice(0, -2), panPictureField(), ...fields.slice(-2)];
}
