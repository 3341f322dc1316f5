import { featureEnabled } from "@/core/config/feature-switches";
import type { LinkedAccountsData } from "@/core/records/transfers";
import type { AppStore } from "@/core/state/app-store";
import { MOBILE_NUMBER_PATTERN } from "@/core/utils/mobile-number";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { AMOUNT_PATTERN, REMARKS_MIN_LENGTH } from "@/formbuilder/fields/amount-rules";
import { dadorizCancelButton, dadorizContinueButton, dadorizOutlineButton } from "@/formbuilder/fields/ready-made-fields";
import { SendMoneyLocaleKeys as K } from "../send-money-locale/send-money-locale-keys";

// The recipient, amount and remarks rows of the transfer forms, one builder per scheme. The
// screens put their own leading rows (paying account, hidden service code) in front.

/** The bank chooser's options: bank code → bank name, in the order shown. */
export type BankOptions = Readonly<Record<string, string>>;

/**
 * Options whose order a record cannot keep (number-like bank ids come first in a record, in
 * numeric order): a map, shown in its own order.
 */
export type BankChoices = BankOptions | ReadonlyMap<string, string>;

export interface BuilderOptions {
  /** Whether the promo-code button ends the form; by default the bank's switch in `store`. */
  promoEnabled?: boolean;
  /** The store of the form, whose configuration switches the promo code. */
  store?: AppStore;
}

const promoOn = (options: BuilderOptions) =>
  options.promoEnabled ?? (options.store !== undefined && featureEnabled(options.store, "PROMO_CODE_IN_PAYMENT"));

function bankRow(banks: BankChoices, recipient: LinkedAccountsData, enabled: boolean): DadorizFormField {
  const ordered = banks instanceof Map;
  return formField({
    code: "bankCode",
    type: DadorizFieldType.spinnerSearch,
    labelKey: K.sendMoney_locale_recieverBank,
    defaultValue: recipient.bankCode,
    isRequired: true,
    options: ordered ? Object.fromEntries(banks) : { ...banks },
    optionOrder: ordered ? [...banks.keys()] : [],
    enabled,
  });
}

function accountRow(code: "payeeAccount" | "toAccount", recipient: LinkedAccountsData, enabled: boolean): DadorizFormField {
  return formField({
    code,
    type: DadorizFieldType.textField,
    labelKey: K.sendMoney_locale_recieverAccountNumber,
    defaultValue: recipient.accountNumber,
    isRequired: true,
    enabled,
  });
}

function nameRow(initial: string, enabled: boolean): DadorizFormField {
  return formField({
    code: "receiverName",
    type: DadorizFieldType.textField,
    labelKey: K.sendMoney_locale_recieverAccountName,
    defaultValue: initial,
    isRequired: true,
    enabled,
  });
}

function mobileRow(code: "receiverMobile" | "mobileNumber" | "toAccount", labelKey: string, initial: string, enabled: boolean) {
  return formField({
    code,
    type: DadorizFieldType.phone,
    labelKey,
    defaultValue: initial,
    isRequired: true,
    regex: MOBILE_NUMBER_PATTERN,
    textInputType: "phone",
    enabled,
  });
}

export function amountRow(
  limitCode: string,
  headingKey: string,
  initial: string,
  minimum = 0,
  type: typeof DadorizFieldType.amount | typeof DadorizFieldType.amountWithoutFieldLimit = DadorizFieldType.amount,
): DadorizFormField {
  return formField({
    code: "amount",
    type,
    labelKey: K.sendMoney_locale_amount,
    defaultValue: initial,
    isRequired: true,
    regex: AMOUNT_PATTERN,
    textInputType: "decimal",
    amountPayableCardKey: "sendMoney",
    limitFeatureCode: limitCode,
    limitHeadingKey: headingKey,
    minAmount: minimum,
  });
}

/** The kind of recipient a later "Save Recipient" stores; sent, never shown for confirmation. */
function saveCodeRow(value: string): DadorizFormField {
  return formField({
    code: "serviceCodeForSaveTransaction",
    type: DadorizFieldType.hidden,
    defaultValue: value,
    excludeFromConfirmation: true,
  });
}

export function remarksRow(): DadorizFormField {
  return formField({
    code: "remarks",
    type: DadorizFieldType.textField,
    labelKey: K.sendMoney_locale_remarks,
    isRequired: true,
    minLength: REMARKS_MIN_LENGTH,
  });
}

function tail(options: BuilderOptions): DadorizFormField[] {
  return [...(promoOn(options) ? [dadorizOutlineButton()] : []), dadorizContinueButton(), dadorizCancelButton()];
}

const sameBankLimit = (recipient: LinkedAccountsData) => (recipient.isSameBank ? "ATAT" : "BTB");
const accountSaveCode = (recipient: LinkedAccountsData) => (recipient.isSameBank ? "ACCOUNT_TRANSFER" : "INTERBANK_TRANSFER");

/** A scheme's recipient and amount rows, then the remarks and the buttons every transfer ends with. */
function withEnding(rows: DadorizFormField[], options: BuilderOptions): DadorizFormField[] {
  return [...rows, remarksRow(), ...tail(options)];
}

/** A scheme's form over the bank options and the recipient. */
function transferForm(
  rows: (banks: BankChoices, recipient: LinkedAccountsData) => DadorizFormField[],
): (banks: BankChoices, recipient: LinkedAccountsData, options?: BuilderOptions) => DadorizFormField[] {
  return (banks, recipient, options = {}) => withEnding(rows(banks, recipient), options);
}

/** A transfer by account number, to the own bank or another. */
export const getAccountTransferFormFieldsAccountNumber = transferForm((banks, recipient) => [
  bankRow(banks, recipient, recipient.isEnabled),
  accountRow("payeeAccount", recipient, recipient.isEnabled),
  nameRow(recipient.accountHolderName, recipient.isEnabled),
  amountRow(sameBankLimit(recipient), K.sendMoney_locale_sendMoney_limit_heading, recipient.amount),
  saveCodeRow(accountSaveCode(recipient)),
]);

/** A direct transfer through the payment network, by mobile number. */
export const getAccountTransferFormFieldsQuillonDirect = transferForm((banks, recipient) => [
  mobileRow("receiverMobile", K.sendMoney_locale_recieverMobileNumber, recipient.mobileNumber, recipient.isEnabled),
  bankRow(banks, recipient, recipient.isEnabled),
  amountRow(sameBankLimit(recipient), K.sendMoney_locale_sendMoney_limit_heading, recipient.amount, 1),
  saveCodeRow("QUILLON_DIRECT"),
]);

export const getAccountTransferFormFieldsConnectIps = transferForm((banks, recipient) => [
  bankRow(banks, recipient, recipient.isEnabled),
  accountRow("toAccount", recipient, recipient.isEnabled),
  nameRow(recipient.accountHolderName, recipient.isEnabled),
  amountRow("CIPS", K.sendMoney_locale_sendMoney_limit_heading, recipient.amount),
  saveCodeRow("CONNECT_IPS"),
]);

/** An NPI transfer to a bank by mobile number. */
export const getNPITransferAccountTransferFormFields = transferForm((banks, recipient) => [
  bankRow(banks, recipient, true),
  mobileRow("mobileNumber", K.sendMoney_locale_recieverMobileNumber, recipient.mobileNumber, true),
  amountRow("NPI_TRANSFER", K.sendMoney_locale_npi_transfer_limit_heading, recipient.amount),
  saveCodeRow(accountSaveCode(recipient)),
]);

/** An NPI transfer by mobile number alone. */
export function getNPITransferMobile(recipient: LinkedAccountsData, options: BuilderOptions = {}): DadorizFormField[] {
  return withEnding(
    [
      mobileRow("mobileNumber", K.sendMoney_locale_recieverMobileNumber, recipient.mobileNumber, true),
      amountRow("NPI_TRANSFER", K.sendMoney_locale_npi_transfer_limit_heading, recipient.amount, 1),
    ],
    options,
  );
}

export const getNPSTransferFormFieldsAccountNumber = transferForm((banks, recipient) => [
  bankRow(banks, recipient, true),
  accountRow("toAccount", recipient, true),
  nameRow(recipient.accountHolderName, true),
  amountRow("NPS_TRANSFER", K.sendMoney_locale_nps_transfer_limit_heading, recipient.amount),
]);

export const getNpsTransferMobile = transferForm((banks, recipient) => [
  mobileRow("mobileNumber", K.sendMoney_locale_recieverMobileNumber, recipient.mobileNumber, true),
  nameRow(recipient.accountHolderName, true),
  bankRow(banks, recipient, true),
  amountRow("NPS_TRANSFER", K.sendMoney_locale_nps_transfer_limit_heading, recipient.amount, 1),
]);

/** A transfer to a lite account, named by its mobile number. */
export function getLiteAcocuntFields(options: BuilderOptions = {}): DadorizFormField[] {
  return withEnding(
    [
      mobileRow("toAccount", K.sendMoney_locale_recievers_lite, "", true),
      nameRow("", true),
      amountRow("WT", K.sendMoney_locale_lite_account, "", 1),
    ],
    options,
  );
}

export { MOBILE_NUMBER_PATTERN };
