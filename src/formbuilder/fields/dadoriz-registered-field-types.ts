import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import type { DadorizFormDataHandler } from "./dadoriz-form-data-handler";
import { fieldViewsLoaded, loadFieldViews, fieldViewModule as m } from "./field-view-modules";

type HandlerFactory = () => DadorizFormDataHandler;

// The field types the registry makes, each a new view for every field.
const FACTORIES: Partial<Record<DadorizFieldType, HandlerFactory>> = {
  [DadorizFieldType.textField]: () => new (m("basic").DadorizTextFieldWidget)(),
  [DadorizFieldType.hidden]: () => new (m("basic").DadorizTextFieldWidget)(),
  [DadorizFieldType.textArea]: () => new (m("common").DymnamixTextAreaField)(),
  [DadorizFieldType.countryCodeTextField]: () => new (m("basic").DadorizTextFieldWithCountryCodeWidget)(),
  [DadorizFieldType.label]: () => new (m("common").DadorizLabelFieldView)(),
  [DadorizFieldType.descriptionText]: () => new (m("common").DadorizDescriptionTextWidget)(),
  [DadorizFieldType.formSectionTitle]: () => new (m("common").DadorizFormSectionTitleView)(),
  [DadorizFieldType.number]: () => new (m("common").DymnamixNumberField)(),
  [DadorizFieldType.textPassword]: () => new (m("basic").DymnamixPasswordField)(),
  [DadorizFieldType.numberPassword]: () => new (m("common").DymnamixNumberPasswordField)(),
  [DadorizFieldType.otp]: () => new (m("otp").DadorizOtpFieldView)(),
  [DadorizFieldType.image]: () => new (m("common").DadorizImageFieldWidget)(),
  [DadorizFieldType.sendViaImage]: () => new (m("common").DadorizSendViaImageFieldWidget)(),
  [DadorizFieldType.numberfield]: () => new (m("common").DadorizNumberFieldWidget)(),
  [DadorizFieldType.numberDecimalfield]: () => new (m("common").DadorizNumberDecimalFieldWidget)(),
  [DadorizFieldType.amountWithoutFieldLimit]: () => new (m("common").DymnamixAmountFieldWithoutFieldLimit)(),
  [DadorizFieldType.dateTextField]: () => new (m("common").DadorizDateTextFieldWidget)(),
  [DadorizFieldType.yearMonthDate]: () => new (m("common").DadorizYearMonthDateField)(),
  [DadorizFieldType.time]: () => new (m("common").DadorizTimeTextField)(),
  [DadorizFieldType.account]: () => new (m("common").DadorizAccountFieldWidget)(),
  [DadorizFieldType.webData]: () => new (m("webData").DadorizWebDataField)(),
  [DadorizFieldType.phone]: () => new (m("phone").DadorizPhoneField)(false),
  [DadorizFieldType.phoneEmail]: () => new (m("phone").DadorizPhoneField)(true),
  [DadorizFieldType.imagePicker]: () => new (m("pictures").DadorizImagePicker)(),
  [DadorizFieldType.imageWithSample]: () => new (m("pictures").DadorizImagePickerWithSample)(),
};

/**
 * The field registry: a new view for each type the form view does not build itself. The views'
 * code loads by type (`load`); the registry makes views of the types loaded.
 */
export const DadorizRegisteredFieldTypes = {
  /** Loads the views of these types, every registered type when none are named. */
  load(types: Iterable<DadorizFieldType> = Object.keys(FACTORIES) as DadorizFieldType[]): Promise<void> {
    return loadFieldViews(types) ?? Promise.resolve();
  },

  /** A new map of new views on every call, so no view is ever shared between fields. */
  registeredFieldTypes(): Map<DadorizFieldType, DadorizFormDataHandler> {
    const map = new Map<DadorizFieldType, DadorizFormDataHandler>();
    for (const [type, make] of Object.entries(FACTORIES) as [DadorizFieldType, HandlerFactory][]) {
      if (fieldViewsLoaded(type)) map.set(type, make());
    }
    return map;
  },

  /** One new view of a type (what the form view takes from the map); undefined for a type without a view. */
  viewFor(type: DadorizFieldType): DadorizFormDataHandler | undefined {
    return FACTORIES[type]?.();
  },
} as const;
