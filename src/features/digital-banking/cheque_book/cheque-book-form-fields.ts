import { addDays } from "date-fns";
import { call } from "@/core/api/endpoints/call";
import { digitalBanking } from "@/core/api/endpoints/digital-banking";
import { appConfigOf } from "@/core/config/app-config";
import { getPayableAccounts } from "@/core/controllers/balances/payable-accounts";
import type { AppStore } from "@/core/state/root-store";
import { configuredFieldInfos, fieldsByTag, type TagTable } from "@/formbuilder/configured/tagged-fields";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { getEmailAddressField } from "@/formbuilder/fields/ready-made-fields";
import { deliveryBranches } from "../card_services/card-renew-form";
import { disclaimerField, type ServiceFormContext } from "../configured_form/service-fields";
import { getBankBranches } from "../digital-banking-requests";

export const CHEQUE_BOOK_FORM = "CR";

/** Saturday, in the date field's weekday numbering (Sunday = 1). */
const SATURDAY = 7;

/** How many days ahead the earliest collection lies: three, or four when the third is a Saturday. */
export function collectionDaysAhead(today: Date): number {
  return addDays(today, 3).getDay() === 6 ? 4 : 3;
}

/** What the cheque-book form is built with besides the session's values. */
export interface ChequeBookFormContext extends ServiceFormContext {
  /** The account the form was opened for; empty offers the account picker. */
  readonly presetAccountNumber: string;
  /** The counts of leaves the login offers. */
  readonly noOfLeaves: readonly string[];
  readonly now?: () => Date;
}

/** The payable accounts, the first chosen; opened for one account, that account hidden. No payable account fails the form. */
async function accountNumberField({ store, presetAccountNumber }: ChequeBookFormContext): Promise<DadorizFormField> {
  const accounts = await getPayableAccounts(store);
  if (accounts.length === 0) throw new Error("No account takes transactions");
  if (presetAccountNumber !== "") {
    return formField({
      code: "accountNumber",
      type: DadorizFieldType.hidden,
      defaultValue: presetAccountNumber,
      excludeFromConfirmation: true,
    });
  }
  return formField({
    code: "accountNumber",
    labelKey: "accounts_locale_fromAccount",
    type: DadorizFieldType.account,
    accounts,
    selectedAccount: accounts[0],
  });
}

/** The identity documents the branch accepts, from the branch-service form's "idNumber" field, in the bank's order. */
async function documentTypeOptions(store: AppStore): Promise<{ options: Record<string, string>; order: string[] }> {
  const answer = await call(store, digitalBanking.branchServiceFormData, { code: "CHEQUE_REQUEST" });
  if (!answer.success) throw new Error("No branch-service form for the cheque book");
  const field = answer.data?.fields.find((candidate) => candidate.code === "idNumber");
  if (!field) throw new Error("The cheque-book form names no identity document");
  return {
    options: Object.fromEntries(field.options.map((option) => [option.value, option.label])),
    order: field.options.map((option) => option.value),
  };
}

const requiredText = (code: string, labelKey: string) => formField({ code, labelKey, type: DadorizFieldType.textField, isRequired: true });

/** The cheque-book form's fields by configured key. */
export const CHEQUE_BOOK_FIELDS: TagTable<ChequeBookFormContext> = {
  accountHolderName: (_, { customerName }) =>
    formField({
      code: "accountHolderName",
      labelKey: "digitalBanking_locale_account_holder_name",
      type: DadorizFieldType.textField,
      defaultValue: customerName,
      enabled: false,
    }),
  mobileNumber: (_, { userName }) =>
    formField({
      code: "mobileNumber",
      labelKey: "digitalBanking_locale_mobile_number",
      type: DadorizFieldType.textField,
      defaultValue: userName,
      enabled: false,
    }),
  email: (info, { store }) => getEmailAddressField(info, store),
  emailAddress: (info, { store }) => getEmailAddressField(info, store),
  accountNumber: (_, context) => accountNumberField(context),
  noOfLeaves: (_, { noOfLeaves: leaves }) =>
    formField({
      code: "noOfLeaves",
      labelKey: "accounts_locale_noOfLeaves",
      type: DadorizFieldType.spinner,
      options: Object.fromEntries(leaves.map((count) => [count, count])),
      optionOrder: [...leaves],
      isRequired: true,
    }),
  branchCode: async (_, { store }) => {
    const branches = deliveryBranches(await getBankBranches(store));
    return formField({
      code: "branchCode",
      labelKey: "accounts_locale_cheque_deliveryBranch",
      placeHolderKey: "core_placeholder_select_branch",
      type: DadorizFieldType.spinnerSearch,
      options: Object.fromEntries(branches),
      optionOrder: branches.map(([code]) => code),
      isRequired: true,
    });
  },
  collectionDate: (_, { now = () => new Date() }) =>
    formField({
      code: "collectionDate",
      labelKey: "accounts_locale_collection_date",
      type: DadorizFieldType.dateTextField,
      enableDaysAfter: collectionDaysAhead(now()),
      disabledDays: [SATURDAY],
      isRequired: true,
    }),
  disclaimer: (_, { store }) => disclaimerField(store, CHEQUE_BOOK_FORM),
  collector: () => requiredText("collector", "digitalBanking_locale_collector"),
  documentType: async (_, { store }) => {
    const { options, order } = await documentTypeOptions(store);
    return formField({
      code: "documentType",
      labelKey: "core_locale_document_type",
      type: DadorizFieldType.spinnerSearch,
      options,
      optionOrder: order,
      isRequired: true,
    });
  },
  documentNumber: () => requiredText("documentNumber", "core_locale_document_number"),
};

/** The cheque-book request's fields as configured now, then Continue and Cancel; none when it cannot be built. */
export function getChequeBookFormFields(context: ChequeBookFormContext): Promise<DadorizFormField[]> {
  return fieldsByTag(
    () => configuredFieldInfos(CHEQUE_BOOK_FORM, appConfigOf(context.store).applicationConfiguration.formFields),
    CHEQUE_BOOK_FIELDS,
    context,
  );
}
