/*
 * Builds the card-blocking form from a table that maps each configured tag to the function making
 * its field. getCardBlockFormFields hands the configuration lookup, the table and the caller's
 * context to fieldsByTag. The table is exported because the re-PIN, e-commerce and card request
 * forms take builders out of it, so a change to a shared builder reaches those forms too. The
 * block types come from a request, which is why that builder is asynchronous.
 */
import { appConfigOf } from "@/core/config/app-config";
import type { FieldInfo } from "@/core/records/app-config";
import type { AppStore } from "@/core/state/root-store";
import { configuredFieldInfos, fieldsByTag, type TagTable } from "@/formbuilder/configured/tagged-fields";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { getEmailAddressField } from "@/formbuilder/fields/ready-made-fields";
import { cardNumberLengths, disclaimerField, payableAccountField, type ServiceFormContext } from "../configured_form/service-fields";
import { getCardBlockTypes } from "../digital-banking-requests";

/**
 * The same code keys the configured entry, the disclaimer, the screen and the request chain, so
 * all of them move together if it changes.
 */
export const CARD_BLOCK_FORM = "CARD_BLOCK_REQ";

/** The block types by id (as decimal text); a repeated id takes the last name. */
async function blockTypeOptions(store: AppStore): Promise<Record<string, string>> {
  const answer = await getCardBlockTypes(store);
  // A refused answer and a successful one without a list both become an empty array, so the check
  // below fails both alike.
  const types = answer.success ? (answer.data?.cardBlockTypes ?? []) : [];
  if (types.length === 0) throw new Error("No card block types to choose from");
  const options: Record<string, string> = {};
  for (const type of types) options[String(type.cardBlockTypeId)] = type.cardBlockType;
  return options;
}

/**
 * Serves two tags, so a configuration may name the field email or emailAddress.
 */
const emailField = (info: FieldInfo, { store }: ServiceFormContext) => getEmailAddressField(info, store);

/** The card block's fields by configured tag. */
export const CARD_BLOCK_FIELDS: TagTable<ServiceFormContext> = {
  accountNumber: (info, { store }) => payableAccountField(info, store, "digitalBanking_locale_account_number"),
  accountName: (_, { customerName }) =>
    formField({
      code: "accountName",
      labelKey: "digitalBanking_locale_account_name",
      type: DadorizFieldType.textField,
      defaultValue: customerName,
      enabled: false,
    }),
  // Prefilled from the user name but, unlike the account name, left open to editing.
  mobileNumber: (_, { userName }) =>
    formField({
      code: "mobileNumber",
      labelKey: "digitalBanking_locale_mobile_number",
      type: DadorizFieldType.phone,
      defaultValue: userName,
      isRequired: true,
    }),
  email: emailField,
  emailAddress: emailField,
  cardBlockTypeId: async (info, { store }) =>
    formField({
      code: info.tag,
      // The choice is why the card is blocked (lost, stolen…), not a kind of card.
      labelKey: "digitalBanking_locale_card_block_reason",
      type: DadorizFieldType.spinner,
      options: await blockTypeOptions(store),
      isRequired: true,
    }),
  cardNumber: (info) =>
    formField({
      code: info.tag,
      labelKey: "digitalBanking_locale_card_block_request_card_number",
      type: DadorizFieldType.numberfield,
      isRequired: true,
      regex: info.pattern,
      ...cardNumberLengths(info),
    }),
  // Only the exact text "textArea" gives several lines; a missing or different fieldType falls
  // back to one line.
  remarks: (info) =>
    formField({
      code: info.tag,
      labelKey: "digitalBanking_locale_remarks",
      type: info.fieldType === "textArea" ? DadorizFieldType.textArea : DadorizFieldType.textField,
      isRequired: true,
    }),
  disclaimer: (_, { store }) => disclaimerField(store, CARD_BLOCK_FORM),
};

/** The card block's fields as configured now, then Continue and Cancel; none when it cannot be built. */
export function getCardBlockFormFields(context: ServiceFormContext): Promise<DadorizFormField[]> {
  return fieldsByTag(
    () => configuredFieldInfos(CARD_BLOCK_FORM, appConfigOf(context.store).applicationConfiguration.formFields),
    CARD_BLOCK_FIELDS,
    context,
  );
}
