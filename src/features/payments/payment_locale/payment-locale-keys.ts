import { enumText } from "@/formbuilder/data/dadoriz-field-type";
import type english from "./payment-texts.en.json";

/** A key of the payments package's table. */
export type PaymentTextKey = keyof typeof english;

/** The keys that payment forms put into their fields' label keys: each member is named as its key. */
export const PaymentLocaleKeys = {
  payments_locale_fromAccount: "payments_locale_fromAccount",
  payments_locale_merchantName: "payments_locale_merchantName",
  payments_locale_paymentName: "payments_locale_paymentName",
  payments_locale_remarks: "payments_locale_remarks",
  payments_locale_repeatEvery: "payments_locale_repeatEvery",
  payments_locale_startDate: "payments_locale_startDate",
  payments_locale_startTime: "payments_locale_startTime",
} as const satisfies { [K in PaymentTextKey]?: K };
export type PaymentLocaleKeys = (typeof PaymentLocaleKeys)[keyof typeof PaymentLocaleKeys];

/** "PaymentLocaleKeys.payments_locale_fromAccount" and the like. */
export function paymentLocaleKeyText(key: PaymentLocaleKeys): string {
  return enumText("PaymentLocaleKeys", key);
}
