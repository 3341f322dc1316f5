import type { BankAccount } from "@/core/records/accounts";
import { ButtonType, DadorizFieldType } from "./dadoriz-field-type";

/** An input rule of a text input: the value before and after an edit, and what to show. */
export interface TextEditValue {
  readonly text: string;
  /** The cursor or selection: start and end offsets. */
  readonly selection: { readonly base: number; readonly extent: number };
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue;
}

/** The keyboard a text input offers. */
export type TextInputType = "text" | "number" | "decimal" | "phone" | "email";

/**
 * One field of a form: what it is, how it is labelled, what it accepts, where it sits, what it
 * shows or hides, and the value it starts with. The producer fills it; once a form is built on
 * it, it is a description: what the user enters lives in the form's values, never here.
 */
export class DadorizFormField {
  label = "";
  paramLabel = "";
  labelKey = "";
  buttonType: ButtonType = ButtonType.filled;
  displayLabel = true;
  displayValueKey = "";
  placeHolderKey = "";
  placeHolder = "";
  type: DadorizFieldType = DadorizFieldType.textField;
  regex = "";
  defaultValue = "";
  defaultIndex = -1;
  maxLength = 50;
  minLength = 0;
  code = "";
  isRequired = false;
  parentFieldCode = "";
  dependentOptions: Record<string, Record<string, string>> = {};
  validatorMessageKey = "";
  disablePastDates = false;
  disableFutureDates = false;
  options: Record<string, string> = {};
  /**
   * The options' keys in the order shown, when that is not the record's own (a record puts
   * number-like keys such as bank ids first, in numeric order); empty for the record's order.
   */
  optionOrder: readonly string[] = [];
  checkBoxItems: Record<string, string> = {};
  horizontalLayout = false;
  textInputType: TextInputType = "text";
  inputFormatters: TextInputFormatter[] = [];
  excludeFromConfirmation = false;
  minAmount = 0;
  maxAmount = 0;
  hidden = false;
  initiallyHidden = false;
  childVisibilityFields: string[] = [];
  childValueVisibilityFields: Record<string, string[]> = {};
  enabled = true;
  accounts: BankAccount[] = [];
  minDate = "";
  maxDate = "";
  enableDaysBefore = 0;
  enableDaysAfter = 0;
  disabledDays: number[] = [];
  webDataValue = "";
  containerType = "mainContainer";
  minTime = "";
  maxTime = "";
  timeValidationDateTag = "";
  disablePastTime = false;
  disableFutureTime = false;
  value = "";
  imagePaths: string[] = [];
  iconPath = "";
  otpLength: number | null = 4;
  imagePath = "";
  imageHeight: number | null = 200;
  imageWidth: number | null = 500;
  isMerchantParam = false;
  disclaimerCode = "";
  textAlign: "start" | "center" | "end" = "start";
  limitFeatureCode = "";
  limitHeadingKey = "";
  limitHeading = "";
  amountMultipleValue: number | null = 0;
  includeWhenHidden = false;
  limitInfoData: Record<string, unknown> = {};
  onLimitInfoPressed: ((field: DadorizFormField) => void) | null = null;
  offerBookingId = "";
  promoCode = "";
  amountPayableCardKey = "default";
  /**
   * The currency an amount is listed in where the form knows it apart from the account's: the
   * value of the field of this code (a chosen or locked currency), else `currencyCode`.
   */
  currencyFieldCode = "";
  currencyCode = "";
  /**
   * The message of an amount below 1 where the form words it itself (its "{{fieldName}}" takes
   * the field's label); empty: the shared "Value should not be less than 1".
   */
  belowOneMessageKey = "";
  selectedAccount: BankAccount | null = null;
  iconColor: string | null = null;
  dateSeparator = "-";
  replacements: Record<string, string> = {};
  extraParams: Record<string, unknown> = {};
}

/** Builds a field: `formField({ code: "amount", type: DadorizFieldType.amount, isRequired: true })`. */
export function formField(values: Partial<DadorizFormField>): DadorizFormField {
  return Object.assign(new DadorizFormField(), values);
}

function isPlain(value: unknown): value is object {
  if (Array.isArray(value)) return true;
  if (value === null || typeof value !== "object") return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function freezePlain(value: unknown, depth: number): void {
  if (!isPlain(value) || Object.isFrozen(value)) return;
  if (depth > 0) for (const inner of Object.values(value)) freezePlain(inner, depth - 1);
  try {
    Object.freeze(value);
  } catch {
    // A read-only view of a record's list refuses every change already, freezing included.
  }
}

/**
 * The record as a built form holds it: frozen with its own lists and maps (not the accounts or
 * formatters in them), so that a write to it fails. The same record comes back.
 */
export function describedField(field: DadorizFormField): DadorizFormField {
  if (Object.isFrozen(field)) return field;
  for (const value of Object.values(field)) freezePlain(value, 1);
  return Object.freeze(field);
}
