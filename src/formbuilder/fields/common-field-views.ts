// The field views most forms draw beyond the basic ones, loaded as one: they need no device
// facility and no library of their own beyond what every form has (the calendar and clock
// pickers included).
export { DadorizAccountFieldWidget } from "./dadoriz-account-field-widget";
export { DadorizDateTextFieldWidget } from "./dadoriz-date-text-field-widget";
export { DadorizDescriptionTextWidget } from "./dadoriz-description-text-widget";
export { DadorizDropDownFieldWidget } from "./dadoriz-drop-down-field-widget";
export { DadorizDropdownSearchField } from "./dadoriz-dropdown-search-field";
export { DadorizFieldLimitField } from "./dadoriz-field-limit-field";
export { DadorizFormSectionTitleView } from "./dadoriz-form-section-title-view";
export { DadorizImageFieldWidget } from "./dadoriz-image-field-widget";
export { DadorizLabelFieldView } from "./dadoriz-label-field-view";
export { DadorizNumberDecimalFieldWidget, DadorizNumberFieldWidget } from "./dadoriz-number-field-widget";
export { DadorizRadioField } from "./dadoriz-radio-field";
export { DadorizSendViaImageFieldWidget } from "./dadoriz-send-via-image-field-widget";
export { DadorizTimeTextField } from "./dadoriz-time-text-field";
export { DadorizYearMonthDateField } from "./dadoriz-year-month-date-field";
export { DymnamixChips } from "./dymnamix-chips";
export { DymnamixAmountFieldWithoutFieldLimit, DymnamixNumberField } from "./dymnamix-number-field";
export { DymnamixNumberPasswordField } from "./dymnamix-number-password-field";
export { DymnamixTextAreaField } from "./dymnamix-text-area-field";
