import english from "./send-money-texts.en.json";

/** A key of the send-money table. */
export type SendMoneyTextKey = keyof typeof english;

/** The table's keys as members: `SendMoneyLocaleKeys.sendMoney_locale_fromAccount` is that key. */
export const SendMoneyLocaleKeys = Object.freeze(
  Object.fromEntries(Object.keys(english).map((key) => [key, key])) as { readonly [K in SendMoneyTextKey]: K },
);
