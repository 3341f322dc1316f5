import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { fieldViewsTexts } from "@/formbuilder/locale/form-builder-texts";

// The field views' code, loaded for the types a form has: the basic views (all a sign-in form
// shows) as one, the other common views as one, and each view that needs a device facility or a
// library of its own apart, so a form without a picture field loads no picture code, nor the
// facilities behind it. Once loaded, views are made at once.
const LOADERS = {
  basic: () => import("./basic-field-views"),
  common: () => import("./common-field-views"),
  pictures: () => import("./picture-field-views"),
  phone: () => import("./dadoriz-phone-field"),
  otp: () => import("./dadoriz-otp-field-view"),
  loginButton: () => import("./dadoriz-login-field-with-biometric-view"),
  webData: () => import("./dadoriz-web-data-field"),
  promo: () => import("./dymnamix-promo-button"),
};

export type FieldViewModules = { readonly [K in keyof typeof LOADERS]: Awaited<ReturnType<(typeof LOADERS)[K]>> };
export type FieldViewModuleName = keyof FieldViewModules;

/** The module that holds each type's view. */
export const MODULE_OF_TYPE: Readonly<Record<DadorizFieldType, FieldViewModuleName>> = {
  [DadorizFieldType.textField]: "basic",
  [DadorizFieldType.hidden]: "basic",
  [DadorizFieldType.textArea]: "common",
  [DadorizFieldType.countryCodeTextField]: "basic",
  [DadorizFieldType.label]: "common",
  [DadorizFieldType.descriptionText]: "common",
  [DadorizFieldType.formSectionTitle]: "common",
  [DadorizFieldType.number]: "common",
  [DadorizFieldType.amount]: "common",
  [DadorizFieldType.amountWithoutFieldLimit]: "common",
  [DadorizFieldType.textPassword]: "basic",
  [DadorizFieldType.numberPassword]: "common",
  [DadorizFieldType.otp]: "otp",
  [DadorizFieldType.image]: "common",
  [DadorizFieldType.sendViaImage]: "common",
  [DadorizFieldType.numberfield]: "common",
  [DadorizFieldType.numberDecimalfield]: "common",
  [DadorizFieldType.dateTextField]: "common",
  [DadorizFieldType.yearMonthDate]: "common",
  [DadorizFieldType.time]: "common",
  [DadorizFieldType.account]: "common",
  [DadorizFieldType.webData]: "webData",
  [DadorizFieldType.phone]: "phone",
  [DadorizFieldType.phoneEmail]: "phone",
  [DadorizFieldType.imagePicker]: "pictures",
  [DadorizFieldType.imageWithSample]: "pictures",
  [DadorizFieldType.button]: "basic",
  [DadorizFieldType.loginButtonWithBiometric]: "loginButton",
  [DadorizFieldType.radio]: "common",
  [DadorizFieldType.checkBox]: "basic",
  [DadorizFieldType.chip]: "common",
  [DadorizFieldType.spinner]: "common",
  [DadorizFieldType.spinnerSearch]: "common",
  [DadorizFieldType.fieldLimit]: "common",
  [DadorizFieldType.amountSpinner]: "common",
  [DadorizFieldType.promoButton]: "promo",
};

const loaded: Partial<Record<FieldViewModuleName, unknown>> = {};
const loading = new Map<string, Promise<void>>();

function load(name: FieldViewModuleName): Promise<void> {
  const key = `module:${name}`;
  let found = loading.get(key);
  if (!found) {
    // Every view but the sign-in form's few may show the field views' words: they come with it.
    const texts = name === "basic" ? null : fieldViewsTexts.load();
    found = Promise.all([LOADERS[name](), texts]).then(([module]) => {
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
