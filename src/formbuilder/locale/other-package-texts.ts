import { addMissingTexts } from "@/core/dialog/dialog-text";

// The result pages name texts of the payments and transfers packages; until those packages'
// tables are installed, the results still need them. A table installed later wins.
const TEXTS = {
  en: {
    payments_locale_error_message: "We could not process your request now. Try Later!",
    payments_locale_transactionFailed: "Transaction Failed",
    payments_locale_paymentsDone: "Done",
    payments_locale_savePayment: "Save Payment",
    sendMoney_locale_report: "Report",
    sendMoney_locale_save_recipient: "Save Recipient",
  },
  ne: {
    payments_locale_error_message: "हामी अहिले तपाईंको अनुरोध प्रक्रिया गर्न सकेनौं। पछि प्रयास गर्नुहोस्!",
    payments_locale_transactionFailed: "कारोबार असफल भयो",
    payments_locale_paymentsDone: "सम्पन्न",
    payments_locale_savePayment: "भुक्तानी सुरक्षित गर्नुहोस्",
    sendMoney_locale_report: "रिपोर्ट गर्नुहोस्",
    sendMoney_locale_save_recipient: "प्रापक सुरक्षित गर्नुहोस्",
  },
} as const;

/** Makes sure the result pages' texts of other packages exist. */
export function ensureOtherPackageTexts(): void {
  addMissingTexts(TEXTS);
}
