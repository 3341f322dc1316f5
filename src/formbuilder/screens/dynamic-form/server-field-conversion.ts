import type { DynamicFormField, DynamicFormKeyValue } from "@/core/records/forms";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";

/** What tells the two converters of server fields apart. */
export interface ConversionRules {
  /** The field kind code: `inputType` or `inputtype`. */
  readonly kind: string;
  /** The parameter code: `tag` or `paramOrder`. */
  readonly code: string;
  readonly optionsMap: (options: readonly DynamicFormKeyValue[]) => Record<string, string>;
  /** The type of a plain "DROPDOWN" (no amount, no limits). */
  readonly plainDropdown: DadorizFieldType;
}

/** `amountField` where it is read: a JSON boolean, false when absent; any other value fails the conversion. */
export function amountFlag(field: DynamicFormField): boolean {
  if (typeof field.amountField !== "boolean") throw new TypeError(`amountField ${JSON.stringify(field.amountField)} is not a boolean`);
  return field.amountField;
}

/**
 * One server field as the form engine's field: the keys both converters take over, then the
 * type by its kind code (letter for letter), then `isRequired`.
 */
export function convertServerField(server: DynamicFormField, rules: ConversionRules): DadorizFormField {
  const field = new DadorizFormField();
  field.label = server.label ?? "";
  field.regex = server.regex;
  field.code = rules.code;
  // Shared with the record, which hands them out read-only.
  field.childVisibilityFields = server.childVisibilityFields as string[];
  field.childValueVisibilityFields = server.childValueVisibilityFields as Record<string, string[]>;
  if (server.placeHolder !== "") field.placeHolder = server.placeHolder;
  if (server.payableLimit) {
    field.minAmount = server.payableLimit.minAmount;
    field.maxAmount = server.payableLimit.maxAmount;
  }
  field.containerType = server.containerType;
  field.minLength = server.minLength;
  field.defaultValue = server.defaultValue;
  field.enabled = server.enabled;

  const withOptions = (type: DadorizFieldType) => {
    field.type = type;
    field.options = rules.optionsMap(server.options);
  };
  switch (rules.kind) {
    case "NUMBER":
      field.type = amountFlag(server) ? DadorizFieldType.amount : DadorizFieldType.numberfield;
      break;
    case "MOBILE":
    case "LANDLINE":
      field.type = DadorizFieldType.phone;
      break;
    case "DROPDOWN":
      withOptions(
        amountFlag(server)
          ? DadorizFieldType.amountSpinner
          : server.fieldLimitKey !== ""
            ? DadorizFieldType.fieldLimit
            : rules.plainDropdown,
      );
      break;
    case "DROPDOWN_SEARCH":
      withOptions(DadorizFieldType.spinnerSearch);
      break;
    case "TEXTAREA":
      field.type = DadorizFieldType.textArea;
      break;
    case "DATE":
      field.type = DadorizFieldType.dateTextField;
      field.disableFutureDates = server.disableFutureDates;
      field.disablePastDates = server.disablePastDates;
      field.enableDaysAfter = server.enableDaysAfter;
      field.enableDaysBefore = server.enableDaysBefore;
      field.minDate = server.minDate;
      field.maxDate = server.maxDate;
      field.displayLabel = server.displayLabel;
      if (server.disabledDays.length > 0) field.disabledDays = [...server.disabledDays];
      break;
    case "TIME":
      field.type = DadorizFieldType.time;
      if (server.timeValidationDateTag !== "") field.timeValidationDateTag = server.timeValidationDateTag;
      field.disableFutureTime = server.disableFutureTime;
      break;
    case "IMAGE":
      field.type = DadorizFieldType.image;
      break;
    // The server's own spelling of the picker's code.
    case "IAMGE_PICKER":
      field.type = DadorizFieldType.imagePicker;
      break;
    case "SEMLAID":
      field.type = DadorizFieldType.phoneEmail;
      break;
    case "WEB_DATA":
      field.type = DadorizFieldType.webData;
      field.webDataValue = server.webDataValue;
      break;
    case "RADIO":
      withOptions(DadorizFieldType.radio);
      break;
    case "CHECKBOX":
      withOptions(DadorizFieldType.checkBox);
      break;
    default:
      field.type = DadorizFieldType.textField;
  }
  field.isRequired = server.isRequired;
  return field;
}

/** Each field's conversion, its child fields right after it when it has them, then Continue and Cancel. */
export async function convertFieldList(
  serverFields: readonly DynamicFormField[],
  convert: (field: DynamicFormField) => DadorizFormField | Promise<DadorizFormField>,
  buttons: () => readonly DadorizFormField[],
): Promise<DadorizFormField[]> {
  const out: DadorizFormField[] = [];
  // One after another: a branch-service field may wait for a request.
  for (const server of serverFields) {
    out.push(await convert(server));
    if (server.addChildField) {
      if (!server.childField) throw new Error(`Field ${server.tag ?? String(server.paramOrder)} adds child fields but has none`);
      for (const child of server.childField.fields) out.push(await convert(child));
    }
  }
  out.push(...buttons());
  return out;
}
