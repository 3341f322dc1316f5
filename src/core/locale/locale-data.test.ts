/*
 * Pins down the two core text tables and the store that serves them. The checks of exact wording
 * read the JSON files directly, so neither start texts nor later merges can hide a change in them.
 * The placeholder checks take texts out of a store with `getData` and fill them with
 * `replaceString`, the two steps behind a finished line. Tests that merge tables build their own
 * `LocaleData` first, because a merge changes the store in place. Most stores are strict, so a
 * missing key throws instead of passing as its own text.
 */
import { describe, expect, it } from "vitest";
import { replaceString } from "@/core/utils/text-helpers";
import english from "./core-texts.en.json";
import nepali from "./core-texts.ne.json";
import { LocaleData, MissingTextError } from "./locale-data";

/**
 * Widened to plain string maps so the tests can index them with keys known only at run time.
 */
const en: Record<string, string> = english;
const ne: Record<string, string> = nepali;
/**
 * Returns the `{{name}}` marks of a text, braces included, sorted and with repeats kept. Sorting
 * makes word order irrelevant: "Step {{initialValue}} of {{finalValue}}" gives `{{finalValue}}`,
 * `{{initialValue}}`, and so does the Nepali text, which names the total first. A text without
 * marks gives an empty list, since `match` then returns null.
 */
const placeholders = (text: string) => (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();

describe("core tables", () => {
  it("hold every core key in both languages", () => {
    const data = new LocaleData({ strict: true });
    // The store lays the core table beneath its start texts, so a start text whose key is not in
    // the core table would raise this count. Adding or removing a core key means changing both
    // numbers.
    expect(data.keys("en")).toHaveLength(1107);
    expect(data.keys("ne")).toHaveLength(1107);
    // Array equality also compares positions, so both tables must list their keys in the same
    // order.
    expect(data.keys("ne")).toEqual(data.keys("en"));
  });

  it("have no empty text", () => {
    // Trimming makes a text of nothing but spaces count as empty, while texts that merely end in a
    // space, such as "NPR ", pass.
    expect(Object.entries(en).filter(([, text]) => text.trim() === "")).toEqual([]);
    expect(Object.entries(ne).filter(([, text]) => text.trim() === "")).toEqual([]);
  });

  // Exact spacing, line breaks and typographic characters matter in these rows: "NPR " ends in a
  // space, "Loading…" ends in one ellipsis character instead of three dots, and "Card \nRequest"
  // has a space before its break. An editor or script that trims or normalises the JSON would fail
  // here.
  it.each([
    ["core_locale_recorded_date", "Updated Date: "],
    ["core_npr", "NPR "],
    ["core_act_please_upload_valid", "Please upload valid  "],
    [
      "core_label_not_made_any_payments",
      "You have not made  any payments yet. Please explore  our exciting payment features and merchants!!!",
    ],
    [
      "core_label_not_saved_any_fav_recipients",
      "You have not saved any favourite recipients yet. Please start sending  money and save your favourite recipients.",
    ],
    ["core_label_activate_account", "Activate your \n Mobile Banking"],
    ["core_label_card_request", "Card \nRequest"],
    ["core_label_loading", "Loading…"],
    ["core_avt_i_agree", "I’ve read the terms of use and I understand and accept it."],
    ["core_hint_receivers_account_or_mobile", "Receiver’s account or mobile"],
    ["core_locale_reset_pin_timer", "Didn’t get your code? You will be able to request a new one in"],
    ["core_avt_steps", "Step {{initialValue}} of {{finalValue}}"],
    ["core_locale_offer_expires_in", "Offer Expires In {{Time}}"],
    [
      "core_label_the_multiple_amount",
      "The amount should be within NPR {{number}} to NPR {{secondNumber}} in multiple of {{thirdNumber}}.",
    ],
    ["core_locale_balance_with_data", "Balance {{currencyCode}}. {{balance}}"],
    ["core_locale_must_be_between", "{{fieldName}} must be between {{initialValue}} and {{finalValue}}"],
    [
      "core_locale_verify_mobile_number",
      "{{BANKNAME}} will need to send an auto SMS from your number to a Nepalese mobile number. Please ensure that SMS is sent from the mobile number registered with your bank. Regular carrier charges may apply. \n\nThe SMS permission will not be used for any other purposes than to validate your account and authorize the transactions.",
    ],
    [
      "core_msg_welcome_text",
      "If you are a new user proceed by clicking on New User/Self Register \n\nIf you are an existing user proceed by clicking on Existing user\n\nIf your password has been reset from bank proceed by clicking on Activate Password",
    ],
    [
      "core_info_setup_security_image_in_dialog",
      "To proceed using &appname;, you need to set-up your favorite images which you can use in future to reset your password if you forget it.",
    ],
    ["core_error_amount_must_between", "Amount must between 10–5000"],
    ["core_error_could_not_process_request", "Could not set up the detector!"],
    ["core_error_webview_download", "Meanwhile, we are have trouble with this feature. Please try again later…"],
    ["core_transaction_count_today_label", "Transction Count for Today"],
    ["core_slide_for_more", "Slide for more »"],
    ["core_lo_good_morning", "Good Morning,"],
    ["core_locale_walk_through_page_one_heading_one", "Select Language /भाषा छनोट गर्नुस"],
    ["core_locale_app_name", "Corvex"],
    ["core_label_report_a_problem", "Helpdesk"],
    ["core_locale_common_error", "Something went wrong"],
    [
      "core_locale_error_dialog_message",
      "Apologies, but we're currently unable to fulfill your request. Please try again at a later time.",
    ],
  ])("English %s is kept character for character", (key, text) => {
    expect(en[key]).toBe(text);
  });

  it("the register-as-new-customer text keeps its literal number and paragraph break", () => {
    // The ten zeros are ordinary characters of the text, not a `{{name}}` mark, so there is no
    // value for a caller to supply.
    expect(en.core_avt_register_as_a_new_customer).toContain("mobile number 0000000000.");
    expect(en.core_avt_register_as_a_new_customer).toContain("in the bank.\n\nIf you already");
  });

  // In these rows the label is the key without its prefix, its words capitalised:
  // `core_locale_buying_rate` gives "Buying Rate", and the camel-case `selectImageFrom` gives
  // "Select Image From". Nothing derives them at run time; the table still has to hold each label.
  it.each([
    ["core_locale_buying_rate", "Buying Rate"],
    ["core_locale_button_continue", "Continue"],
    ["core_locale_selectImageFrom", "Select Image From"],
    ["core_locale_label_account_number", "Account Number"],
    ["core_act_title_security_tips", "Security Tips"],
    ["core_text_together_ahead", "Together Ahead"],
    ["core_label_consumer_id", "Consumer Id"],
    ["core_title_chat_bot", "Chat Bot"],
    ["core_error_required", "Required"],
  ])("the label of %s follows from its key: %s", (key, text) => {
    expect(en[key]).toBe(text);
  });

  // Similar keys are not interchangeable: `core_locale_ok` and `core_label_ok` have different
  // texts. The digit labels use Devanagari digits except zero, which stays "0" and is therefore
  // also in the list of texts shared by both languages.
  it.each([
    ["core_locale_home", "घर"],
    ["core_locale_yes", "हो"],
    ["core_locale_no", "होइन"],
    ["core_locale_ok", "ठिक छ"],
    ["core_label_ok", "हुन्छ।"],
    ["core_locale_no_otp_provided", "Otp छैन"],
    ["core_locale_link_account_otp_code", "OTP कोड"],
    ["core_locale_setup_mpin", "कारोबार पिन सेटअप गर्नुहोस्"],
    ["core_locale_complain", "गुनासो"],
    ["core_locale_my_accounts", "मेरो खाता"],
    ["core_title_credit_card_payment", "क्रेडिट कार्ड भुक्तान"],
    ["core_avt_steps", "{{finalValue}} को {{initialValue}} चरण"],
    ["core_label_zero", "0"],
    ["core_label_one", "१"],
    ["core_label_four", "४"],
    ["core_label_nine", "९"],
  ])("Nepali %s reads %s", (key, text) => {
    expect(ne[key]).toBe(text);
  });

  it("keeps the eighteen bilingual or English-only texts the same in both languages", () => {
    // A key absent from the Nepali table would compare as undefined and not count as the same.
    // Translating one of the listed texts, or adding a text that is identical in both tables,
    // requires an update of the list.
    const same = Object.keys(en).filter((key) => en[key] === ne[key]);
    expect(same.sort()).toEqual(
      [
        "core_locale_otp",
        "core_locale_scan2Pay",
        "core_npr",
        "core_label_zero",
        "core_error_whoops",
        "core_label_take_me_home",
        "core_label_loan_request",
        "core_label_fav_ac",
        "core_cr_nea_serial_number",
        "core_locale_walk_through_page_one_heading_one",
        "core_locale_walkthrough_page_one_heading_two",
        "core_locale_walkthrough_locale_info",
        "core_msg_welcome_text",
        "core_msg_help_activate_account",
        "core_msg_help_reset_device",
        "core_label_recurring_dialog_message",
        "core_msg_help_password",
        "core_splash_powered_by",
      ].sort(),
    );
  });

  it("gives Nepali texts to the keys screens show in Nepali too", () => {
    for (const key of [
      "core_label_customer_care",
      "core_title_customer_care",
      "core_locale_card_information",
      "core_locale_personal_information",
      "core_locale_username_required",
      "core_locale_password_required",
      "core_locale_permission_required",
      "core_fe_ac_failed_to_get_terms_and_conditions",
      "core_avt_need_help_desc",
    ]) {
      // The range is the Unicode Devanagari block. One such character is enough, so a text mixing
      // in Latin words passes. The second argument of `expect` puts the key in the failure
      // message, which the loop would otherwise not show.
      expect(ne[key], key).toMatch(/[\u0900-\u097F]/);
    }
  });

  it("holds the same placeholder names in every English and Nepali pair", () => {
    // Callers fill both languages with the same values object, so a name found in only one of the
    // two texts would stay unfilled or lose its value. Repeats count too: a name used twice in one
    // language must occur twice in the other.
    const differing = Object.keys(en).filter((key) => placeholders(en[key]).join() !== placeholders(ne[key]).join());
    expect(differing).toEqual([]);
  });

  it("has fifty texts with placeholders and thirty-seven names", () => {
    // Counting the English table is enough, because the previous test ties every Nepali text to
    // the same names.
    const withPlaceholders = Object.values(en).filter((text) => placeholders(text).length > 0);
    expect(withPlaceholders).toHaveLength(50);
    // A name shared by several texts counts once, as `initialValue` does in the step line and in
    // the bounds text. Spelling counts, so `{{Time}}` and `{{time}}` would be two names.
    expect(new Set(withPlaceholders.flatMap(placeholders)).size).toBe(37);
  });
});

describe("filling placeholders by name", () => {
  // Built while the tests are collected, before any of them runs, so the core tables must already
  // be loaded at that point. The tests below share it and only read from it.
  const data = new LocaleData({ strict: true });
  // The digits come from the table as well, which is why the same call gives "1" and "4" in
  // English but "१" and "४" in Nepali.
  const steps = (language: "en" | "ne") =>
    replaceString(data.getData("core_avt_steps", language), {
      initialValue: data.getData("core_label_one", language),
      finalValue: data.getData("core_label_four", language),
    });

  it("builds the registration step line in each language's digits and word order", () => {
    expect(steps("en")).toBe("Step 1 of 4");
    expect(steps("ne")).toBe("४ को १ चरण");
  });

  it.each(["en", "ne"] as const)("fills all three names of the time-field bounds in %s", (language) => {
    const text = replaceString(data.getData("core_locale_must_be_between", language), {
      fieldName: "Time",
      initialValue: "10:00",
      finalValue: "16:00",
    });
    // A leftover brace would mean that a name in the text differs from the names passed in.
    expect(text).not.toMatch(/[{}]/);
    expect(text).toContain("Time");
    expect(text.indexOf("10:00")).toBeLessThan(text.indexOf("16:00"));
  });

  it("puts the multiple last in English and first in Nepali", () => {
    const values = { number: "100", secondNumber: "5000", thirdNumber: "50" };
    // These two names hide the imported tables of the same name within this test.
    const english = replaceString(data.getData("core_label_the_multiple_amount", "en"), values);
    const nepali = replaceString(data.getData("core_label_the_multiple_amount", "ne"), values);
    expect(english).toBe("The amount should be within NPR 100 to NPR 5000 in multiple of 50.");
    // The space after 50 matters: a plain "50" would also match the start of "5000", while "50 "
    // finds only the multiple.
    expect(nepali.indexOf("50 ")).toBeLessThan(nepali.indexOf("100"));
  });

  it("matches names case-sensitively and leaves texts without placeholders alone", () => {
    // The mark in the table is `{{Time}}` with a capital, so the value has to be passed under
    // exactly that spelling.
    expect(replaceString(data.getData("core_locale_offer_expires_in", "en"), { Time: "04:59" })).toBe("Offer Expires In 04:59");
    const plain = data.getData("core_locale_error_dialog_message", "en");
    expect(replaceString(plain, {})).toBe(plain);
  });
});

describe("LocaleData", () => {
  it("merges a later table key by key, for its own language only, keeping each key's place", () => {
    const data = new LocaleData({ strict: true });
    // `keys` returns a new array on each call, so this list keeps the order from before the
    // merges.
    const before = data.keys("en");
    data.addLocaleString({ ne: { core_locale_password: "गोप्य शब्द" } });
    expect(data.getData("core_locale_password", "ne")).toBe("गोप्य शब्द");
    expect(data.getData("core_locale_password", "en")).toBe("Password");
    data.addLocaleString({ en: { core_locale_password: "Login Password", login_locale_title: "Log in" } });
    const after = data.keys("en");
    // Setting a key that a `Map` already holds changes its text but not its position; only the new
    // key goes to the end.
    expect(after.indexOf("core_locale_password")).toBe(before.indexOf("core_locale_password"));
    expect(after.at(-1)).toBe("login_locale_title");
    // `hasText` takes the language first, the reverse of `getData`.
    expect(data.hasText("ne", "login_locale_title")).toBe(false);
  });

  it("ignores other language codes and leaves the store unchanged when a table is installed twice", () => {
    const data = new LocaleData({ strict: true });
    // The store's code for Nepali is "ne". "np" is ignored just like "fr", so the slightly
    // different spelling given here must not show up in the next lookup.
    data.addLocaleString({ np: { core_locale_ok: "ठीक" }, fr: { core_locale_ok: "D'accord" } });
    expect(data.getData("core_locale_ok", "ne")).toBe("ठिक छ");
    const table = { en: { a_locale_x: "X", core_locale_ok: "Okay" }, ne: { a_locale_x: "एक्स" } };
    data.addLocaleString(table);
    // Holds key order as well as one replaced text, so a second install that appended or moved a
    // key would be noticed.
    const once = [data.keys("en"), data.keys("ne"), data.getData("core_locale_ok", "en")];
    data.addLocaleString(table);
    expect([data.keys("en"), data.keys("ne"), data.getData("core_locale_ok", "en")]).toEqual(once);
  });

  it("copies the tables it is given", () => {
    const data = new LocaleData({ strict: true });
    const english: Record<string, string> = { pkg_locale_a: "A" };
    data.addLocaleString({ en: english });
    // The merge read the entries into the store's own map, so the caller may go on using its
    // object.
    english.pkg_locale_a = "changed";
    expect(data.getData("pkg_locale_a", "en")).toBe("A");
  });

  it("looks up in the current language without falling back to the other one", () => {
    let language = "en";
    // The function is called on each lookup without a language, so changing the variable switches
    // the same store from English to Nepali.
    const data = new LocaleData({ strict: true, currentLanguage: () => language });
    data.addLocaleString({ en: { pkg_locale_only_english: "Only English" } });
    expect(data.getData("core_locale_home")).toBe("Home");
    language = "ne";
    expect(data.getData("core_locale_home")).toBe("घर");
    expect(() => data.getData("pkg_locale_only_english")).toThrow(MissingTextError);
  });

  it.each([
    ["a key no table holds", "no_such_key", "en"],
    ["a language the store does not have", "core_locale_home", "np"],
  ])("shows the key itself for %s in release builds and throws in development", (_case, key, language) => {
    // An unknown language has no map at all and ends in the same branch as an unknown key, so both
    // cases behave alike.
    expect(new LocaleData({ strict: false }).getData(key, language)).toBe(key);
    expect(() => new LocaleData({ strict: true }).getData(key, language)).toThrow(`No text for "${key}" in language "${language}"`);
  });

  it("puts a core table fetched later beneath the texts installed before it, as if it had come first", () => {
    // An empty map of core tables leaves only the start texts. "Ok" is not among them, which is
    // why the lookup below throws until the table is in.
    const data = new LocaleData({ strict: true, coreTables: new Map() });
    data.addLocaleString({ en: { core_locale_app_name: "Varo Harbor", pkg_locale_a: "A" } });
    expect(() => data.getData("core_locale_ok", "en")).toThrow(MissingTextError);
    data.installCoreTable("en", en);
    expect(data.getData("core_locale_ok", "en")).toBe("Ok");
    expect(data.getData("core_locale_app_name", "en")).toBe("Varo Harbor");
    // The app name was set before the table came, yet it takes its place in the core order; only
    // the package's own key follows after it.
    expect(data.keys("en")).toEqual([...Object.keys(en), "pkg_locale_a"]);
    // Once in, a table is not installed again over what came since.
    data.addLocaleString({ en: { core_locale_ok: "Okay" } });
    data.installCoreTable("en", en);
    expect(data.getData("core_locale_ok", "en")).toBe("Okay");
    expect(data.hasText("ne", "core_locale_ok")).toBe(false);
  });

  it("is one store for the whole process", () => {
    expect(LocaleData.instance).toBe(LocaleData.instance);
    // No language is passed, so this relies on the shown language being English, its fallback
    // until an app supplies another.
    expect(LocaleData.getData("core_locale_buying_rate")).toBe("Buying Rate");
  });
});
