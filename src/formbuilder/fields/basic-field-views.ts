// The few field views a plain sign-in form draws (text, dialling-code text, password, check box,
// button), apart from the rest: a form of only these loads none of the pickers, choice lists or
// date code the other views bring.
export { DadorizButtonField } from "./dadoriz-button-field";
export { DadorizCheckBoxField } from "./dadoriz-check-box-field";
export { DadorizTextFieldWidget } from "./dadoriz-text-field-widget";
export { DadorizTextFieldWithCountryCodeWidget } from "./dadoriz-text-field-with-country-code-widget";
export { DymnamixPasswordField } from "./dymnamix-password-field";
