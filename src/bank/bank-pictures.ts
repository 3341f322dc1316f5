import type { IllustrationVariants } from "@/core/icons";
import { pictureUrl } from "@/core/icons/picture-url";

// The bank's own pictures, loaded by URL when a view shows them: "images/…" or "illustrations/…".
function asset(path: string): string {
  const [folder, file] = path.split("/");
  return pictureUrl(folder === "images" ? "bank-images" : "bank-illustrations", file);
}

/** This bank's logo over the product logo. */
export function bankIcons(): Record<string, string> {
  return { icon_corvex: asset("images/icon_corvex.svg") };
}

// Illustration key → the bank's file, one picture for both themes.
const BANK_ILLUSTRATION_FILES: readonly (readonly [string, string])[] = [
  ["illustration_customer_care", "illustrations/illustration_bank_brand_normal.svg"],
  ["illustration_splash", "images/image_splash.svg"],
  ["illustration_login_face", "illustrations/illustration_login_face.svg"],
  ["illustration_login_fingerprint", "illustrations/illustration_login_fingerprint.svg"],
  ["illustration_email", "illustrations/illustration_email.svg"],
  ["illustration_success", "illustrations/illustration_success.svg"],
  ["illustration_transaction_face", "illustrations/illustration_transaction_face.svg"],
  ["illustration_transaction_fingerprint", "illustrations/illustration_transaction_fingerprint.svg"],
  ["illustration_welcome_to_bank", "illustrations/illustration_welcome_to_bank.svg"],
  ["illustration_form", "illustrations/illustration_form.svg"],
  ["illustration_customer_identity", "illustrations/illustration_customer_identity.svg"],
  ["illustration_language", "illustrations/illustration_language.svg"],
  ["illustration_mobile_payment", "illustrations/illustration_mobile_payment.svg"],
  ["illustration_mobile_warning", "illustrations/illustration_mobile_warning.svg"],
  ["illustration_money_envelope", "illustrations/illustration_money_envelope.svg"],
  ["illustration_otp", "illustrations/illustration_otp.svg"],
  ["illustration_register_activate", "illustrations/illustration_register_activate.svg"],
  ["illustration_server_error", "illustrations/illustration_server_error.svg"],
  ["illustration_user_mobile", "illustrations/illustration_user_mobile.svg"],
  ["illustration_walkthrough_background", "illustrations/illustration_walkthrough_background.svg"],
  ["illustration_add_image", "illustrations/illustration_add_image.svg"],
  ["illustration_custom_account", "illustrations/illustration_custom_account.svg"],
  ["illustration_biometric_fingerprint", "illustrations/illustration_biometric_fingerprint.svg"],
  ["illustration_bank_brand_white", "illustrations/illustration_bank_brand_white.svg"],
  ["illustration_bank_brand_normal", "illustrations/illustration_bank_brand_normal.svg"],
  ["illustration_biometric_face", "illustrations/illustration_biometric_face.svg"],
  ["illustration_debit_card_background", "illustrations/illustration_credit_card_background.svg"],
  ["illustration_credit_card_background", "illustrations/illustration_credit_card_background.svg"],
  ["illustration_secure", "illustrations/illustration_secure.svg"],
  ["illustration_empty_transaction", "illustrations/illustration_empty_transcation.svg"],
  ["illustration_camera", "illustrations/illustration_camera.svg"],
  ["illustration_save_money", "illustrations/illustration_save_money.svg"],
  ["illustration_add_recipient", "illustrations/illustration_add_recipient.svg"],
  ["illustration_payment_schedule", "illustrations/illustration_payment_schedule.svg"],
  ["illustration_transfer_schedule", "illustrations/illustration_transfer_schedule.svg"],
  ["illustration_app_toolbar", "illustrations/illustration_app_toolbar.svg"],
  ["illustration_bank_brand_share", "illustrations/illustration_bank_brand_normal.svg"],
  ["illustration_bank_brand_recipt", "illustrations/illustration_bank_brand_normal.svg"],
  ["illustration_bank_brand_normal_for_sms_view", "illustrations/illustration_bank_brand_normal.svg"],
];

// On the dark theme's pages and cards the brand's dark green cannot be seen: the white brand stands there.
const DARK_VARIANTS: Readonly<Record<string, string>> = {
  illustration_bank_brand_normal: "illustrations/illustration_bank_brand_white.svg",
};

/** This bank's illustrations, each the same picture in both themes but the brand, which has a light one on the dark theme. */
export function bankIllustrations(): Record<string, IllustrationVariants> {
  const out: Record<string, IllustrationVariants> = {};
  for (const [key, path] of BANK_ILLUSTRATION_FILES) {
    out[key] = { light: asset(path), dark: asset(DARK_VARIANTS[key] ?? path) };
  }
  return out;
}
