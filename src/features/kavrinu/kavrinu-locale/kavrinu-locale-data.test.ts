/*
 * Guards the loan product's English and Nepali text tables, which have to stay interchangeable key
 * by key. The first group reads the raw tables and checks their keys, their placeholders, some
 * filled-in sentences and wordings that must not drift. The second loads them into the app's text
 * data together with a bank's own table, then switches the language in a shared store, to show
 * that the bank's text wins whichever was installed first.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { type LocalePreferences, localeController, switchLocale } from "@/core/locale/locale-controller";
import { LocaleData } from "@/core/locale/locale-data";
import { installBankLocale } from "@/core/locale/locale-install";
import { replaceString } from "@/core/utils/text-helpers";
import { KavrinuLocaleData } from "./kavrinu-locale-data";
import { KavrinuLocaleKeys } from "./kavrinu-locale-keys";
import { kavrinuTexts } from "./kavrinu-texts";

const { en, ne } = KavrinuLocaleData.instance.tables();
/**
 * Captures the name between double braces, spaces included, as in "Mobile Number". `matchAll`
 * needs the global flag and throws without it.
 */
const PLACEHOLDER = /\{\{([^}]*)\}\}/g;
/**
 * Names come in the order of the text and repeats are kept, so the tenure text gives loanTenure,
 * months, interestRate.
 */
const placeholders = (text: string) => Array.from(text.matchAll(PLACEHOLDER), (m) => m[1]);

describe("the loan tables", () => {
  it("hold the same 280 keys in both languages, in the key shapes of the loan product", () => {
    const keys = Object.keys(en);
    expect(keys).toHaveLength(280);
    // Compares arrays, so the Nepali table must list its keys in the same order as the English
    // one.
    expect(Object.keys(ne)).toEqual(keys);
    const shapes: Record<string, number> = {};
    for (const key of keys) {
      // `kavrinu_locale_apply` counts under `kavrinu_locale_`. A key that fits no shape counts
      // under its own full name and so appears as an extra entry in the comparison below.
      const shape = /^kavrinu_(locale|v2|info|hint|registration|title|label|error)_/.exec(key)?.[0] ?? key;
      shapes[shape] = (shapes[shape] ?? 0) + 1;
    }
    // The counts add up to the 280 keys, so a new key needs both the total and its shape raised.
    expect(shapes).toEqual({
      kavrinu_locale_: 201,
      kavrinu_v2_: 70,
      kavrinu_info_: 3,
      kavrinu_hint_: 2,
      kavrinu_registration_: 1,
      kavrinu_title_: 1,
      kavrinu_label_: 1,
      kavrinu_error_: 1,
    });
    // Keys are looked up letter by letter, so these spellings are part of the contract: respelling
    // one in the tables alone would leave its lookups without a text.
    for (const key of [
      "kavrinu_locale_accunt_apply_now",
      "kavrinu_locale_virtual_cretit_card",
      "kavrinu_locale_ccv_sent_to_number",
      "kavrinu_locale_historyFilter",
      "kavrinu_v2_label_apply_now_with_explamation",
    ])
      expect(keys).toContain(key);
    expect(keys.reduce((a, b) => (b.length > a.length ? b : a))).toBe(
      "kavrinu_v2_apply_cb_label_hearby_declare_that_i_havenot_taken_similar_kind_of_loan_from_any_other_institutions",
    );
    expect(KavrinuLocaleKeys.kavrinu_locale_apply).toBe("kavrinu_locale_apply");
    for (const text of [...Object.values(en), ...Object.values(ne)]) expect(text.trim()).not.toBe("");
  });

  it("carry the same placeholders in Nepali as in English, and exactly where the English texts name them", () => {
    // Built from the English table alone; the loop at the end of the test carries the result over
    // to Nepali.
    const withPlaceholders = Object.fromEntries(
      Object.entries(en)
        .filter(([, text]) => text.includes("{{"))
        .map(([key, text]) => [key, placeholders(text)]),
    );
    expect(withPlaceholders).toEqual({
      kavrinu_locale_already_registered_info: ["Mobile Number"],
      kavrinu_locale_registration_email_unverified_description: ["emailAddress"],
      kavrinu_locale_registration_your_current_email_address: ["emailAddress"],
      kavrinu_locale_your_available_loan_limit_is_only: ["loanAmount"],
      kavrinu_locale_loan_amount_must_not_be_less_than: ["loanAmount"],
      kavrinu_locale_select_loan_maturity_date_description: ["creditPeriod"],
      kavrinu_locale_tenure_info_payable_with: ["loanTenure", "months", "interestRate"],
      kavrinu_locale_cvv_amount_info: ["amount"],
      kavrinu_locale_amount_info_for_qr: ["amount", "quillonMerchantName"],
      kavrinu_locale_next_due_date: ["date"],
      kavrinu_error_amount_must_not_be_greater_than: ["amount"],
      kavrinu_v2_msg_loan_eligibility_maximum_amount: ["amount"],
      kavrinu_v2_msg_loan_submitted_info_error: ["date"],
      kavrinu_v2_msg_loan_settlement_request_submitted_error: ["amount", "accountNumber", "date", "time"],
      kavrinu_v2_label_retry_cvv: ["second"],
      kavrinu_v2_info_select_your_loan_emi_payment_start_date_up_to_maximum_30_days_from_today: ["DAY"],
      kavrinu_v2_values_are_in_currency: ["currency"],
    });
    // Sorted because Nepali word order may put the same names elsewhere in the sentence. The key
    // sits in each pair so that a failure names the text at fault.
    for (const key of Object.keys(en)) expect([key, placeholders(ne[key]).sort()]).toEqual([key, placeholders(en[key]).sort()]);
  });

  // Values go in as given and are not translated: "months" stays English inside the Nepali
  // sentence, and the digits of 14.5 stay Latin.
  it.each([
    ["kavrinu_locale_next_due_date", { date: "Jan 05, 2025" }, "Next Due Date : Jan 05, 2025", "अर्को अन्तिम मिति : Jan 05, 2025"],
    [
      "kavrinu_locale_already_registered_info",
      { "Mobile Number": "9841234567" },
      "You are already registred to Kavrinu with the number 9841234567",
      "तपाईं नम्बर 9841234567 बाट Kavrinu मा पहिले नै दर्ता हुनुहुन्छ",
    ],
    [
      "kavrinu_locale_registration_your_current_email_address",
      { emailAddress: "sita@example.com" },
      "Your current email address is:\nsita@example.com",
      "तपाईको हालको इमेल ठेगाना हो:\nsita@example.com",
    ],
    [
      "kavrinu_locale_tenure_info_payable_with",
      { loanTenure: "3", months: "months", interestRate: "14.5" },
      "payable within 3 months at 14.5% pa.",
      "3 months भित्र 14.5% प्रति वर्षमा भुक्तान योग्य।",
    ],
    [
      "kavrinu_v2_label_retry_cvv",
      { second: "9" },
      "Didn't get CVV? You can request another in 9 seconds.",
      "CVV प्राप्त गर्नुभएन? तपाईंले 9 सेकेन्डमा अर्को अनुरोध गर्न सक्नुहुन्छ।",
    ],
  ])("fills %s in both languages", (key, values, english, nepali) => {
    expect(replaceString(en[key], values)).toBe(english);
    expect(replaceString(ne[key], values)).toBe(nepali);
  });

  it("keeps the texts the screens rely on exactly", () => {
    // The space after the colon is part of the text, so trimming the table would break this.
    expect(en.kavrinu_locale_info).toBe("Info: ");
    expect(en.kavrinu_locale_registration_email_unverified_description).toBe(
      'Your current email address "{{emailAddress}}" is not verified yet. Tap on the resend button below to receive an email. Please open it and verify then you can apply for loan.',
    );
    expect(ne.kavrinu_locale_registration_email_unverified_description).toContain('"{{emailAddress}}"');
    // One line break after the first Nepali sentence, none in English.
    expect(en.kavrinu_locale_registration_email_verified_description).not.toContain("\n");
    expect(ne.kavrinu_locale_registration_email_verified_description.split("\n")).toHaveLength(2);
    // The first line has to end with the danda, the Nepali full stop, so the break falls between
    // sentences.
    expect(ne.kavrinu_locale_registration_email_verified_description.split("\n")[0]).toMatch(/।$/);
    expect([en.kavrinu_locale_enroll_two, ne.kavrinu_locale_enroll_two]).toEqual(["2", "२"]);
    expect(ne.kavrinu_locale_go_back).toBe("पछाडी जानुहोस्");
    // This Nepali text has its 30 days written in as ३० and takes no value, so braces in it would
    // reach the screen unfilled.
    expect(ne.kavrinu_locale_payment_emi_start_date_description).not.toMatch(/[{}]/);
    expect(ne.kavrinu_locale_payment_emi_start_date_description).toContain("३०");
    // Kept as the bank's table has them.
    expect(en.kavrinu_locale_values_are_in_npr).toBe("Values are in NRR");
    expect(ne.kavrinu_locale_values_are_in_npr).toBe("मानहरू NRR मा छन्");
    expect([ne.kavrinu_locale_tenure_month, ne.kavrinu_locale_tenure_months]).toEqual(["महिना", "महिना"]);
    for (const key of [
      "kavrinu_locale_kavrinu",
      "kavrinu_v2_label_your_monthly_emi",
      "kavrinu_v2_label_select_emi_payment_start_date",
      "kavrinu_v2_message_register_in_kavrinu",
    ])
      expect(ne[key]).toBe(en[key]);
    // Every other Nepali text is Devanagari.
    const english = new Set([
      "kavrinu_locale_kavrinu",
      "kavrinu_v2_label_your_monthly_emi",
      "kavrinu_v2_label_select_emi_payment_start_date",
    ]);
    // Skips the four keys whose Nepali text equals the English. For the others one Devanagari
    // character is enough, so Latin names and placeholders may stand in the sentence.
    for (const [key, text] of Object.entries(ne))
      if (!english.has(key) && key !== "kavrinu_v2_message_register_in_kavrinu")
        expect([key, /[\u0900-\u097f]/.test(text)]).toEqual([key, true]);
  });
});

describe("the loan tables in the app's texts", () => {
  // Returns the fallback for each read and stores nothing, so no remembered language affects the
  // test.
  const preferences: LocalePreferences = { getString: async (_key, fallback) => fallback, setString: async () => {} };

  it.each(["bank first", "package first"] as const)("show Nepali after a switch, beneath the bank's own text (%s)", async (order) => {
    const store = createStore();
    // The language is read from the store through a function, so the switch below must use this
    // same store to change what `getData` returns.
    const data = new LocaleData({ strict: true, currentLanguage: () => store.get(localeController) });
    // Overrides a single key in both languages; `kavrinu_locale_enroll_two` is left out so that it
    // shows the package's own text coming through.
    const bank = { en: { kavrinu_locale_apply: "Get a Loan" }, ne: { kavrinu_locale_apply: "ऋण लिनुहोस्" } };
    if (order === "bank first") installBankLocale(bank, data);
    await kavrinuTexts.load(data);
    // One of the two conditions holds in each case, so the bank's table is installed once, either
    // before or after the package's.
    if (order === "package first") installBankLocale(bank, data);

    expect([data.getData("kavrinu_locale_enroll_two"), data.getData("kavrinu_locale_apply")]).toEqual(["2", "Get a Loan"]);
    // `loadTexts` does nothing because both tables already hold Nepali, so the changed texts come
    // from the switch alone.
    await switchLocale("ne", { store, preferences, loadTexts: async () => {} });
    expect([data.getData("kavrinu_locale_enroll_two"), data.getData("kavrinu_locale_apply")]).toEqual(["२", "ऋण लिनुहोस्"]);
    expect(data.getData("kavrinu_locale_go_back")).toBe("पछाडी जानुहोस्");
  });
});
