import { addMissingTexts } from "@/core/dialog/dialog-text";

/** The transaction pages' own texts: the names of controls that show only an icon, and notices. */
export const TransactionTextKeys = {
  showPin: "core_locale_txn_show_pin",
  hidePin: "core_locale_txn_hide_pin",
  deleteDigit: "core_locale_txn_delete_digit",
  done: "core_locale_txn_done",
  close: "core_locale_txn_close",
  receiptSaved: "core_locale_txn_receipt_saved",
} as const;

const TEXTS = {
  en: {
    [TransactionTextKeys.showPin]: "Show PIN",
    [TransactionTextKeys.hidePin]: "Hide PIN",
    [TransactionTextKeys.deleteDigit]: "Delete last digit",
    [TransactionTextKeys.done]: "Done",
    [TransactionTextKeys.close]: "Close",
    [TransactionTextKeys.receiptSaved]: "Receipt saved",
  },
  ne: {
    [TransactionTextKeys.showPin]: "पिन देखाउनुहोस्",
    [TransactionTextKeys.hidePin]: "पिन लुकाउनुहोस्",
    [TransactionTextKeys.deleteDigit]: "अन्तिम अङ्क मेटाउनुहोस्",
    [TransactionTextKeys.done]: "सम्पन्न",
    [TransactionTextKeys.close]: "बन्द गर्नुहोस्",
    [TransactionTextKeys.receiptSaved]: "रसिद सुरक्षित भयो",
  },
} as const;

/** Makes sure the pages' own texts exist; a table installed later still wins. */
export function ensureTransactionTexts(): void {
  addMissingTexts(TEXTS);
}
