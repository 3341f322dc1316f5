import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { DadorizAccountFieldWidget } from "./dadoriz-account-field-widget";
import { DadorizDateTextFieldWidget } from "./dadoriz-date-text-field-widget";
import { DadorizDescriptionTextWidget } from "./dadoriz-description-text-widget";
import type { DadorizFormDataHandler } from "./dadoriz-form-data-handler";
import { DadorizFormSectionTitleView } from "./dadoriz-form-section-title-view";
import { DadorizImageFieldWidget } from "./dadoriz-image-field-widget";
import { DadorizImagePicker } from "./dadoriz-image-picker";
import { DadorizImagePickerWithSample } from "./dadoriz-image-picker-with-sample";
import { DadorizLabelFieldView } from "./dadoriz-label-field-view";
import { DadorizNumberDecimalFieldWidget, DadorizNumberFieldWidget } from "./dadoriz-number-field-widget";
import { DadorizOtpFieldView } from "./dadoriz-otp-field-view";
import { DadorizPhoneField } from "./dadoriz-phone-field";
import { DadorizSendViaImageFieldWidget } from "./dadoriz-send-via-image-field-widget";
import { DadorizTextFieldWidget } from "./dadoriz-text-field-widget";
import { DadorizTextFieldWithCountryCodeWidget } from "./dadoriz-text-field-with-country-code-widget";
import { DadorizTimeTextField } from "./dadoriz-time-text-field";
import { DadorizWebDataField } from "./dadoriz-web-data-field";
import { DadorizYearMonthDateField } from "./dadoriz-year-month-date-field";
import { DymnamixAmountFieldWithoutFieldLimit, DymnamixNumberField } from "./dymnamix-number-field";
import { DymnamixNumberPasswordField } from "./dymnamix-number-password-field";
import { DymnamixPasswordField } from "./dymnamix-password-field";
import { DymnamixTextAreaField } from "./dymnamix-text-area-field";

type HandlerFactory = () => DadorizFormDataHandler;

// The field types the registry makes, each a new view for every field.
const FACTORIES: Partial<Record<DadorizFieldType, HandlerFactory>> = {
  [DadorizFieldType.textField]: () => new DadorizTextFieldWidget(),
  [DadorizFieldType.hidden]: () => new DadorizTextFieldWidget(),
  [DadorizFieldType.textArea]: () => new DymnamixTextAreaField(),
  [DadorizFieldType.countryCodeTextField]: () => new DadorizTextFieldWithCountryCodeWidget(),
  [DadorizFieldType.label]: () => new DadorizLabelFieldView(),
  [DadorizFieldType.descriptionText]: () => new DadorizDescriptionTextWidget(),
  [DadorizFieldType.formSectionTitle]: () => new DadorizFormSectionTitleView(),
  [DadorizFieldType.number]: () => new DymnamixNumberField(),
  [DadorizFieldType.textPassword]: () => new DymnamixPasswordField(),
  [DadorizFieldType.numberPassword]: () => new DymnamixNumberPasswordField(),
  [DadorizFieldType.otp]: () => new DadorizOtpFieldView(),
  [DadorizFieldType.image]: () => new DadorizImageFieldWidget(),
  [DadorizFieldType.sendViaImage]: () => new DadorizSendViaImageFieldWidget(),
  [DadorizFieldType.numberfield]: () => new DadorizNumberFieldWidget(),
  [DadorizFieldType.numberDecimalfield]: () => new DadorizNumberDecimalFieldWidget(),
  [DadorizFieldType.amountWithoutFieldLimit]: () => new DymnamixAmountFieldWithoutFieldLimit(),
  [DadorizFieldType.dateTextField]: () => new DadorizDateTextFieldWidget(),
  [DadorizFieldType.yearMonthDate]: () => new DadorizYearMonthDateField(),
  [DadorizFieldType.time]: () => new DadorizTimeTextField(),
  [DadorizFieldType.account]: () => new DadorizAccountFieldWidget(),
  [DadorizFieldType.webData]: () => new DadorizWebDataField(),
  [DadorizFieldType.phone]: () => new DadorizPhoneField(false),
  [DadorizFieldType.phoneEmail]: () => new DadorizPhoneField(true),
  [DadorizFieldType.imagePicker]: () => new DadorizImagePicker(),
  [DadorizFieldType.imageWithSample]: () => new DadorizImagePickerWithSample(),
};

/** The field registry: a new view for each type the form view does not build itself. */
export const DadorizRegisteredFieldTypes = {
  /** A new map of new views on every call, so no view is ever shared between fields. */
  registeredFieldTypes(): Map<DadorizFieldType, DadorizFormDataHandler> {
    const map = new Map<DadorizFieldType, DadorizFormDataHandler>();
    for (const [type, make] of Object.entries(FACTORIES) as [DadorizFieldType, HandlerFactory][]) map.set(type, make());
    return map;
  },

  /** One new view of a type (what the form view takes from the map); undefined for a type without a view yet. */
  viewFor(type: DadorizFieldType): DadorizFormDataHandler | undefined {
    return FACTORIES[type]?.();
  },
} as const;
