import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import type { DadorizFormDataHandler } from "./dadoriz-form-data-handler";
import { fieldViewsLoaded, loadFieldViews, fieldViewModule as m } from "./field-view-modules";

type HandlerFactory = () => DadorizFormDataHandler;

// The field types the registry makes, each a new view for every field.
const FACTORIES: Partial<Record<DadorizFieldType, HandlerFactory>> = {
  [DadorizFieldType.textField]: () => new (m("text").DadorizTextFieldWidget)(),
  [DadorizFieldType.hidden]: () => new (m("text").DadorizTextFieldWidget)(),
  [DadorizFieldType.textArea]: () => new (m("textArea").DymnamixTextAreaField)(),
  [DadorizFieldType.countryCodeTextField]: () => new (m("countryCode").DadorizTextFieldWithCountryCodeWidget)(),
  [DadorizFieldType.label]: () => new (m("label").DadorizLabelFieldView)(),
  [DadorizFieldType.descriptionText]: () => new (m("description").DadorizDescriptionTextWidget)(),
  [DadorizFieldType.formSectionTitle]: () => new (m("sectionTitle").DadorizFormSectionTitleView)(),
  [DadorizFieldType.number]: () => new (m("amount").DymnamixNumberField)(),
  [DadorizFieldType.textPassword]: () => new (m("password").DymnamixPasswordField)(),
  [DadorizFieldType.numberPassword]: () => new (m("pin").DymnamixNumberPasswordField)(),
  [DadorizFieldType.otp]: () => new (m("otp").DadorizOtpFieldView)(),
  [DadorizFieldType.image]: () => new (m("image").DadorizImageFieldWidget)(),
  [DadorizFieldType.sendViaImage]: () => new (m("sendVia").DadorizSendViaImageFieldWidget)(),
  [DadorizFieldType.numberfield]: () => new (m("number").DadorizNumberFieldWidget)(),
  [DadorizFieldType.numberDecimalfield]: () => new (m("number").DadorizNumberDecimalFieldWidget)(),
  [DadorizFieldType.amountWithoutFieldLimit]: () => new (m("amount").DymnamixAmountFieldWithoutFieldLimit)(),
  [DadorizFieldType.dateTextField]: () => new (m("date").DadorizDateTextFieldWidget)(),
  [DadorizFieldType.yearMonthDate]: () => new (m("yearMonth").DadorizYearMonthDateField)(),
  [DadorizFieldType.time]: () => new (m("time").DadorizTimeTextField)(),
  [DadorizFieldType.account]: () => new (m("account").DadorizAccountFieldWidget)(),
  [DadorizFieldType.webData]: () => new (m("webData").DadorizWebDataField)(),
  [DadorizFieldType.phone]: () => new (m("phone").DadorizPhoneField)(false),
  [DadorizFieldType.phoneEmail]: () => new (m("phone").DadorizPhoneField)(true),
  [DadorizFieldType.imagePicker]: () => new (m("imagePicker").DadorizImagePicker)(),
  [DadorizFieldType.imageWithSample]: () => new (m("imageWithSample").DadorizImagePickerWithSample)(),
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
