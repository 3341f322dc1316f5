import { PackageTexts } from "@/core/locale/locale-install";

/** The form engine's own texts, by key. */
export const FormBuilderTextKeys = {
  clearAmount: "formBuilder_locale_clear_amount",
  showLimits: "formBuilder_locale_show_limits",
  quickAmounts: "formBuilder_locale_quick_amounts",
  showPassword: "formBuilder_locale_show_password",
  hidePassword: "formBuilder_locale_hide_password",
  biometricLogin: "formBuilder_locale_biometric_login",
  otpCode: "formBuilder_locale_otp_code",
} as const;

/** Loaded with the form engine's code, never at start; the form view waits for it before it shows. */
export const formBuilderTexts = new PackageTexts("FormBuilderLocaleData", () =>
  import("./form-builder-locale-data").then((m) => m.FormBuilderLocaleData.instance),
);

/** The field views' words (pickers, sheets, account and picture fields): loaded with those views, not with the sign-in form's. */
export const fieldViewsTexts = new PackageTexts("FieldViewsLocaleData", () =>
  import("./field-views-locale-data").then((m) => m.FieldViewsLocaleData.instance),
);
