// The merchant chooser and each merchant's own fields, for the forms that keep a payment for
// later (saved or scheduled): every merchant's fields are in the form, coded
// "<paramOrder>_<merchant>", and the merchant chosen shows only its own.

import { localeValue, showReal } from "@/core/records";
import type { Field, Merchants, QuickPayment } from "@/core/records/menu";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { PaymentLocaleKeys } from "../payment_locale/payment-locale-keys";
import { amountCardKey, MERCHANT_INPUT_TYPES, safePattern } from "./merchant-form-fields";

/** Merchants that have screens of their own, which a saved or scheduled payment cannot stand for. */
export const UNSAVABLE_MERCHANTS: ReadonlySet<string> = new Set([
  "MBTOPUP",
  "NTC_DATA",
  "NCELL_DATA",
  "DISH_HOME",
  "DISH_HOME_TV",
  "CLW_CUSTOM",
]);

/** The catalogue's merchants that may be kept for later, in group and merchant order; none for a failed answer. */
export function savableMerchants(catalogue: QuickPayment): Merchants[] {
  if (!catalogue.success || !catalogue.data) return [];
  return catalogue.data.merchantGroups.flatMap((group) =>
    group.merchants.filter((merchant) => merchant.merchantTypeCode !== "R" && merchant.visible && !UNSAVABLE_MERCHANTS.has(merchant.code)),
  );
}

/** A merchant field's code in these forms. */
export const merchantParameterCode = (field: Field, merchant: Merchants): string => `${field.paramOrder}_${merchant.code}`;

export interface MerchantParameterInputs {
  readonly merchants: readonly Merchants[];
  /** The language the labels are shown in ("en" or "ne"). */
  readonly language: string;
  /** The remote configuration's quick-amount groups. */
  readonly amountPayableCard: Readonly<Record<string, readonly string[]>>;
}

/** The merchant chooser ("merchantCode"), which shows the chosen merchant's fields and hides the others'. */
export function merchantChooserField(merchants: readonly Merchants[], extra: Partial<DadorizFormField> = {}): DadorizFormField {
  return formField({
    code: "merchantCode",
    type: DadorizFieldType.spinner,
    labelKey: PaymentLocaleKeys.payments_locale_merchantName,
    isRequired: true,
    options: Object.fromEntries(merchants.map((merchant) => [merchant.code, merchant.responseName])),
    optionOrder: merchants.map((merchant) => merchant.code),
    childVisibilityFields: merchants.flatMap((merchant) => merchant.fields.map((field) => merchantParameterCode(field, merchant))),
    childValueVisibilityFields: Object.fromEntries(
      merchants.map((merchant) => [merchant.code, merchant.fields.map((field) => merchantParameterCode(field, merchant))]),
    ),
    ...extra,
  });
}

function amountSettings(field: DadorizFormField, merchant: Merchants, inputs: MerchantParameterInputs): void {
  if (merchant.payableLimitType === "R") {
    field.type = DadorizFieldType.amountWithoutFieldLimit;
    const limit = merchant.payableLimit[0];
    if (limit) {
      field.minAmount = limit.minAmount;
      field.maxAmount = limit.maxAmount;
    }
    field.amountPayableCardKey = amountCardKey(merchant, inputs.amountPayableCard);
    return;
  }
  field.type = DadorizFieldType.spinner;
  const amounts = merchant.payableLimit.map((limit) => showReal(limit.fixedAmount));
  field.options = Object.fromEntries(amounts.map((amount) => [amount, amount]));
  field.optionOrder = amounts;
}

function parameterField(source: Field, merchant: Merchants, inputs: MerchantParameterInputs): DadorizFormField {
  const field = formField({
    code: merchantParameterCode(source, merchant),
    label: localeValue(source.responseLabel, "label", inputs.language, source.locale),
    paramLabel: source.responseLabel,
    regex: safePattern(source.regex, merchant.code, source.paramOrder),
    isRequired: source.required === "Y",
    isMerchantParam: true,
    initiallyHidden: true,
  });
  // 0 from the catalogue sets no limit of its own: the field model's default stays.
  if (source.maxLength > 0) field.maxLength = source.maxLength;
  if (source.paramOrder === 0) {
    amountSettings(field, merchant, inputs);
    return field;
  }
  field.type = MERCHANT_INPUT_TYPES[source.inputtype] ?? DadorizFieldType.textField;
  if (field.type === DadorizFieldType.numberfield) field.textInputType = "number";
  if (field.type === DadorizFieldType.spinner) {
    field.options = Object.fromEntries(source.options.map((option) => [option.value, option.label]));
    field.optionOrder = source.options.map((option) => option.value);
  }
  return field;
}

/** Every merchant's own fields, merchant after merchant, each in the merchant's order. */
export function merchantParameterFields(inputs: MerchantParameterInputs): DadorizFormField[] {
  return inputs.merchants.flatMap((merchant) => merchant.fields.map((source) => parameterField(source, merchant, inputs)));
}
