import { addMissingTexts } from "@/core/dialog/dialog-text";

// The result pages name texts of the payments and transfers packages, also after a form of
// another package, before those packages' tables have loaded. The same texts as the tables,
// so the page reads the same whichever is in force; a table installed later wins.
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
    payments_locale_error_message: "हामीले अहिले तपाईंको अनुरोधलाई प्रशोधन गर्न सकेनौं। पछि प्रयास गर्नुहोस्!",
    payments_locale_transactionFailed: "भुक्तानी असफल भयो",
    payments_locale_paymentsDone: "सम्पन्न",
    payments_locale_savePayment: "सुरक्षित भुक्तानीहरु",
    sendMoney_locale_report: "रिपोर्ट गर्नुहोस्",
    sendMoney_locale_save_recipient: "प्रापक सुरक्षित गर्नुहोस्",
  },
} as const;

/** Makes sure the result pages' texts of other packages exist. */
export function ensureOtherPackageTexts(): void {
  addMissingTexts(TEXTS);
}
