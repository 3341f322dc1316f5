/** The kinds of form field; the form view builds some itself, the field registry gives the rest. */
export const DadorizFieldType = {
  textField: "textField",
  hidden: "hidden",
  label: "label",
  otp: "otp",
  dateTextField: "dateTextField",
  time: "time",
  yearMonthDate: "yearMonthDate",
  account: "account",
  image: "image",
  sendViaImage: "sendViaImage",
  imagePicker: "imagePicker",
  imageWithSample: "imageWithSample",
  textPassword: "textPassword",
  numberPassword: "numberPassword",
  number: "number",
  numberfield: "numberfield",
  numberDecimalfield: "numberDecimalfield",
  amountWithoutFieldLimit: "amountWithoutFieldLimit",
  textArea: "textArea",
  phone: "phone",
  phoneEmail: "phoneEmail",
  countryCodeTextField: "countryCodeTextField",
  webData: "webData",
  descriptionText: "descriptionText",
  formSectionTitle: "formSectionTitle",
  spinner: "spinner",
  spinnerSearch: "spinnerSearch",
  fieldLimit: "fieldLimit",
  amountSpinner: "amountSpinner",
  radio: "radio",
  checkBox: "checkBox",
  chip: "chip",
  amount: "amount",
  button: "button",
  loginButtonWithBiometric: "loginButtonWithBiometric",
  promoButton: "promoButton",
} as const;
export type DadorizFieldType = (typeof DadorizFieldType)[keyof typeof DadorizFieldType];

/** The types the form view builds itself, with its own change handlers. */
export const FORM_BUILT_FIELD_TYPES: ReadonlySet<DadorizFieldType> = new Set([
  DadorizFieldType.spinner,
  DadorizFieldType.spinnerSearch,
  DadorizFieldType.fieldLimit,
  DadorizFieldType.amountSpinner,
  DadorizFieldType.radio,
  DadorizFieldType.checkBox,
  DadorizFieldType.chip,
  DadorizFieldType.amount,
  DadorizFieldType.button,
  DadorizFieldType.loginButtonWithBiometric,
  DadorizFieldType.promoButton,
]);

/** Fields whose values are secrets: never listed for confirmation, never logged or printed. */
export const SECRET_FIELD_TYPES: ReadonlySet<DadorizFieldType> = new Set([
  DadorizFieldType.textPassword,
  DadorizFieldType.numberPassword,
  DadorizFieldType.otp,
]);

/** The look of a button field. */
export const ButtonType = { filled: "filled", outline: "outline", borderLess: "borderLess" } as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

/** The flow a form view serves; the confirmation and success pages read it. */
export const FormAutoFillType = {
  typeDefault: "typeDefault",
  payment: "payment",
  sendMoney: "sendMoney",
  scanPayPayment: "scanPayPayment",
} as const;
export type FormAutoFillType = (typeof FormAutoFillType)[keyof typeof FormAutoFillType];

/** The containers of a form; producers store the member's name in `containerType`. */
export const DadorizViewContainer = { suffixMainContainer: "suffixMainContainer" } as const;
export type DadorizViewContainer = (typeof DadorizViewContainer)[keyof typeof DadorizViewContainer];

/** The kind of password whose rules the checklist shows. */
export const PasswordType = { login: "login", transaction: "transaction" } as const;
export type PasswordType = (typeof PasswordType)[keyof typeof PasswordType];

/** "DadorizFieldType.textField" and the like. */
export function enumText(enumeration: string, member: string): string {
  return `${enumeration}.${member}`;
}
