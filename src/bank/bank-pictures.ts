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

// The bank's illustrations, one picture for both themes: a key alone is "illustrations/key.svg", else [key, file].
const BANK_ILLUSTRATION_FILES: readonly (string | readonly [string, string])[] = [
  ["illustration_customer_care", "illustrations/illustration_bank_brand_normal.svg"],
  ["illustration_splash", "images/image_splash.svg"],
  "illustration_login_face",
  "illustration_login_fingerprint",
  "illustration_email",
  "illustration_success",
  "illustration_transaction_face",
  "illustration_transaction_fingerprint",
  "illustration_welcome_to_bank",
  "illustration_form",
  "illustration_customer_identity",
  "illustration_language",
  "illustration_mobile_payment",
  "illustration_mobile_warning",
  "illustration_money_envelope",
  "illustration_otp",
  "illustration_register_activate",
  "illustration_server_error",
  "illustration_user_mobile",
  "illustration_walkthrough_background",
  "illustration_add_image",
  "illustration_custom_account",
  "illustration_biometric_fingerprint",
  "illustration_bank_brand_white",
  "illustration_bank_brand_normal",
  "illustration_biometric_face",
  ["illustration_debit_card_background", "illustrations/illustration_credit_card_background.svg"],
  "illustration_credit_card_background",
  "illustration_secure",
  ["illustration_empty_transaction", "illustrations/illustration_empty_transcation.svg"],
  "illustration_camera",
  "illustration_save_money",
  "illustration_add_recipient",
  "illustration_payment_schedule",
  "illustration_transfer_schedule",
  "illustration_app_toolbar",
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
  for (const row of BANK_ILLUSTRATION_FILES) {
    const [key, path] = typeof row === "string" ? [row, `illustrations/${row}.svg`] : row;
    out[key] = { light: asset(path), dark: asset(DARK_VARIANTS[key] ?? path) };
  }
  return out;
}
