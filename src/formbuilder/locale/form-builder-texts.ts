import { installPackageTexts } from "@/core/locale";
import english from "./form-builder-texts.en.json";
import nepali from "./form-builder-texts.ne.json";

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

// Loaded with the form engine's code: the tables travel in its chunk.
installPackageTexts({ en: english, ne: nepali });
