import { expect, it } from "vitest";
import { LocaleData } from "@/core/locale/locale-data";
import { installBankLocale } from "@/core/locale/locale-install";
import { replaceString } from "@/core/utils/text-helpers";
import { PaymentLocaleData } from "./payment-locale-data";
import { PaymentLocaleKeys, paymentLocaleKeyText } from "./payment-locale-keys";
import { paymentTexts } from "./payment-texts";

it("has the same 73 keys in English and Nepali, each named for the package, none blank", () => {
  const { en, ne } = PaymentLocaleData.instance.tables();
  expect(Object.keys(en)).toHaveLength(73);
  expect(Object.keys(ne).sort()).toEqual(Object.keys(en).sort());
  for (const key of Object.keys(en)) expect(key).toMatch(/^payments_locale_[A-Za-z_]+$/);
  for (const text of [...Object.values(en), ...Object.values(ne)]) expect(text.trim()).not.toBe("");
  // Same English, different Nepali: both rows stay.
  expect(en.payments_locale_savedScheduledPayments).toBe(en.payments_locale_savedScheduledPaymentsView);
  expect(ne.payments_locale_savedScheduledPayments).not.toBe(ne.payments_locale_savedScheduledPaymentsView);
});

it("fills the top-up heading with the operator's name in English, and in Nepali gives the name alone", () => {
  const { en, ne } = PaymentLocaleData.instance.tables();
  expect(replaceString(en.payments_locale_direct_topup_for, { MERCHANT_NAME: "Ncell" })).toBe("Direct Topup for Ncell");
  expect(replaceString(ne.payments_locale_direct_topup_for, { MERCHANT_NAME: "एनसेल" })).toBe("एनसेल");
});

it("loads with the package beneath the bank's texts, and answers in the language asked", async () => {
  const data = new LocaleData({ strict: true });
  installBankLocale({ en: { payments_locale_payments: "Pay Bills" } }, data);
  await paymentTexts.load(data);
  expect(data.getData("payments_locale_payments", "en")).toBe("Pay Bills");
  expect(data.getData("payments_locale_payments", "ne")).toBe("भुक्तानी");
  expect(data.getData("payments_locale_fromAccount", "en")).toBe("From Account");
});

it("names each form-field key member after the key it stands for", () => {
  for (const [name, key] of Object.entries(PaymentLocaleKeys)) expect(name).toBe(key);
  expect(paymentLocaleKeyText(PaymentLocaleKeys.payments_locale_fromAccount)).toBe("PaymentLocaleKeys.payments_locale_fromAccount");
});
