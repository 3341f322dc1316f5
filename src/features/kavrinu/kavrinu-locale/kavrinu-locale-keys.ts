import english from "./kavrinu-texts.en.json";

/** A key of the micro-loan table. */
export type KavrinuTextKey = keyof typeof english;

/** The table's keys as members: `KavrinuLocaleKeys.kavrinu_locale_apply` is the key "kavrinu_locale_apply". */
export const KavrinuLocaleKeys = Object.freeze(
  Object.fromEntries(Object.keys(english).map((key) => [key, key])) as { readonly [K in KavrinuTextKey]: K },
);
