import { DynamicFormKeyValue } from "@/core/records/forms/dynamic-form-key-value";
import { MerchantParam } from "@/core/records/menu/invoice";
import { DadorizFieldType, SECRET_FIELD_TYPES } from "@/formbuilder/data/dadoriz-field-type";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { fieldValueOf, resolveExtras } from "@/formbuilder/data/field-values";
import type { FormParams } from "@/formbuilder/data/form-params";
import { optionsFor } from "@/formbuilder/fields/dropdown-options";
import type { FormValuesState } from "@/formbuilder/state/form-values-state";
import { getFormFieldLabel } from "@/formbuilder/view/styles/field-texts";

/** What one Continue collects from the main container. */
export interface CollectedForm {
  params: FormParams;
  confirmationModels: DynamicFormKeyValue[];
  uploadImagePaths: string[];
  /** Codes of the password, PIN and OTP fields: sent, but never listed, logged or printed. */
  secretCodes: Set<string>;
}

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

function parsesAsNumber(code: string): boolean {
  return NUMBER.test(code);
}

function isAmountCode(code: string): boolean {
  return code === "amount" || code === "0";
}

// A chip's row shows its option's words too: its key is a code ("MONTHLY").
const OPTION_TYPES: ReadonlySet<DadorizFieldType> = new Set([
  DadorizFieldType.spinner,
  DadorizFieldType.spinnerSearch,
  DadorizFieldType.amountSpinner,
  DadorizFieldType.chip,
]);

/**
 * The currency of the first main field with an account: the one shown in an account field,
 * else a preset one; empty when none has one.
 */
export function formCurrency(fields: readonly DadorizFormField[], form: FormValuesState): string {
  for (const field of fields) {
    const { account } = resolveExtras(field, form.extras[field.code]);
    if (account) return account.currencyCode ?? "";
  }
  return "";
}

/** An amount field's own currency where the form names one, else the form's (the account's). */
function amountCurrency(
  field: DadorizFormField,
  byCode: ReadonlyMap<string, DadorizFormField>,
  form: FormValuesState,
  formCurrencyCode: string,
): string {
  const source = field.currencyFieldCode === "" ? undefined : byCode.get(field.currencyFieldCode);
  const named = source ? fieldValueOf(source, form.values).trim() : "";
  if (named !== "") return named;
  return field.currencyCode !== "" ? field.currencyCode : formCurrencyCode;
}

function shownValue(
  field: DadorizFormField,
  parent: DadorizFormField | undefined,
  form: FormValuesState,
  value: string,
  currency: string,
): string {
  if (OPTION_TYPES.has(field.type)) {
    const options = optionsFor(field, parent ? fieldValueOf(parent, form.values) : undefined);
    const option = options[fieldValueOf(field, form.values)] ?? "";
    return isAmountCode(field.code) ? `${currency} ${option}` : option;
  }
  if (isAmountCode(field.code) || field.type === DadorizFieldType.amountWithoutFieldLimit) return `${currency} ${value}`;
  return value;
}

// The fields whose pictures the chain's upload step sends.
const PICTURE_FIELD_TYPES: ReadonlySet<DadorizFieldType> = new Set([DadorizFieldType.imagePicker, DadorizFieldType.imageWithSample]);

/**
 * The parameters and confirmation rows of the main container's fields (in layout order) and
 * what they hold. A code that reads as a number, or a field marked as merchant parameter, goes
 * as a `MerchantParam` inside "fields"; others go under their code when not empty. A row is
 * listed only for a value that is also sent, and never for a secret field.
 */
export function collectFormValues(fields: readonly DadorizFormField[], form: FormValuesState, language?: string): CollectedForm {
  const params: FormParams = {};
  const work: FormParams = {};
  const merchants: MerchantParam[] = [];
  const rows: DynamicFormKeyValue[] = [];
  const uploadImagePaths: string[] = [];
  const secretCodes = new Set<string>();
  const currency = formCurrency(fields, form);
  const byCode = new Map(fields.map((field) => [field.code, field]));

  for (const field of fields) {
    const code = field.code;
    const value = fieldValueOf(field, form.values).trim();
    const visible = form.visible[code] ?? true;
    const extras = resolveExtras(field, form.extras[code]);
    const secret = SECRET_FIELD_TYPES.has(field.type);
    if (secret) secretCodes.add(code);
    let sent = false;

    if (PICTURE_FIELD_TYPES.has(field.type)) uploadImagePaths.push(...extras.imagePaths);
    if (field.type === DadorizFieldType.promoButton) {
      if (extras.promoCode !== "") params.promoCode = extras.promoCode;
      if (extras.offerBookingId !== "") params.offerBookingId = extras.offerBookingId;
    }

    const numeric = parsesAsNumber(code);
    if (numeric || field.isMerchantParam) {
      const param = (paramOrder: string) =>
        new MerchantParam({ paramOrder, responseLabel: field.paramLabel, paramValue: value, locale: {} });
      if (numeric && visible) {
        merchants.push(param(code));
        sent = true;
      } else if (field.includeWhenHidden) {
        if (numeric) {
          merchants.push(param(code));
          sent = true;
        }
      } else if (visible) {
        merchants.push(param(code.split("_")[0]));
        sent = true;
      }
    } else if (value !== "") {
      work[code] = value;
      sent = true;
    }

    if (sent && !secret && value !== "" && !field.excludeFromConfirmation && (visible || field.includeWhenHidden)) {
      const shown = shownValue(field, byCode.get(field.parentFieldCode), form, value, amountCurrency(field, byCode, form, currency));
      rows.push(new DynamicFormKeyValue({ label: "", key: getFormFieldLabel(field, language), value: shown }));
    }
    if (Object.keys(extras.extraParams).length > 0) Object.assign(work, extras.extraParams);
  }

  if (merchants.length > 0) work.fields = merchants;
  Object.assign(params, work);
  return { params, confirmationModels: rows, uploadImagePaths, secretCodes };
}

/** The parameters as the debug log may show them: the secret fields' values left out. */
export function loggableParams(params: Readonly<FormParams>, secretCodes: ReadonlySet<string>): FormParams {
  const out: FormParams = {};
  for (const [key, value] of Object.entries(params)) if (!secretCodes.has(key)) out[key] = value;
  return out;
}
