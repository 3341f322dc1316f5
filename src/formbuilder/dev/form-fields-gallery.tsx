/*
 * Serves two pages of sample forms from one screen, chosen by the route argument. The first page
 * is built here from a list of field records; the second is a separate module fetched when it is
 * first rendered. On the first page, Continue passes the collected parameters to a callback that
 * stores them and answers that the submission is handled. They are then printed as JSON below the
 * form, with secrets masked on the way out.
 */
import { lazy, useMemo, useState } from "react";
import { maskSecrets } from "@/core/api/secret-mask";
import { addMissingTexts } from "@/core/dialog/dialog-text";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale";
import { useRouteArgument } from "@/core/router/route-context";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { ButtonType, DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { type FormAnswer, FormAnswers } from "@/formbuilder/state/form-answer";
import "@/formbuilder/fields/form-fields.css";
import "./form-fields-gallery.css";

/**
 * Used both as the screen's code and as the form's code. The second page shares the screen code
 * but has a form code of its own, which keeps the values of the two forms apart.
 */
const FORM_CODE = "DEV_FORM_FIELDS";

// The gallery's own words; a test build carries them, no other build.
const TEXTS = {
  en: {
    dev_fields_title: "Form fields",
    dev_fields_section: "About you",
    dev_fields_label: "Fields marked required must be filled.",
    dev_fields_name: "Full Name",
    dev_fields_mobile: "Mobile Number",
    dev_fields_remarks: "Remarks",
    dev_fields_password: "Password",
    dev_fields_pin: "Transaction PIN",
    dev_fields_gender: "Gender",
    dev_fields_male: "Male",
    dev_fields_female: "Female",
    dev_fields_others: "Others",
    dev_fields_terms: "I accept the terms and conditions",
    dev_fields_interval: "Repeat",
    dev_fields_daily: "Daily",
    dev_fields_monthly: "Monthly",
    dev_fields_login: "Login",
    dev_fields_help: "Help",
    dev_fields_submitted: "Submitted",
  },
  ne: {
    dev_fields_title: "फारमका क्षेत्रहरू",
    dev_fields_section: "तपाईंको बारेमा",
    dev_fields_label: "आवश्यक भनिएका क्षेत्रहरू भर्नुपर्छ।",
    dev_fields_name: "पूरा नाम",
    dev_fields_mobile: "मोबाइल नम्बर",
    dev_fields_remarks: "कैफियत",
    dev_fields_password: "पासवर्ड",
    dev_fields_pin: "कारोबार पिन",
    dev_fields_gender: "लिङ्ग",
    dev_fields_male: "पुरुष",
    dev_fields_female: "महिला",
    dev_fields_others: "अन्य",
    dev_fields_terms: "म नियम र सर्तहरू स्वीकार गर्छु",
    dev_fields_interval: "दोहोर्याउनुहोस्",
    dev_fields_daily: "दैनिक",
    dev_fields_monthly: "मासिक",
    dev_fields_login: "लगइन",
    dev_fields_help: "सहयोग",
    dev_fields_submitted: "पठाइएको",
  },
} as const;

// Has to run at module load, before any render looks up a label. The second page registers its own
// words the same way when its module arrives.
addMissingTexts(TEXTS);

/** Every kind of field of the first set of views, in the order a form validates them. */
function galleryFields(t: (key: string) => string): DadorizFormField[] {
  // Labels are given as keys, while the radio and chip options are finished words from t, so the
  // list depends on the language in use. The check box differs again: its item holds a key. Limits
  // combine with patterns: for the full name "Ram" fits, "Al" is under three characters and "Ram2"
  // fails the pattern. The PIN has equal minimum and maximum lengths, so four digits exactly.
  // Gender starts at F, whereas interval is required and has no default, so it waits for a choice.
  return [
    formField({ type: DadorizFieldType.formSectionTitle, code: "section", labelKey: "dev_fields_section" }),
    formField({ type: DadorizFieldType.label, code: "note", labelKey: "dev_fields_label" }),
    formField({ type: DadorizFieldType.descriptionText, code: "description", label: "Varo Harbor · Kathmandu" }),
    formField({
      code: "fullName",
      labelKey: "dev_fields_name",
      isRequired: true,
      regex: "^[A-Za-z ]+$",
      minLength: 3,
      iconPath: IconFactory.getIconPath("icon_userCircle"),
    }),
    formField({
      type: DadorizFieldType.countryCodeTextField,
      code: "mobileNumber",
      labelKey: "dev_fields_mobile",
      isRequired: true,
      regex: "^9\\d{9}$",
      maxLength: 10,
      textInputType: "phone",
    }),
    formField({ type: DadorizFieldType.textArea, code: "remarks", labelKey: "dev_fields_remarks" }),
    formField({ type: DadorizFieldType.hidden, code: "merchantCode", defaultValue: "NEA_BILL" }),
    formField({
      type: DadorizFieldType.textPassword,
      code: "password",
      labelKey: "dev_fields_password",
      isRequired: true,
      minLength: 8,
      iconPath: IconFactory.getIconPath("icon_password"),
      placeHolderKey: "core_locale_password",
    }),
    formField({
      type: DadorizFieldType.numberPassword,
      code: "txnPin",
      labelKey: "dev_fields_pin",
      isRequired: true,
      maxLength: 4,
      minLength: 4,
    }),
    formField({ type: DadorizFieldType.otp, code: "otpCode", otpLength: 6 }),
    formField({
      type: DadorizFieldType.radio,
      code: "gender",
      labelKey: "dev_fields_gender",
      defaultValue: "F",
      horizontalLayout: true,
      options: { M: t("dev_fields_male"), F: t("dev_fields_female"), O: t("dev_fields_others") },
    }),
    formField({
      type: DadorizFieldType.chip,
      code: "interval",
      labelKey: "dev_fields_interval",
      isRequired: true,
      options: { DAILY: t("dev_fields_daily"), MONTHLY: t("dev_fields_monthly") },
    }),
    formField({
      type: DadorizFieldType.checkBox,
      code: "terms",
      labelKey: "dev_fields_terms",
      displayLabel: false,
      isRequired: true,
      checkBoxItems: { Y: "dev_fields_terms" },
    }),
    formField({
      type: DadorizFieldType.image,
      code: "image",
      imagePath: IconFactory.getIllustrationPath({ brightness: "light" }, "illustration_success"),
      imageWidth: 200,
      imageHeight: 120,
    }),
    formField({
      type: DadorizFieldType.sendViaImage,
      code: "sendVia",
      label: "Varo Harbor",
      imagePath: IconFactory.getIconPath("icon_corvex"),
      imageWidth: 100,
      imageHeight: 40,
    }),
    dadorizContinueButton(),
    formField({
      type: DadorizFieldType.button,
      code: "helpButton",
      labelKey: "dev_fields_help",
      buttonType: ButtonType.outline,
      iconPath: IconFactory.getIconPath("icon_info"),
    }),
    formField({ type: DadorizFieldType.loginButtonWithBiometric, code: "loginButton", labelKey: "dev_fields_login" }),
    dadorizCancelButton(),
  ];
}

// The second set of field kinds, on the same screen opened with the argument "more".
const MoreFields = lazy(() => import("./form-fields-gallery-more"));

/** A form of every field kind: Continue validates in order and shows what it would send. */
export default function FormFieldsGallery() {
  // Any argument other than "more", or none, gives the first page. The pages are separate
  // components so that the hooks of the one not shown never run. MoreFields suspends while its
  // module loads, so a Suspense boundary is needed above this screen.
  return useRouteArgument() === "more" ? <MoreFields /> : <FirstFields />;
}

function FirstFields() {
  const t = useText();
  // Kept between renders so that showing a submission does not give the form a new set of records.
  // A new t rebuilds the list, since the option words were translated when it was made.
  const fields = useMemo(() => galleryFields(t), [t]);
  // Holds the parameters as collected; masking happens when they are printed. Any other place that
  // shows this state has to mask it as well.
  const [submitted, setSubmitted] = useState<{ params: Readonly<FormParams> } | null>(null);
  // Takes the parameters and leaves out the display rows the form also passes, which TypeScript
  // allows for a callback.
  const onCollected = async (params: Readonly<FormParams>): Promise<FormAnswer> => {
    // Wrapping the parameters in a new object makes React see a changed state on each submission,
    // even if the form were to pass the same parameters object again.
    setSubmitted({ params });
    return FormAnswers.handled();
  };
  // The result section is drawn once something has been submitted, and stays below the form, which
  // remains mounted and can be submitted again.
  return (
    <BaseWithToolbarView
      screenCode={FORM_CODE}
      pageTitle={t("dev_fields_title")}
      body={
        <div className="form-gallery">
          <FormBuilderView formCode={FORM_CODE} fields={fields} onCollected={onCollected} />
          {submitted ? (
            <section aria-label={t("dev_fields_submitted")}>
              <h2>{t("dev_fields_submitted")}</h2>
              <pre data-testid="submitted">{JSON.stringify(maskSecrets(submitted.params), null, 1)}</pre>
            </section>
          ) : null}
        </div>
      }
    />
  );
}
