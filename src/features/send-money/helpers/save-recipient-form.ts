import type { BankNames, ConnectIpsBankNames } from "@/core/records/bank-lists";
import type { LinkedAccountsData, SendMoneyTypeModel } from "@/core/records/transfers";
import { MOBILE_NUMBER_PATTERN } from "@/core/utils/mobile-number";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { SendMoneyLocaleKeys as K } from "../send-money-locale/send-money-locale-keys";

// The two forms that keep a new saved recipient: chosen and typed, or taken from a scanned code.

/** Code → name, in the order shown. */
export type OrderedOptions = ReadonlyMap<string, string>;

export interface OwnBank {
  readonly code: string;
  readonly name: string;
}

/** The services a recipient can be saved under, in the bank's order. */
export function transferTypes(model: SendMoneyTypeModel): OrderedOptions {
  return new Map((model.data?.sendMoneyTypes ?? []).map((type) => [type.code, type.name]));
}

/** A bank list's banks, in the bank's order. */
export function bankOptions(list: BankNames): OrderedOptions {
  return new Map((list.data?.banks ?? []).map((bank) => [bank.code, bank.name]));
}

/** The network's banks with the own bank first; a bank listed again keeps its place and takes the later name. */
export function networkBankOptions(own: OwnBank, list: BankNames): OrderedOptions {
  const options = new Map([[own.code, own.name]]);
  for (const [code, name] of bankOptions(list)) options.set(code, name);
  return options;
}

/** The ConnectIPS banks, by name. */
export function connectIpsBankOptions(list: ConnectIpsBankNames): OrderedOptions {
  const banks = [...list.data.banks].sort((a, b) => (a.bankName < b.bankName ? -1 : a.bankName > b.bankName ? 1 : 0));
  return new Map(banks.map((bank) => [bank.bankId, bank.bankName]));
}

/** Which of the service's children each service shows; any other service shows none. */
export const FIELDS_BY_SERVICE: Readonly<Record<string, readonly string[]>> = {
  ACCOUNT_TRANSFER: ["accountNumber", "accountHolderName"],
  INTERBANK_TRANSFER: ["bankCodeIBT", "accountNumber", "accountHolderName"],
  QUILLON_DIRECT: ["bankCodeQN", "mobileNumber", "accountHolderName"],
  CONNECT_IPS: ["bankCodeCIPS", "accountNumber", "accountHolderName"],
};

const SERVICE_CHILDREN = ["bankCodeIBT", "bankCodeQN", "bankCodeCIPS", "accountNumber", "mobileNumber", "accountHolderName"];

function choice(code: string, options: OrderedOptions, extra: Partial<DadorizFormField>): DadorizFormField {
  return formField({
    code,
    type: DadorizFieldType.spinnerSearch,
    labelKey: K.sendMoney_locale_bankName,
    isRequired: true,
    options: Object.fromEntries(options),
    optionOrder: [...options.keys()],
    ...extra,
  });
}

/** The service menu, which shows of `children` only the fields its chosen service lists. */
export function serviceChoice(
  types: OrderedOptions,
  children: readonly string[],
  byService: Readonly<Record<string, readonly string[]>>,
  extra: Partial<DadorizFormField> = {},
): DadorizFormField {
  return formField({
    code: "serviceCode",
    type: DadorizFieldType.spinner,
    labelKey: K.sendMoney_locale_serviceType,
    isRequired: true,
    options: Object.fromEntries(types),
    optionOrder: [...types.keys()],
    childVisibilityFields: [...children],
    childValueVisibilityFields: Object.fromEntries(Object.entries(byService).map(([code, shown]) => [code, [...shown]])),
    ...extra,
  });
}

export interface SaveRecipientOptions {
  readonly types: OrderedOptions;
  readonly interbank: OrderedOptions;
  readonly network: OrderedOptions;
  readonly connectIps: OrderedOptions;
}

/** The save-recipient form: the service first, then the fields that service shows. */
export function saveRecipientFields(options: SaveRecipientOptions): DadorizFormField[] {
  return [
    serviceChoice(options.types, SERVICE_CHILDREN, FIELDS_BY_SERVICE),
    choice("bankCodeCIPS", options.connectIps, { initiallyHidden: true }),
    choice("bankCodeQN", options.network, { initiallyHidden: true }),
    choice("bankCodeIBT", options.interbank, { initiallyHidden: true }),
    formField({ code: "accountNumber", labelKey: K.sendMoney_locale_accNumber, isRequired: true }),
    formField({
      code: "mobileNumber",
      type: DadorizFieldType.phone,
      labelKey: K.sendMoney_locale_mobileNumber,
      isRequired: true,
      initiallyHidden: true,
      regex: MOBILE_NUMBER_PATTERN,
      textInputType: "phone",
    }),
    formField({ code: "accountHolderName", labelKey: K.sendMoney_locale_accountHolderName, isRequired: true }),
    dadorizContinueButton(),
    dadorizCancelButton(),
  ];
}

/** A scanned account of the own bank is saved as an account transfer, any other as an interbank one. */
export function scannedServiceCode(scannedBankCode: string, ownBankCode: string): "ACCOUNT_TRANSFER" | "INTERBANK_TRANSFER" {
  return scannedBankCode === ownBankCode ? "ACCOUNT_TRANSFER" : "INTERBANK_TRANSFER";
}

/** The bank of a scanned account as a one-entry choice; null when neither the own bank nor an interbank one. */
export function scannedBank(scannedBankCode: string, own: OwnBank, interbank: OrderedOptions): OrderedOptions | null {
  if (scannedBankCode === own.code) return new Map([[own.code, own.name]]);
  const name = interbank.get(scannedBankCode);
  return name === undefined ? null : new Map([[scannedBankCode, name]]);
}

/** The save-from-scan form: everything from the code, shown locked. */
export function scanToPayFields(scanned: LinkedAccountsData, ownBankCode: string, bank: OrderedOptions): DadorizFormField[] {
  return [
    formField({
      code: "serviceCode",
      type: DadorizFieldType.hidden,
      defaultValue: scannedServiceCode(scanned.bankCode, ownBankCode),
      excludeFromConfirmation: true,
    }),
    formField({ code: "accountNumber", labelKey: K.sendMoney_locale_accNumber, defaultValue: scanned.accountNumber, enabled: false }),
    formField({
      code: "accountHolderName",
      labelKey: K.sendMoney_locale_accHolderName,
      defaultValue: scanned.accountHolderName,
      enabled: false,
    }),
    formField({
      code: "bankCodeIBT",
      type: DadorizFieldType.spinner,
      labelKey: K.sendMoney_locale_bankName,
      options: Object.fromEntries(bank),
      optionOrder: [...bank.keys()],
      defaultValue: [...bank.keys()][0] ?? "",
      enabled: false,
    }),
    dadorizContinueButton(),
    dadorizCancelButton(),
  ];
}

const text = (params: Readonly<FormParams>, key: string) => (typeof params[key] === "string" ? (params[key] as string) : "");

/** The bank a recipient is saved with: the chosen one of its service, or the own bank for an account transfer. */
export function recipientBankCode(params: Readonly<FormParams>, ownBankCode: string): string {
  switch (text(params, "serviceCode")) {
    case "QUILLON_DIRECT":
      return text(params, "bankCodeQN");
    case "CONNECT_IPS":
      return text(params, "bankCodeCIPS");
    case "INTERBANK_TRANSFER":
      return text(params, "bankCodeIBT");
    default:
      return ownBankCode;
  }
}

/** The collected values with the recipient's bank added; the holder's name goes without blanks at either end. */
export function completeRecipientParams(params: Readonly<FormParams>, ownBankCode: string): FormParams {
  const completed: FormParams = { ...params, bankCode: recipientBankCode(params, ownBankCode) };
  if (typeof params.accountHolderName === "string") completed.accountHolderName = params.accountHolderName.trim();
  return completed;
}
