/*
 * Extends a list of confirmation rows with those from a booking answer and returns it as a new
 * list, so the caller's array stays unchanged; an answer without data gives a plain copy.
 */
import type { BookPaymentDetailsApi } from "@/core/api/booking-records";
import { LocaleData } from "@/core/locale";
import { DynamicFormKeyValue } from "@/core/records/forms";

/** The rows with what the booking answer adds: its details, the charge, then the receiver's name and account number inserted. */
export function bookingRows(
  before: readonly DynamicFormKeyValue[],
  answer: BookPaymentDetailsApi,
  language: string,
  chargeCaption?: (language: string) => string,
): DynamicFormKeyValue[] {
  const rows = [...before];
  const details = answer.data;
  if (!details) return rows;
  for (const item of details.confirmationDetails) {
    rows.push(
      new DynamicFormKeyValue({ label: "", key: language === "ne" ? item.unicodeParamKey : item.paramKey, value: item.paramValue }),
    );
  }
  if (details.chargeInfo) {
    const key = chargeCaption ? chargeCaption(language) : details.chargeInfo.typeLocalized(language);
    rows.push(new DynamicFormKeyValue({ label: "", key, value: details.chargeInfo.amount }));
  }
  const insert = (at: number, row: DynamicFormKeyValue) => rows.splice(Math.min(at, rows.length), 0, row);
  // The name goes in before the account because each insert shifts what follows: rows A, B, C
  // become A, name, account, B, C. Without a name the account still aims at index 2 and lands
  // after B. In a shorter list the index is cut to the length, which appends the row.
  if (details.maskedAccountName !== "")
    insert(1, new DynamicFormKeyValue({ label: "", key: receiverCaption("name", language), value: details.maskedAccountName }));
  if (details.maskedAccountNumber !== "")
    insert(2, new DynamicFormKeyValue({ label: "", key: receiverCaption("account", language), value: details.maskedAccountNumber }));
  return rows;
}

const RECEIVER_CAPTIONS = {
  name: { en: "Receiver Name", ne: "core_label_receivers_name" },
  account: { en: "Receiver Account Number", ne: "core_label_receivers_account_number" },
} as const;

/** The receiver rows' captions: the bank's own English words, and the core table's in Nepali. */
function receiverCaption(row: keyof typeof RECEIVER_CAPTIONS, language: string): string {
  // The "ne" entry is a key to look up in the texts, while the "en" entry is the caption itself.
  return language === "ne" ? LocaleData.instance.getData(RECEIVER_CAPTIONS[row].ne, "ne") : RECEIVER_CAPTIONS[row].en;
}
