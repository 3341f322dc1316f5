import { appConfigOf } from "@/core/config/app-config";
import { configuredFieldInfos, fieldsByTag, type TagTable } from "@/formbuilder/configured/tagged-fields";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { CARD_BLOCK_FIELDS } from "../card_block/card-block-form-fields";
import { cardNumberLengths, disclaimerField, fieldsOrButtons, type ServiceFormContext } from "../configured_form/service-fields";

export const RE_PIN_FORM = "RE_PIN_REQUEST";
export const ECOMMERCE_FORM = "ECOMMERCE";

const { accountNumber, mobileNumber, email, emailAddress, remarks } = CARD_BLOCK_FIELDS;

/** A card's PIN reset: the card-block form's fields, the card named by its last digits. */
export const RE_PIN_FIELDS: TagTable<ServiceFormContext> = {
  accountNumber,
  accountName: CARD_BLOCK_FIELDS.accountName,
  mobileNumber,
  email,
  emailAddress,
  cardNumber: (info) =>
    formField({
      code: info.tag,
      labelKey: "digitalBanking_locale_repin_request_card_number",
      type: DadorizFieldType.numberfield,
      isRequired: true,
      regex: info.pattern,
      ...cardNumberLengths(info),
    }),
  remarks,
  disclaimer: (_, { store }) => disclaimerField(store, RE_PIN_FORM),
};

/** A date field that starts from today (no past dates) or ends at today (no future ones). */
function dateField(code: string, labelKey: string, type: DadorizFieldType, side: "fromToday" | "untilToday"): DadorizFormField {
  return formField({
    code,
    labelKey,
    type,
    isRequired: true,
    disablePastDates: side === "fromToday",
    disableFutureDates: side === "untilToday",
  });
}

/** A card switched on for online payments: the card by number and expiry, the holder by birth date. */
export const ECOMMERCE_FIELDS: TagTable<ServiceFormContext> = {
  accountNumber,
  accountName: (info, { customerName }) =>
    formField({
      code: info.tag,
      labelKey: "digitalBanking_locale_customer_name",
      type: DadorizFieldType.textField,
      defaultValue: customerName,
      enabled: false,
    }),
  cardNumber: (info) =>
    formField({
      code: info.tag,
      labelKey: "digitalBanking_locale_e_commerce_card_number",
      type: DadorizFieldType.numberfield,
      isRequired: true,
      regex: info.pattern,
      ...cardNumberLengths(info),
    }),
  mobileNumber,
  // A day picker when the bank asks for one, else the card's month and year.
  expiryDate: (info) =>
    dateField(
      info.tag,
      "digitalBanking_locale_expiry_date",
      info.fieldType === "dateTextField" ? DadorizFieldType.dateTextField : DadorizFieldType.yearMonthDate,
      "fromToday",
    ),
  dob: (info) => dateField(info.tag, "digitalBanking_locale_date_of_birth", DadorizFieldType.dateTextField, "untilToday"),
  email,
  emailAddress,
  disclaimer: (_, { store }) => disclaimerField(store, ECOMMERCE_FORM),
};

/** The re-PIN form as configured now; none without an entry or with an empty one. */
export function getRePinRequestFormFields(context: ServiceFormContext): Promise<DadorizFormField[]> {
  return fieldsByTag(
    () => configuredFieldInfos(RE_PIN_FORM, appConfigOf(context.store).applicationConfiguration.formFields),
    RE_PIN_FIELDS,
    context,
  );
}

/** The e-commerce form as configured now; an empty entry gives the buttons alone. */
export function getECommerceCardRequestForm(context: ServiceFormContext): Promise<DadorizFormField[]> {
  return fieldsOrButtons(ECOMMERCE_FORM, ECOMMERCE_FIELDS, context);
}
