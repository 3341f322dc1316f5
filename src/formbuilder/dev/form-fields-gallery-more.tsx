/*
 * Shows a form with accounts, amounts, dates, dependent lists, pictures and a promo code, and
 * prints what it collects. While the field list is being built, a made-up login answer is put into
 * the store's session, so it is there before the form renders. Continue hands the parameters and
 * display rows to a callback that keeps them in component state for printing. Pictures take
 * another path: the upload button reads their paths from the form's values, turns them into files
 * and passes them to the upload controller, whose state is shown below the button. Form, values
 * and uploads are tied together by the same form code.
 */
import { useAtomValue, useStore } from "jotai";
import { useMemo, useState } from "react";
import { services } from "@/core/api/endpoints/services";
import { addMissingTexts } from "@/core/dialog/dialog-text";
import { useText } from "@/core/locale";
import { BankAccount } from "@/core/records/accounts";
import type { DynamicFormKeyValue } from "@/core/records/forms";
import { LoginApi } from "@/core/records/login";
import { multipleImageUploadController } from "@/core/upload";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { pickedFileAt } from "@/formbuilder/fields/picked-files";
import { dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { type FormAnswer, FormAnswers } from "@/formbuilder/state/form-answer";
import { formValuesController } from "@/formbuilder/state/form-values-state";
import "@/formbuilder/fields/form-fields.css";
import "./form-fields-gallery.css";
import { loginSessionOf } from "@/core/session/login-session";

/** The code of this form and of the screen that shows it (the gallery with the argument "more"). */
export const MORE_FIELDS_FORM = "DEV_FORM_FIELDS_MORE";

/**
 * Both languages hold the same keys, and the field records below refer to them by name in
 * labelKey, placeHolderKey and displayValueKey. A new key belongs in both blocks, and a renamed
 * one must change in the records too.
 */
const TEXTS = {
  en: {
    dev_more_title: "More form fields",
    dev_more_account: "Pay From",
    dev_more_amount: "Amount",
    dev_more_tip: "Tip",
    dev_more_count: "Number of Leaves",
    dev_more_rate: "Interest Rate",
    dev_more_date: "Date of Birth",
    dev_more_month: "Card Expiry",
    dev_more_time: "Preferred Time",
    dev_more_province: "Province",
    dev_more_district: "District",
    dev_more_bank: "Bank",
    dev_more_bank_hint: "Choose your bank",
    dev_more_tenure: "Tenure",
    dev_more_recharge: "Recharge Amount",
    dev_more_mobile: "Mobile Number",
    dev_more_wallet: "Wallet ID",
    dev_more_photos: "Photos of the problem",
    dev_more_pan: "PAN Card",
    dev_more_pan_spec: "A clear photo of the front, all four corners showing",
    dev_more_submitted: "Submitted",
    dev_more_upload: "Upload pictures",
  },
  ne: {
    dev_more_title: "थप फारम क्षेत्रहरू",
    dev_more_account: "भुक्तानी खाता",
    dev_more_amount: "रकम",
    dev_more_tip: "टिप",
    dev_more_count: "पानाको संख्या",
    dev_more_rate: "ब्याज दर",
    dev_more_date: "जन्म मिति",
    dev_more_month: "कार्डको म्याद",
    dev_more_time: "रोजेको समय",
    dev_more_province: "प्रदेश",
    dev_more_district: "जिल्ला",
    dev_more_bank: "बैंक",
    dev_more_bank_hint: "आफ्नो बैंक छान्नुहोस्",
    dev_more_tenure: "अवधि",
    dev_more_recharge: "रिचार्ज रकम",
    dev_more_mobile: "मोबाइल नम्बर",
    dev_more_wallet: "वालेट आईडी",
    dev_more_photos: "समस्याका तस्बिरहरू",
    dev_more_pan: "प्यान कार्ड",
    dev_more_pan_spec: "अगाडिको स्पष्ट तस्बिर, चारै कुना देखिने",
    dev_more_submitted: "पठाइएको",
    dev_more_upload: "तस्बिरहरू अपलोड गर्नुहोस्",
  },
} as const;

// Runs when the module loads, so the words are registered before the component first renders and
// asks for them.
addMissingTexts(TEXTS);

/**
 * The samples differ where an account field can differ: the primary account is second rather than
 * first, and one account is in another currency. Balances are strings with thousands separators,
 * not numbers. Being at module level, the same objects serve each rebuild of the field list.
 */
const ACCOUNTS = [
  new BankAccount({ accountNumber: "01234567890123", accountType: "Saving Account", currencyCode: "NPR", availableBalance: "125,000.00" }),
  new BankAccount({
    accountNumber: "09876543210987",
    accountType: "Current Account",
    currencyCode: "NPR",
    availableBalance: "48,250.50",
    primary: "Y",
  }),
  new BankAccount({ accountNumber: "05555000011112", accountType: "Dollar Account", currencyCode: "USD", availableBalance: "1,200.00" }),
];

/** Every field kind of the second set of views. */
function moreFields(t: (key: string) => string): DadorizFormField[] {
  // Province codes tie three maps together: P4 is an option of province, makes district visible
  // through childValueVisibilityFields, and picks Kaski and Tanahun from dependentOptions. A new
  // province needs an entry in each. The tenure keys look like integers, which JavaScript objects
  // list in ascending order however they are written: 3, 6, 12, so index 1 is "6". The mobile
  // pattern takes ten digits, 9 followed by 6, 7 or 8: 9812345678 matches, 9512345678 does not.
  // The wallet pattern accepts any digit after the 9.
  return [
    formField({ type: DadorizFieldType.account, code: "fromAccount", labelKey: "dev_more_account", accounts: ACCOUNTS }),
    formField({
      type: DadorizFieldType.amount,
      code: "amount",
      labelKey: "dev_more_amount",
      isRequired: true,
      maxAmount: 100000,
      limitFeatureCode: "MERCHANT_PAYMENT",
    }),
    formField({ type: DadorizFieldType.amountWithoutFieldLimit, code: "tip", labelKey: "dev_more_tip", maxLength: 6 }),
    formField({ type: DadorizFieldType.numberfield, code: "leaves", labelKey: "dev_more_count", maxLength: 3 }),
    formField({ type: DadorizFieldType.numberDecimalfield, code: "rate", labelKey: "dev_more_rate" }),
    formField({
      type: DadorizFieldType.dateTextField,
      code: "dob",
      labelKey: "dev_more_date",
      isRequired: true,
      disableFutureDates: true,
      placeHolder: "yyyy-MM-dd",
    }),
    formField({
      type: DadorizFieldType.yearMonthDate,
      code: "expiry",
      labelKey: "dev_more_month",
      disablePastDates: true,
      dateSeparator: "/",
    }),
    formField({ type: DadorizFieldType.time, code: "time", labelKey: "dev_more_time", minTime: "10:00", maxTime: "17:00" }),
    formField({
      type: DadorizFieldType.spinner,
      code: "province",
      labelKey: "dev_more_province",
      options: { P3: "Bagmati", P4: "Gandaki", P1: "Koshi" },
      childVisibilityFields: ["district"],
      childValueVisibilityFields: { P3: ["district"], P4: ["district"], P1: ["district"] },
    }),
    formField({
      type: DadorizFieldType.spinner,
      code: "district",
      labelKey: "dev_more_district",
      isRequired: true,
      placeHolder: t("dev_more_district"),
      parentFieldCode: "province",
      options: { KTM: "Kathmandu", LTP: "Lalitpur", BKT: "Bhaktapur" },
      dependentOptions: {
        P3: { KTM: "Kathmandu", LTP: "Lalitpur", BKT: "Bhaktapur" },
        P4: { KSK: "Kaski", TNH: "Tanahun" },
        P1: { MRG: "Morang", SNS: "Sunsari", JHP: "Jhapa" },
      },
    }),
    formField({
      type: DadorizFieldType.spinnerSearch,
      code: "bank",
      labelKey: "dev_more_bank",
      placeHolderKey: "dev_more_bank_hint",
      isRequired: true,
      options: {
        NABIL: "Nabil Bank",
        NIC: "NIC Asia Bank",
        GBIME: "Global IME Bank",
        HBL: "Himalayan Bank",
        SCB: "Standard Chartered Bank Nepal",
        EBL: "Everest Bank",
      },
    }),
    formField({
      type: DadorizFieldType.fieldLimit,
      code: "tenure",
      labelKey: "dev_more_tenure",
      options: { "3": "3 months", "6": "6 months", "12": "12 months" },
      defaultIndex: 1,
      limitFeatureCode: "FIXED_DEPOSIT",
    }),
    formField({
      type: DadorizFieldType.amountSpinner,
      code: "recharge",
      labelKey: "dev_more_recharge",
      options: { "100": "NPR 100", "200": "NPR 200", "500": "NPR 500" },
    }),
    formField({ type: DadorizFieldType.phone, code: "mobile", labelKey: "dev_more_mobile", isRequired: true, regex: "^9[678]\\d{8}$" }),
    formField({ type: DadorizFieldType.phoneEmail, code: "wallet", labelKey: "dev_more_wallet", regex: "^9\\d{9}$" }),
    formField({ type: DadorizFieldType.imagePicker, code: "photos", labelKey: "dev_more_photos" }),
    formField({
      type: DadorizFieldType.imageWithSample,
      code: "panImage",
      labelKey: "dev_more_pan",
      displayValueKey: "dev_more_pan_spec",
      isRequired: true,
    }),
    formField({ type: DadorizFieldType.hidden, code: "serviceCode", defaultValue: "NEA_BILL" }),
    formField({ type: DadorizFieldType.promoButton, code: "promoButton" }),
    formField({ type: DadorizFieldType.webData, code: "webData", disclaimerCode: "CUSTOMER_POLICY" }),
    dadorizContinueButton(),
  ];
}

/** The second page of the field gallery: each field of the second set, the promo code against the sandbox. */
export default function FormFieldsGalleryMore() {
  // The session, the form's values and the upload controller are all reached through this one
  // store, so what is written through one of them is found by code reading the same store.
  const store = useStore();
  const t = useText();
  // The session is set inside the memo because this runs during render, ahead of the form below;
  // an effect here would run after the form had already rendered and its own effects had started.
  // If t or the store changes, the memo runs again and puts a fresh login answer in place of the
  // earlier one.
  const fields = useMemo(() => {
    // The promo booking is a protected call: the gallery stands in for a logged-in customer.
    loginSessionOf(store).loginApi = LoginApi.fromJson({
      success: true,
      token: "e2e-fields-token",
      hasAccount: "Y",
      primaryAccount: "ACCOUNT",
    });
    // Most records carry text keys, but the district placeholder is passed as finished text. That
    // is why t is an argument and a dependency of the memo: a new t must rebuild the list.
    return moreFields(t);
  }, [t, store]);
  // Null until the first successful Continue, which keeps the result section off the page. Each
  // later submission replaces the one before.
  const [submitted, setSubmitted] = useState<{ params: Readonly<FormParams>; rows: readonly DynamicFormKeyValue[] } | null>(null);
  // The form gets this callback and no steps, so a submission ends here: it is stored for display
  // and answered as handled. The function is async because the form expects a promise of an
  // answer.
  const onCollected = async (params: Readonly<FormParams>, rows: readonly DynamicFormKeyValue[]): Promise<FormAnswer> => {
    setSubmitted({ params, rows });
    return FormAnswers.handled();
  };
  // Subscribes the page to the upload's progress, so it re-renders as the state changes. Success
  // lists the returned file names, or nothing when the answer has no data; an error shows
  // "failed"; the other states leave the line empty.
  const upload = useAtomValue(multipleImageUploadController(MORE_FIELDS_FORM).state);
  // What the form's upload step does with the picker's pictures, on a tap of its own.
  const uploadPictures = async () => {
    // Read at the moment of the tap, so pictures added or removed since the last render count. The
    // argument must equal the code of the image picker field. A form without values for it yields
    // an empty list.
    const paths = formValuesController(MORE_FIELDS_FORM).read(store).extras("photos")?.imagePaths ?? [];
    // A path may no longer have a file behind it. Such entries are dropped and the rest keep their
    // order: three paths with one missing give two files.
    const files = paths.map((path) => pickedFileAt(path)).filter((file) => file !== undefined);
    // Nothing is returned to the button; the outcome appears through the upload state the page
    // subscribes to. The controller must be the one for the same form code, or the status line
    // would watch a different upload. The call is made even when no file is left.
    await multipleImageUploadController(MORE_FIELDS_FORM).read(store).uploadMultipleImages(services.uploadDocuments, files);
  };
  // The rows are turned into "key: value" strings before printing, which keeps each one on a line
  // of its own in the JSON.
  return (
    <BaseWithToolbarView
      screenCode="DEV_FORM_FIELDS"
      pageTitle={t("dev_more_title")}
      body={
        <div className="form-gallery">
          <FormBuilderView formCode={MORE_FIELDS_FORM} fields={fields} onCollected={onCollected} />
          <button type="button" className="form-button form-button-outline" onClick={() => void uploadPictures()}>
            {t("dev_more_upload")}
          </button>
          <p role="status" aria-label={t("dev_more_upload")}>
            {upload.kind === "success" ? upload.data.data?.fileNames.join(", ") : upload.kind === "error" ? "failed" : ""}
          </p>
          {submitted ? (
            <section aria-label={t("dev_more_submitted")}>
              <h2>{t("dev_more_submitted")}</h2>
              <pre data-testid="submitted-more">
                {JSON.stringify({ params: submitted.params, rows: submitted.rows.map((row) => `${row.key}: ${row.value}`) }, null, 1)}
              </pre>
            </section>
          ) : null}
        </div>
      }
    />
  );
}
