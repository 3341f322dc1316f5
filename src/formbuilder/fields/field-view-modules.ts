import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";

// The field views' code, loaded for the types a form has: a form without a picture field loads
// no picture code, nor the device facilities behind it. Once loaded, views are made at once.
const LOADERS = {
  text: () => import("./dadoriz-text-field-widget"),
  textArea: () => import("./dymnamix-text-area-field"),
  countryCode: () => import("./dadoriz-text-field-with-country-code-widget"),
  label: () => import("./dadoriz-label-field-view"),
  description: () => import("./dadoriz-description-text-widget"),
  sectionTitle: () => import("./dadoriz-form-section-title-view"),
  amount: () => import("./dymnamix-number-field"),
  password: () => import("./dymnamix-password-field"),
  pin: () => import("./dymnamix-number-password-field"),
  otp: () => import("./dadoriz-otp-field-view"),
  image: () => import("./dadoriz-image-field-widget"),
  sendVia: () => import("./dadoriz-send-via-image-field-widget"),
  number: () => import("./dadoriz-number-field-widget"),
  date: () => import("./dadoriz-date-text-field-widget"),
  yearMonth: () => import("./dadoriz-year-month-date-field"),
  time: () => import("./dadoriz-time-text-field"),
  account: () => import("./dadoriz-account-field-widget"),
  webData: () => import("./dadoriz-web-data-field"),
  phone: () => import("./dadoriz-phone-field"),
  imagePicker: () => import("./dadoriz-image-picker"),
  imageWithSample: () => import("./dadoriz-image-picker-with-sample"),
  button: () => import("./dadoriz-button-field"),
  loginButton: () => import("./dadoriz-login-field-with-biometric-view"),
  radio: () => import("./dadoriz-radio-field"),
  checkBox: () => import("./dadoriz-check-box-field"),
  chip: () => import("./dymnamix-chips"),
  dropdown: () => import("./dadoriz-drop-down-field-widget"),
  dropdownSearch: () => import("./dadoriz-dropdown-search-field"),
  fieldLimit: () => import("./dadoriz-field-limit-field"),
  promo: () => import("./dymnamix-promo-button"),
};

export type FieldViewModules = { readonly [K in keyof typeof LOADERS]: Awaited<ReturnType<(typeof LOADERS)[K]>> };
export type FieldViewModuleName = keyof FieldViewModules;

/** The module that holds each type's view. */
export const MODULE_OF_TYPE: Readonly<Record<DadorizFieldType, FieldViewModuleName>> = {
  [DadorizFieldType.textField]: "text",
  [DadorizFieldType.hidden]: "text",
  [DadorizFieldType.textArea]: "textArea",
  [DadorizFieldType.countryCodeTextField]: "countryCode",
  [DadorizFieldType.label]: "label",
  [DadorizFieldType.descriptionText]: "description",
  [DadorizFieldType.formSectionTitle]: "sectionTitle",
  [DadorizFieldType.number]: "amount",
  [DadorizFieldType.amount]: "amount",
  [DadorizFieldType.amountWithoutFieldLimit]: "amount",
  [DadorizFieldType.textPassword]: "password",
  [DadorizFieldType.numberPassword]: "pin",
  [DadorizFieldType.otp]: "otp",
  [DadorizFieldType.image]: "image",
  [DadorizFieldType.sendViaImage]: "sendVia",
  [DadorizFieldType.numberfield]: "number",
  [DadorizFieldType.numberDecimalfield]: "number",
  [DadorizFieldType.dateTextField]: "date",
  [DadorizFieldType.yearMonthDate]: "yearMonth",
  [DadorizFieldType.time]: "time",
  [DadorizFieldType.account]: "account",
  [DadorizFieldType.webData]: "webData",
  [DadorizFieldType.phone]: "phone",
  [DadorizFieldType.phoneEmail]: "phone",
  [DadorizFieldType.imagePicker]: "imagePicker",
  [DadorizFieldType.imageWithSample]: "imageWithSample",
  [DadorizFieldType.button]: "button",
  [DadorizFieldType.loginButtonWithBiometric]: "loginButton",
  [DadorizFieldType.radio]: "radio",
  [DadorizFieldType.checkBox]: "checkBox",
  [DadorizFieldType.chip]: "chip",
  [DadorizFieldType.spinner]: "dropdown",
  [DadorizFieldType.spinnerSearch]: "dropdownSearch",
  [DadorizFieldType.fieldLimit]: "fieldLimit",
  [DadorizFieldType.amountSpinner]: "fieldLimit",
  [DadorizFieldType.promoButton]: "promo",
};

const loaded: Partial<Record<FieldViewModuleName, unknown>> = {};
const loading = new Map<string, Promise<void>>();

function load(name: FieldViewModuleName): Promise<void> {
  const key = `module:${name}`;
  let found = loading.get(key);
  if (!found) {
    found = LOADERS[name]().then((module) => {
      loaded[name] = module;
    });
    // A failed load (the network gone) is tried again next time.
    found.catch(() => loading.delete(key));
    loading.set(key, found);
  }
  return found;
}

/**
 * Loads the views of these types (every type when none are named). Null when they are all
 * there already; otherwise one promise per set of missing modules, so a render that waits on
 * it gets the same promise each time.
 */
export function loadFieldViews(types: Iterable<string> = Object.keys(MODULE_OF_TYPE)): Promise<void> | null {
  const missing = new Set<FieldViewModuleName>();
  for (const type of types) {
    const name = MODULE_OF_TYPE[type as DadorizFieldType] as FieldViewModuleName | undefined;
    if (name && !(name in loaded)) missing.add(name);
  }
  if (missing.size === 0) return null;
  const names = [...missing].sort();
  const key = names.join(",");
  let all = loading.get(key);
  if (!all) {
    all = Promise.all(names.map(load)).then(() => {});
    all.then(
      () => loading.delete(key),
      () => loading.delete(key),
    );
    loading.set(key, all);
  }
  return all;
}

/** A loaded module of field views; a module not loaded yet is a fault of the caller. */
export function fieldViewModule<K extends FieldViewModuleName>(name: K): FieldViewModules[K] {
  const module = loaded[name];
  if (module === undefined) throw new Error(`The field views of "${name}" are not loaded: load the form's field types first`);
  return module as FieldViewModules[K];
}

/** Whether a type's views are loaded. */
export function fieldViewsLoaded(type: DadorizFieldType): boolean {
  return MODULE_OF_TYPE[type] in loaded;
}
