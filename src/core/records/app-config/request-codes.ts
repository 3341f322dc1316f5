// The request and form codes that features pass to the per-code entries of the
// remote configuration. The server may send entries for other codes; they are
// never looked up.

/** Codes whose request form takes its fields from `formFields`. */
export const FORM_FIELD_CODES = [
  "CARD_BLOCK_REQ",
  "CARD_RENEW",
  "CARD_REQUEST",
  "CR",
  "DOLLAR_CARD",
  "ECOMMERCE",
  "REPORT_PROBLEM",
  "REPORT_PROBLEM_PUBLIC",
  "RE_PIN_REQUEST",
  "SR",
  "FDT",
  "MY_APPOINTMENTS",
  "RCAO",
] as const;

/** Codes looked up in `termsAndConditionEnabled`; the form engine also asks with the code of any menu it runs. */
export const TERMS_AND_CONDITION_CODES = [
  "APPOINTMENT_POLICY",
  "BAL_CERT",
  "CARD_BLOCK_REQ",
  "CARD_RENEW",
  "CARD_REQUEST",
  "CR",
  "DOLLAR_CARD",
  "ECASH",
  "ECOMMERCE",
  "EVOUCHER",
  "FDT",
  "LOAN_AGAINST_FIXED_DEPOSIT",
  "RCAO",
  "RE_PIN_REQUEST",
] as const;

/** Codes looked up in `disclaimerEnabled`. */
export const DISCLAIMER_CODES = [
  "BAL_CERT",
  "CARD_BLOCK_REQ",
  "CARD_RENEW",
  "CARD_REQUEST",
  "CR",
  "ECOMMERCE",
  "LOAN_AGAINST_FIXED_DEPOSIT",
  "RCAO",
  "RE_PIN_REQUEST",
] as const;

/** Codes whose booking, confirmation or authentication step `bookingDisabled`, `disableConfirmation` and `disableAuthentication` can leave out. */
export const STEP_SWITCH_CODES = ["CARD_BLOCK_REQ", "CARD_REQUEST", "ECOMMERCE", "RE_PIN_REQUEST"] as const;

/** The keys of `dashboardBanner`. */
export const DASHBOARD_BANNER_IMAGE_URL = "dashboardBannerImageUrl";
export const DASHBOARD_BANNER_IMAGE_LINK_URL = "dashboardBannerImageLinkUrl";
