import { expect, it } from "vitest";
import { salutation } from "@/core/controllers/salutation";
import { LocaleData } from "@/core/locale/locale-data";
import { installBankLocale } from "@/core/locale/locale-install";
import { replaceString } from "@/core/utils/text-helpers";
import { DashboardLocaleData } from "./dashboard-locale-data";
import { dashboardTexts } from "./dashboard-texts";

const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

it("holds the same keys in English and Nepali, each named for the package, with the same placeholders", () => {
  const { en, ne } = DashboardLocaleData.instance.tables();
  expect(Object.keys(ne)).toEqual(Object.keys(en));
  for (const key of Object.keys(en)) {
    expect(key).toMatch(/^dashboard_/);
    expect(en[key].trim()).not.toBe("");
    expect(ne[key].trim()).not.toBe("");
    // The one row whose Nepali text names the biometric kind and whose English text does not.
    if (key !== "dashboard_locale_transactionSetup") expect(placeholders(ne[key]), key).toEqual(placeholders(en[key]));
  }
});

it("loads with the package, beneath the bank's texts, and fills the rows' placeholders in either language", async () => {
  const data = new LocaleData({ strict: true });
  installBankLocale({ en: { dashboard_locale_search: "Find" } }, data);
  await dashboardTexts.load(data);
  expect(data.getData("dashboard_locale_search", "en")).toBe("Find");
  expect(data.getData("dashboard_locale_search", "ne")).toBe("खोज्नुहोस्");
  expect(replaceString(data.getData("dashboard_locale_transactionSetup", "en"), { biometricType: "Fingerprint" })).toBe(
    "Transaction Setup",
  );
  expect(replaceString(data.getData("dashboard_locale_transactionSetup", "ne"), { biometricType: "औँठाछाप" })).toBe(
    "लेनदेन औँठाछापसंग सेटअप गर्नुहोस्",
  );
  const email = { emailAddress: "sita@example.com.np" };
  for (const language of ["en", "ne"] as const) {
    expect(replaceString(data.getData("dashboard_locale_yourEmailAddressIs", language), email)).toBe(
      "Your email address is sita@example.com.np",
    );
  }
  expect(salutation("ne", new Date(2024, 3, 14, 7, 0), data)).toBe("शुभ प्रभात");
  expect(salutation("en", new Date(2024, 3, 14, 17, 0), data)).toBe("Good Evening");
});
