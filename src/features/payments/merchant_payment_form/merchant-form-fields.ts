// The merchant payment form's fields, built from one merchant of the catalogue: the paying
// account, the merchant's own fields in its order (each coded by its `paramOrder`), the amount,
// the hidden merchant details, the promo button and the two buttons. An empty list means the
// merchant cannot be paid.

import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { localeValue, showReal } from "@/core/records";
import type { BankAccount } from "@/core/records/accounts";
import type { Field, Merchants } from "@/core/records/menu";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { dadorizCancelButton, dadorizContinueButton, dadorizOutlineButton } from "@/formbuilder/fields/ready-made-fields";
import { PaymentLocaleKeys } from "../payment_locale/payment-locale-keys";

/** What the field list is built from besides the merchant. */
export interface MerchantFormInputs {
  readonly merchant: Merchants;
  /** The accounts that may pay, in server order. */
  readonly accounts: readonly BankAccount[];
  /** Prefill values by field code ("0" the amount, "1", …), "accountNumber", "customerIdentificationId". */
  readonly formData: Readonly<Record<string, unknown>>;
  readonly languageCode: string;
  /** The login's customer name, sent as "username". */
  readonly customerName: string;
  readonly promoCodeEnabled: boolean;
  /** The remote configuration's quick-amount groups. */
  readonly amountPayableCard: Readonly<Record<string, readonly string[]>>;
  /** The TV operator's recharge after its customer lookup: its own choices on top of the merchant form's. */
  readonly dishHome?: DishHomeFormInputs;
}

/** What the TV operator's customer lookup gave the recharge form. */
export interface DishHomeFormInputs {
  readonly packageName: string;
  readonly customerId: string;
}

// The TV operator's merchant, whose subscriber field is the looked-up customer id.
const DISH_HOME = "DISH_HOME";

/** A field that makes the whole form unusable: the list is then empty. */
class UnpayableMerchant extends Error {}

/** The TV recharge's own input types where they differ. */
const DISH_HOME_TYPES: Readonly<Record<string, DadorizFieldType>> = { NUMERIC: DadorizFieldType.number };

/** A merchant field's input type → the field it becomes; any other is a text field. */
export const MERCHANT_INPUT_TYPES: Readonly<Record<string, DadorizFieldType>> = {
  NUMERIC: DadorizFieldType.numberfield,
  LANDLINE: DadorizFieldType.phone,
  MOBILE: DadorizFieldType.phone,
  DROPDOWN: DadorizFieldType.spinner,
  SEMLAID: DadorizFieldType.phoneEmail,
};

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

// A pattern that does not compile leaves that one rule out; the entered values never reach the log.
export function safePattern(pattern: string, merchantCode: string, paramOrder: number): string {
  if (pattern === "") return "";
  try {
    new RegExp(pattern);
    return pattern;
  } catch {
    AppLoggerUtils.error(`Merchant ${merchantCode} field ${paramOrder}: its pattern does not compile and is left out`);
    return "";
  }
}

function accountField(accounts: readonly BankAccount[], formData: MerchantFormInputs["formData"], labelKey: string): DadorizFormField {
  const wanted = formData.accountNumber;
  let index = 0;
  if (present(wanted) && String(wanted) !== "") {
    const found = accounts.findIndex((account) => account.accountNumber === String(wanted));
    if (found >= 0) index = found;
  }
  return formField({
    type: DadorizFieldType.account,
    code: "accountNumber",
    labelKey,
    accounts: [...accounts],
    selectedAccount: accounts[index],
    defaultIndex: index,
  });
}

function hidden(code: string, value: string): DadorizFormField {
  return formField({ type: DadorizFieldType.hidden, code, defaultValue: value, excludeFromConfirmation: true });
}

/** The quick amounts' group of a merchant: its own when the configuration has one, else the merchants'. */
export function amountCardKey(merchant: Merchants, table: MerchantFormInputs["amountPayableCard"]): string {
  return Object.keys(table).length > 0 && Object.hasOwn(table, merchant.code) ? merchant.code : "merchant";
}

function amountField(field: DadorizFormField, inputs: MerchantFormInputs): DadorizFormField {
  const { merchant, formData } = inputs;
  const prefill = formData["0"];
  field.limitFeatureCode = merchant.featureCode;
  field.limitHeading = merchant.responseName;
  field.amountPayableCardKey = amountCardKey(merchant, inputs.amountPayableCard);
  if (merchant.payableLimitType === "R") {
    field.type = DadorizFieldType.amount;
    if (present(prefill)) field.defaultValue = String(prefill);
    const limit = merchant.payableLimit[0];
    if (limit) {
      field.minAmount = limit.minAmount;
      field.maxAmount = limit.maxAmount;
    }
    return field;
  }
  // The TV recharge keeps an empty choice rather than refusing the whole form.
  if (merchant.payableLimit.length === 0 && !inputs.dishHome) throw new UnpayableMerchant(`${merchant.code}: fixed amounts without limits`);
  field.type = DadorizFieldType.amountSpinner;
  const options: Record<string, string> = {};
  for (const limit of merchant.payableLimit) options[showReal(limit.fixedAmount)] = showReal(limit.fixedAmount);
  field.options = options;
  if (present(prefill)) {
    const amount = Number(String(prefill).replaceAll(",", ""));
    if (String(prefill).trim() === "" || !Number.isFinite(amount))
      throw new UnpayableMerchant(`${merchant.code}: prefilled amount is not a number`);
    field.defaultIndex = Object.keys(options).findIndex((key) => Number(key) === amount);
  }
  return field;
}

function merchantField(source: Field, inputs: MerchantFormInputs): DadorizFormField {
  const { merchant, formData, languageCode } = inputs;
  const code = String(source.paramOrder);
  const field = new DadorizFormField();
  field.label = localeValue(source.responseLabel, "label", languageCode, source.locale);
  field.paramLabel = source.responseLabel;
  field.placeHolder = source.responsePlaceHolder;
  // 0 from the catalogue sets no limit of its own: the field model's default stays.
  if (source.maxLength > 0) field.maxLength = source.maxLength;
  field.regex = safePattern(source.regex, merchant.code, source.paramOrder);
  field.code = code;
  field.isRequired = source.required === "Y";
  if (source.paramOrder === 0) return amountField(field, inputs);
  // The looked-up customer id is sent and confirmed, never typed over, whatever its input type.
  if (merchant.code === DISH_HOME && source.paramOrder === 1) {
    field.hidden = true;
    field.type = DadorizFieldType.hidden;
    field.includeWhenHidden = true;
    const customerId = inputs.dishHome ? inputs.dishHome.customerId : formData.customerIdentificationId;
    if (present(customerId)) field.defaultValue = String(customerId);
    return field;
  }

  field.type =
    (inputs.dishHome ? DISH_HOME_TYPES[source.inputtype] : undefined) ??
    MERCHANT_INPUT_TYPES[source.inputtype] ??
    DadorizFieldType.textField;
  if (field.type === DadorizFieldType.numberfield || field.type === DadorizFieldType.number) field.textInputType = "number";
  if (field.type === DadorizFieldType.spinner) {
    if (source.options.length === 0 && !inputs.dishHome) throw new UnpayableMerchant(`${merchant.code}: drop-down ${code} without options`);
    const options: Record<string, string> = {};
    for (const option of source.options) options[option.value] = option.label;
    field.options = options;
  }
  const prefill = formData[code];
  if (present(prefill)) {
    if (field.type === DadorizFieldType.spinner) field.defaultIndex = Object.keys(field.options).indexOf(String(prefill));
    else field.defaultValue = String(prefill);
  }
  return field;
}

/** The form's fields in order, or an empty list when the merchant cannot be paid from here. */
export function merchantFormFields(inputs: MerchantFormInputs): DadorizFormField[] {
  const { merchant, accounts, dishHome } = inputs;
  if (accounts.length === 0 || merchant.fields.length === 0) return [];
  try {
    const list: DadorizFormField[] = [];
    // The TV recharge sends and confirms the looked-up package first.
    if (dishHome) {
      list.push(
        formField({
          type: DadorizFieldType.hidden,
          code: "packageName",
          label: "Package Name",
          defaultValue: dishHome.packageName,
          hidden: true,
          includeWhenHidden: true,
        }),
      );
    }
    const accountLabel = dishHome ? "core_locale_label_account_number" : PaymentLocaleKeys.payments_locale_fromAccount;
    list.push(accountField(accounts, inputs.formData, accountLabel), hidden("merchantName", merchant.responseName));
    for (const source of merchant.fields) list.push(merchantField(source, inputs));
    list.push(
      hidden("merchantCode", merchant.code),
      hidden("featureCode", merchant.featureCode),
      hidden("username", inputs.customerName),
      // The promo button reads the service code from here.
      hidden("serviceCode", merchant.code),
    );
    if (inputs.promoCodeEnabled) list.push(dadorizOutlineButton());
    if (dishHome)
      list.push(
        dadorizContinueButton({ buttonLabel: "core_locale_button_proceed" }),
        dadorizCancelButton({ buttonLabel: "core_locale_back" }),
      );
    else list.push(dadorizContinueButton(), dadorizCancelButton());
    return list;
  } catch (error) {
    if (!(error instanceof UnpayableMerchant)) throw error;
    AppLoggerUtils.error(error.message);
    return [];
  }
}
