/*
 * Checks the dashboard's text tables in three steps: the two languages agree with each other, the
 * texts load and fill correctly beneath the bank's own, and the English table holds the exact
 * number of keys expected in each group.
 */
import { expect, it } from "vitest";
import { salutation } from "@/core/controllers/salutation";
import { LocaleData } from "@/core/locale/locale-data";
import { installBankLocale } from "@/core/locale/locale-install";
import { replaceString } from "@/core/utils/text-helpers";
import { DashboardLocaleData } from "./dashboard-locale-data";
import { dashboardTexts } from "./dashboard-texts";

/**
 * Sorted because the two languages may place the same placeholders in a different word order.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

it("holds the same keys in English and Nepali, each named for the package, with the same placeholders", () => {
  const { en, ne } = DashboardLocaleData.instance.tables();
  // Comparing the key arrays checks their order too, so a new row must stand at the same place in
  // both tables.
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
  // The bank gives only the English text and is installed before the package loads. English must
  // still answer "Find", while Nepali comes from the package's table.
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
  // Both tables hold this sentence in English, so one expected text serves both languages.
  for (const language of ["en", "ne"] as const) {
    expect(replaceString(data.getData("dashboard_locale_yourEmailAddressIs", language), email)).toBe(
      "Your email address is sita@example.com.np",
    );
  }
  // Months count from 0, so 3 is April; the hours 7 and 17 fall in the morning and the evening
  // greeting.
  expect(salutation("ne", new Date(2024, 3, 14, 7, 0), data)).toBe("शुभ प्रभात");
  expect(salutation("en", new Date(2024, 3, 14, 17, 0), data)).toBe("Good Evening");
});

it("carries the whole table, the keys no screen reads included, group by group", () => {
  const { en } = DashboardLocaleData.instance.tables();
  const GROUPS = [
    "locale_",
    "fe_di_ba_label_",
    "fe_da_",
    "label_",
    "dhb_",
    "da_",
    "db_",
    "dash_",
    "quick_account_kyc_",
    "pf_",
    "ds_bd_",
    "dh_bd_",
  ];
  const counts: Record<string, number> = {};
  for (const key of Object.keys(en)) {
    const rest = key.slice("dashboard_".length);
    // No prefix in the list begins another, so their order does not matter: "label_events" counts
    // under "label_". A key that fits none, such as "features", becomes a group of its own.
    const group = GROUPS.find((g) => rest.startsWith(g)) ?? rest;
    counts[group] = (counts[group] ?? 0) + 1;
  }
  // The comparison is exact, so adding or removing an English row means changing its group's count
  // here. The groups add up to 220 keys.
  expect(counts).toEqual({
    // The bank's 136, six for accessible names and states, six for the quick links' names, hint and
    // moves, and three for requests whose outcome could not be confirmed.
    locale_: 151,
    label_: 14,
    dhb_: 11,
    fe_da_: 10,
    da_: 10,
    fe_di_ba_label_: 5,
    db_: 5,
    dash_: 4,
    quick_account_kyc_: 2,
    pf_: 2,
    ds_bd_: 2,
    dh_bd_: 2,
    features: 1,
    complete_kyc: 1,
  });
  for (const key of ["dashboard_locale_averageCreditScore", "dashboard_label_events", "dashboard_dhb_search_no_result_found"])
    expect(en[key], key).toBeTruthy();
});
